import { expect, test } from 'vitest';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { openApp } from './harness';

/** Every recording the build ships, as the server serves them. */
const recordings = (
  dir = resolve(import.meta.dirname, '..', process.env.SAKINORA_DIST ?? '.e2e-artifacts/app'),
) =>
  readdirSync(resolve(dir, 'audio'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.mp3'))
    .map((f) => `/audio/${f}`)
    .sort();

test('the recordings are fetched for offline use only after the first paint, and then load with the network cut', async () => {
  const app = await openApp({ noNavigate: true });
  const { page, context, baseUrl } = app;
  // Times as the page itself keeps them: when the worker was asked for, and when the first
  // contentful paint was on the screen. Compared afterwards, so no check races the app.
  await context.addInitScript(() => {
    const w = window as unknown as { __registeredAt?: number };
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      w.__registeredAt ??= performance.now();
      return register.apply(this, args);
    };
  });
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
  await page.waitForFunction(() => '__registeredAt' in window, undefined, { timeout: 20_000 });
  const order = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const registeredAt = (window as unknown as { __registeredAt: number }).__registeredAt;
    const fetchedBeforePaint = performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.name.endsWith('.mp3') && (paint === undefined || e.startTime < paint),
      ).length;
    return {
      painted: paint !== undefined,
      workerAfterPaint: paint !== undefined && paint < registeredAt,
      fetchedBeforePaint,
    };
  });
  expect(order).toEqual({ painted: true, workerAfterPaint: true, fetchedBeforePaint: 0 });

  // Once the page is idle the worker keeps every one.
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
    .toEqual(recordings());

  await context.setOffline(true);
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(async (p) => {
          const res = await fetch('.' + p);
          return res.ok ? (await res.arrayBuffer()).byteLength : -res.status;
        }),
      ),
    recordings(),
  );
  // Each a real recording (the short call is a few kilobytes), none refused.
  for (const size of sizes) expect(size).toBeGreaterThan(1_000);
  await context.setOffline(false);
  await app.close();
});
