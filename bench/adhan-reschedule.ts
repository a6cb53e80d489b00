import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from '../scripts/serve.mjs';
import { median, openBenchBrowser } from './browser';
import type { WeekChange, weekAheadOnce } from './adhan-week-ahead';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const SCHEDULED = 'Adhan notifications scheduled successfully';

type Marks = { __changedAt?: number; __scheduledAt?: number; __scheduled?: Promise<void> };

/**
 * A reschedule after a settings change: another tab stores a prayer's switch, and the app's
 * keeper derives the whole schedule again and hands it to the browser's scheduler (IndexedDB).
 * Timed in the page from the storage event to the end of scheduling, under 4x CPU throttling,
 * once the app has settled (its service worker in control, nothing loading, the main thread
 * idle), as when a user changes a setting; nothing of the test tool runs in the page meanwhile.
 * Then the phone's week ahead (7 days, every reminder on, with the in-memory scheduler), after a
 * prayer's switch and after a method change, which calculates every day of the week again: in
 * the browser at 4x, and in Node unthrottled.
 */
export async function run(): Promise<void> {
  const browserTimes = await inTheBrowser();
  const weekInBrowser = await weekAheadInTheBrowser('switch');
  const methodInBrowser = await weekAheadInTheBrowser('method');
  const weekTimes = await weekAheadInNode('switch');
  const methodTimes = await weekAheadInNode('method');
  const line = (label: string, values: number[]) =>
    `${label}: median ${median(values).toFixed(1)} ms (runs: ${values.map((v) => v.toFixed(1)).join(', ')})`;
  console.log('adhan reschedule after a settings change');
  console.log(line(`  browser, next day, ${CPU_SLOWDOWN}x CPU`, browserTimes));
  console.log(line(`  week ahead with reminders, browser, ${CPU_SLOWDOWN}x CPU`, weekInBrowser));
  console.log(line(`  week ahead, method changed, browser, ${CPU_SLOWDOWN}x CPU`, methodInBrowser));
  console.log(line('  week ahead with reminders, Node, in-memory scheduler', weekTimes));
  console.log(line('  week ahead, method changed, Node, in-memory scheduler', methodTimes));
}

/**
 * Until the page's main thread has been idle for a while: nothing else is timed with it.
 * Written as text: the bench runs through a loader that wraps named inner functions in a
 * helper the page does not have.
 */
const settled = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    let quiet = 0;
    requestIdleCallback(function look(deadline) {
      quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
      if (quiet >= 3) done();
      else requestIdleCallback(look);
    });
  })`);

async function inTheBrowser(): Promise<number[]> {
  const bench = await openBenchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await bench.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'Asia/Kolkata',
        geolocation: PUNE,
        permissions: ['geolocation', 'notifications'],
      });
      await context.addInitScript({
        content: `
          localStorage.setItem('sakinora.cached_location_v2', 's:' + ${JSON.stringify(
            JSON.stringify({ ...PUNE, address: 'Pune, India', resolvedAt: new Date() }),
          )});
          window.__scheduled = new Promise((done) => {
            addEventListener('storage', () => (window.__changedAt = performance.now()));
            const log = console.log.bind(console);
            console.log = (...args) => {
              if (args[0] === ${JSON.stringify(SCHEDULED)} && window.__changedAt !== undefined) {
                window.__scheduledAt = performance.now();
                done();
              }
              log(...args);
            };
          });`,
      });
      const page = await context.newPage();
      const started = new Promise<void>((done) =>
        page.on('console', (m) => m.text() === SCHEDULED && done()),
      );
      await page.goto(bench.baseUrl, { waitUntil: 'networkidle' });
      await started;
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const other = await context.newPage();
      // Any page of the origin shares its storage; a plain file starts no second app.
      await other.goto(bench.baseUrl + 'manifest.webmanifest');
      await settled(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Asked for before the change, so that no evaluation of the test tool runs in between.
      const scheduled = page.evaluate(() => (window as unknown as Marks).__scheduled);
      await other.evaluate(() =>
        localStorage.setItem(
          'sakinora.prayer_notification_settings',
          's:' + JSON.stringify({ Fajr: true, Dhuhr: true, Asr: false, Maghrib: true, Isha: true }),
        ),
      );
      await scheduled;
      times.push(
        await page.evaluate(() => {
          const m = window as unknown as Marks;
          return m.__scheduledAt! - m.__changedAt!;
        }),
      );
      await context.close();
    }
  } finally {
    await bench.close();
  }
  return times;
}

/** The week-ahead page (bench/pages/adhan-week), built into a folder of its own and served. */
async function weekAheadInTheBrowser(change: WeekChange): Promise<number[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'sakinora-bench-week-'));
  const bench = await openBenchBrowser();
  const server = await startServer({ root: outDir });
  try {
    await build({
      configFile: false,
      root: join(import.meta.dirname, 'pages', 'adhan-week'),
      base: './',
      logLevel: 'warn',
      define: { __E2E_HOOKS__: 'false' },
      build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
    });
    const page = await bench.browser.newPage();
    page.on('pageerror', (e) => console.log('week-ahead page: ' + String(e)));
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const week = (c: WeekChange) =>
      (window as unknown as { weekAhead: typeof weekAheadOnce }).weekAhead(c);
    // The first run compiles and warms what the app has warm once it has run a while.
    await page.evaluate(week, change);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await page.evaluate(week, change));
    return times;
  } finally {
    await server.close();
    await bench.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function weekAheadInNode(change: WeekChange): Promise<number[]> {
  // The app's build names this flag; read in Node, the services find it here.
  (globalThis as { __E2E_HOOKS__?: boolean }).__E2E_HOOKS__ = false;
  const { weekAheadOnce } = await import('./adhan-week-ahead');
  const times: number[] = [];
  const log = console.log;
  console.log = () => {};
  try {
    for (let i = 0; i < RUNS; i++) times.push(await weekAheadOnce(change));
  } finally {
    console.log = log;
  }
  return times;
}
