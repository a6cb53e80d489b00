import { expect, test } from 'vitest';
import { openApp } from './harness';

const RECORDINGS = ['azan1', 'azan2', 'azan3', 'azan4', 'azan_fajr1'];

test('the recordings are fetched for offline use only after the first paint, and then load with the network cut', async () => {
  const app = await openApp({ noNavigate: true });
  const { page, context, baseUrl } = app;
  const requested: string[] = [];
  context.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
  const atFirstPaint = [...requested];
  expect(atFirstPaint.some((p) => p.endsWith('.mp3'))).toBe(false);
  expect(atFirstPaint).not.toContain('/sw.js');

  // Once the page is idle the worker keeps all five.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const name = (await caches.keys()).find((n) => n.startsWith('sakinora-recordings-'));
          if (!name) return [];
          const keys = await (await caches.open(name)).keys();
          return keys.map((r) => new URL(r.url).pathname).sort();
        }),
      { timeout: 20_000 },
    )
    .toEqual(RECORDINGS.map((r) => `/audio/adhan/${r}.mp3`));

  await context.setOffline(true);
  const sizes = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (n) => {
          const res = await fetch(`audio/adhan/${n}.mp3`);
          return res.ok ? (await res.arrayBuffer()).byteLength : -res.status;
        }),
      ),
    RECORDINGS,
  );
  for (const size of sizes) expect(size).toBeGreaterThan(10_000);
  await context.setOffline(false);
  await app.close();
});
