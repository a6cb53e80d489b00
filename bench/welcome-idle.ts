import { median, openBenchBrowser } from './browser';

const RUNS = 3;
const SECONDS = 5;
/** The entrance (2.5 s) and every loop's start (the footer's at 3.5 s) are over by then. */
const SETTLE_MS = 4500;

/**
 * The welcome screen sitting idle, without CPU throttling: how long the main thread is busy
 * per second once the entrance is over and only the loops run, and when the largest
 * contentful paint came and on what.
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  try {
    const busy: number[] = [];
    const lcp: number[] = [];
    let lcpElement = '';
    for (let i = 0; i < RUNS; i++) {
      const context = await bench.browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
      });
      // A string, not a function: tsx would carry its helpers into the page.
      await context.addInitScript(`
        window.__lcp = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            const el = e.element;
            window.__lcp.push({
              at: e.startTime,
              what: el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') : '?',
            });
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      `);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(bench.baseUrl);
      await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      const taskSeconds = async () => {
        const { metrics } = (await cdp.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
      };
      const before = await taskSeconds();
      await page.waitForTimeout(SECONDS * 1000);
      const after = await taskSeconds();
      busy.push(((after - before) * 1000) / SECONDS);
      // LCP entries stop at the first input; the last one reported is the page's LCP.
      const entries = await page.evaluate(
        () => (window as unknown as { __lcp: { at: number; what: string }[] }).__lcp,
      );
      const last = entries.at(-1);
      lcp.push(last ? last.at : NaN);
      lcpElement = last?.what ?? 'none';
      await context.close();
    }
    console.log('## Welcome screen idle (Chromium, no CPU throttling, 390x844 at 3x pixels)');
    console.log(
      `Main thread busy while idle: median ${median(busy).toFixed(1)} ms per second (runs: ${busy.map((v) => v.toFixed(1)).join(', ')})`,
    );
    console.log(
      `Largest contentful paint: median ${median(lcp).toFixed(0)} ms on ${lcpElement} (runs: ${lcp.map((v) => v.toFixed(0)).join(', ')})`,
    );
  } finally {
    await bench.close();
  }
}
