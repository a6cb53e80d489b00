import { expect, test } from 'vitest';
import { openApp } from './harness';

declare global {
  interface Window {
    __appFrames: number;
    __lcp: { tag: string; inWelcome: boolean }[];
  }
}

test('once the entrance is over the welcome screen asks for no animation frames, moves only transforms and opacity, and its verse counts as the largest paint', async () => {
  const app = await openApp({ noNavigate: true });
  const { page, context } = app;
  await context.addInitScript(() => {
    // Every frame the app's own code asks for; the test's frames go to the original.
    window.__appFrames = 0;
    const original = window.requestAnimationFrame.bind(window);
    (window as { __ownFrame?: typeof original }).__ownFrame = original;
    window.requestAnimationFrame = (cb) => {
      window.__appFrames++;
      return original(cb);
    };
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { element?: Element })[])
        window.__lcp.push({
          tag: e.element?.className ?? '',
          inWelcome: Boolean(e.element?.closest('.welcome-screen')),
        });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(app.baseUrl);
  await page.getByRole('heading', { name: 'Sakinora' }).waitFor();

  // The footer's glow is the last loop to start (at the end of the 2.5 s entrance).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .some(
        (a) =>
          a.effect?.getTiming().iterations === Infinity &&
          (a.effect as KeyframeEffect).target?.classList.contains('footer-info__glow'),
      ),
  );
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );

  // Sixty frames of the idle screen: the app's code asks for none of them.
  const asked = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const own = (window as unknown as { __ownFrame: typeof requestAnimationFrame }).__ownFrame;
        const before = window.__appFrames;
        let left = 60;
        const frame = () => (--left ? own(frame) : resolve(window.__appFrames - before));
        own(frame);
      }),
  );
  expect(asked).toBe(0);

  const running = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => ({
        what: (a.effect as KeyframeEffect).target?.className,
        properties: [
          ...new Set(
            (a.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((k) =>
                Object.keys(k).filter(
                  (p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p),
                ),
              ),
          ),
        ],
      })),
  );
  // The particles, rings, both stars, the verse sheen, the button's pulse and the footer's glow.
  expect(running.length).toBeGreaterThanOrEqual(12 + 4 + 3 + 2 + 2 + 4);
  expect(
    running.filter((a) => a.properties.some((p) => !['transform', 'opacity'].includes(p))),
  ).toEqual([]);

  const lcp = await page.evaluate(() => window.__lcp.at(-1));
  expect(lcp).toEqual({ tag: 'quran-verse-card__verse', inWelcome: true });
  await app.close();
});
