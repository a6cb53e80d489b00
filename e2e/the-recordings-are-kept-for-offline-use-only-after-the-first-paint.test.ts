import { expect, test } from 'vitest';
import { openApp } from './harness';

const RECORDINGS = ['azan1', 'azan2', 'azan3', 'azan4', 'azan_fajr1', 'takbir'];

test('the recordings are fetched for offline use only after the first paint, and then load with the network cut', async () => {
  const app = await openApp({ noNavigate: true });
  const { page, context, baseUrl } = app;
  // At the first paint, as the page itself sees it: whether a worker is registered yet, and
  // which recordings it has asked for (none, as the worker comes only after it).
  await context.addInitScript(() => {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      void navigator.serviceWorker.getRegistration().then((reg) => {
        (window as unknown as { __atFirstPaint: unknown }).__atFirstPaint = {
          worker: reg !== undefined,
          recordings: performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.mp3')).length,
        };
      });
    }).observe({ type: 'paint', buffered: true });
  });
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
  await page.waitForFunction(() => '__atFirstPaint' in window);
  expect(
    await page.evaluate(() => (window as unknown as { __atFirstPaint: unknown }).__atFirstPaint),
  ).toEqual({
    worker: false,
    recordings: 0,
  });

  // Once the page is idle the worker keeps all six, the short call's takbir too.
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
