import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from '../scripts/serve.mjs';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/chromium-path';
import { buildBareIonicApp } from './bare-ionic-app';
import { DISCLOSURE_ACCEPTED, DIST, median, PHONE_AT_PUNE } from './browser';
import { heapKinds, type HeapKinds } from './heap-kinds';

const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 3;
const TABS = ['prayer', 'qibla', 'dhikr', 'qaza', 'zakat'];
/** Lighthouse's own browser: a DevTools port of its own, apart from the other sections'. */
const LIGHTHOUSE_PORT = 9345;

interface App {
  name: string;
  dir: string;
  url: string;
  /** Brings a fresh page to its tab bar; the app's own first start goes through the welcome. */
  enter(page: Page): Promise<void>;
  /** What shows once the tab `key` has drawn its page. */
  shown(key: string): string;
}

interface Figures {
  compressed: string;
  startupGzipKb: number;
  score: number;
  scores: number[];
  lcpMs: number;
  tbtMs: number;
  firstOpenMs: number;
  firstOpens: number[];
  heapMb: number;
  heapKinds: HeapKinds;
}

/** The entry script and the modules index.html preloads: what runs before the first paint. */
function startupGzipKb(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = files.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length,
    0,
  );
  return bytes / 1000;
}

/** How the server sends the entry script to a browser that takes brotli and gzip. */
async function compression(app: App): Promise<string> {
  const html = readFileSync(join(app.dir, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\.?\/?([^"]+\.js)"/.exec(html)![1];
  const res = await fetch(new URL(entry, app.url), {
    headers: { 'Accept-Encoding': 'br, gzip' },
  });
  const encoding = res.headers.get('content-encoding');
  await res.arrayBuffer();
  return encoding ? `yes (${encoding})` : 'no';
}

async function lighthouseRuns(url: string) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_CHROMIUM_ARGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`],
  });
  try {
    const runs: { score: number; lcp: number; tbt: number }[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(url, {
        port: LIGHTHOUSE_PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result!.lhr;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      runs.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      });
    }
    return runs;
  } finally {
    await browser.close();
  }
}

// A text, not a function: the bench runs through tsx, whose helpers a function would carry.
/**
 * From the finger on a tab's button to the start of the first frame after its page is on
 * screen: on each press, the frames are watched until the page set in __watch is visible.
 */
const RECORD_TAB_OPEN = `
  document.addEventListener('pointerdown', (event) => {
    const pressedAt = event.timeStamp;
    const selector = window.__watch;
    window.__opened = undefined;
    const check = () => {
      const el = document.querySelector(selector);
      if (el && el.offsetParent !== null)
        requestAnimationFrame((frame) => (window.__opened = frame - pressedAt));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
`;

async function firstOpens(page: Page, app: App): Promise<number[]> {
  const times: number[] = [];
  for (const key of TABS.slice(1)) {
    await page.evaluate((selector) => {
      (window as unknown as { __watch: string }).__watch = selector;
    }, app.shown(key));
    await page.locator(`ion-tab-button[tab="${key}"]`).click();
    await page.waitForFunction(
      () => (window as unknown as { __opened?: number }).__opened !== undefined,
    );
    times.push(await page.evaluate(() => (window as unknown as { __opened: number }).__opened));
  }
  return times;
}

async function inBrowser(browser: Browser, app: App) {
  const context = await browser.newContext(PHONE_AT_PUNE);
  await context.addInitScript(DISCLOSURE_ACCEPTED + RECORD_TAB_OPEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(app.url);
  await app.enter(page);
  // The tabs are opened as a user would: a moment after the first screen has settled.
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(ok, { timeout: 5000 })));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opens = await firstOpens(page, app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  // Read after the figure: the snapshot collects again and would shift it.
  const kinds = await heapKinds(cdp);
  await context.close();
  return { opens, heapMb: heap / 1e6, heapKinds: kinds };
}

async function measure(browser: Browser, app: App): Promise<Figures> {
  const runs = await lighthouseRuns(app.url);
  const { opens, heapMb, heapKinds } = await inBrowser(browser, app);
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    compressed: await compression(app),
    startupGzipKb: startupGzipKb(app.dir),
    score: byScore[Math.floor(byScore.length / 2)].score,
    scores: runs.map((r) => r.score),
    lcpMs: median(runs.map((r) => r.lcp)),
    tbtMs: median(runs.map((r) => r.tbt)),
    firstOpenMs: median(opens),
    firstOpens: opens,
    heapMb,
    heapKinds,
  };
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'NOT MET');
const mb = (bytes: number) => (bytes / 1e6).toFixed(2);

/**
 * The app beside a bare Ionic React tabs app of the same versions (bench/bare-ionic-app.ts),
 * both served by the app's own server: compression, the start-up JavaScript, Lighthouse's
 * mobile performance (its own simulated 4x CPU and slow 4G, median of 3, a fresh profile, so
 * the app's first start), the first open of each other tab at 4x CPU and the JS heap after
 * every tab has been opened.
 */
export async function run(): Promise<void> {
  const bareDir = await buildBareIonicApp();
  const lateBareDir = await buildBareIonicApp({ atFirstVisit: true });
  const ourServer = await startServer({ root: DIST });
  const bareServer = await startServer({ root: bareDir });
  const lateBareServer = await startServer({ root: lateBareDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const ours = await measure(browser, {
      name: 'Sakinora',
      dir: DIST,
      url: ourServer.url,
      enter: async (page) => {
        await page.getByText('View Prayer Times').click({ force: true });
        await page.locator('.prayer-list__row').first().waitFor();
      },
      shown: (key) => `ion-tab[aria-labelledby="tab-button-${key}"] .ion-page`,
    });
    const bareApp = (name: string, dir: string, url: string): App => ({
      name,
      dir,
      url,
      enter: (page) => page.locator('ion-tab-bar').waitFor(),
      shown: (key) => `ion-tab[aria-labelledby="tab-button-${key}"] ion-title`,
    });
    const bare = await measure(browser, bareApp('bare', bareDir, bareServer.url));
    // The same bare app with its pages made at their first visit, as ours are: how much of the
    // first open is making a page at all, apart from what our pages cost.
    const lateBare = await inBrowser(
      browser,
      bareApp('bare, late', lateBareDir, lateBareServer.url),
    );

    const row = (label: string, a: string, b: string, check = '') =>
      console.log(`| ${label} | ${a} | ${b} |${check ? ` ${check} |` : ' |'}`);
    console.log(
      `## Against a bare Ionic React tabs app of the same versions (Chromium; Lighthouse ${LIGHTHOUSE_RUNS} runs each)`,
    );
    console.log('| | Sakinora | bare Ionic tabs | |');
    console.log('|---|---|---|---|');
    row('served compressed', ours.compressed, bare.compressed, verdict(ours.compressed !== 'no'));
    row(
      'start-up JavaScript (entry + preloads, gzip)',
      `${ours.startupGzipKb.toFixed(1)} KB`,
      `${bare.startupGzipKb.toFixed(1)} KB`,
      verdict(ours.startupGzipKb <= bare.startupGzipKb),
    );
    row(
      'Lighthouse performance, mobile (median of 3)',
      `${ours.score} (${ours.scores.join(', ')})`,
      `${bare.score} (${bare.scores.join(', ')})`,
      verdict(ours.score >= 95 && ours.score >= bare.score - 2),
    );
    row(
      'largest contentful paint (median)',
      `${(ours.lcpMs / 1000).toFixed(2)} s`,
      `${(bare.lcpMs / 1000).toFixed(2)} s`,
      verdict(ours.lcpMs <= bare.lcpMs * 1.15),
    );
    row(
      'total blocking time (median)',
      `${ours.tbtMs.toFixed(0)} ms`,
      `${bare.tbtMs.toFixed(0)} ms`,
    );
    row(
      `first open of a tab, ${CPU_SLOWDOWN}x CPU (median; each)`,
      `${ours.firstOpenMs.toFixed(0)} ms (${ours.firstOpens.map((v) => v.toFixed(0)).join(', ')})`,
      `${bare.firstOpenMs.toFixed(0)} ms (${bare.firstOpens.map((v) => v.toFixed(0)).join(', ')})`,
      verdict(ours.firstOpenMs <= bare.firstOpenMs * 2),
    );
    row(
      `first open of a tab, ${CPU_SLOWDOWN}x CPU, bare app making its pages at first visit as ours`,
      '',
      `${median(lateBare.opens).toFixed(0)} ms (${lateBare.opens.map((v) => v.toFixed(0)).join(', ')})`,
    );
    row(
      'JS heap after every tab (after a collection)',
      `${ours.heapMb.toFixed(1)} MB`,
      `${bare.heapMb.toFixed(1)} MB`,
      verdict(ours.heapMb <= bare.heapMb * 1.5),
    );
    // The driver's scripts (its selector engine, in the page's worlds) are in both heaps and in
    // no user's: without them the comparison is of the two apps alone.
    const appHeapMb = (f: Figures) => f.heapMb - f.heapKinds.driver / 1e6;
    row(
      'JS heap after every tab, less the test driver’s scripts',
      `${appHeapMb(ours).toFixed(1)} MB`,
      `${appHeapMb(bare).toFixed(1)} MB`,
      verdict(appHeapMb(ours) <= appHeapMb(bare) * 1.5),
    );
    const kinds = ({ heapKinds: k }: Figures) =>
      `${mb(k.code)} / ${mb(k.strings)} / ${mb(k.objects)} / ${mb(k.shapes)} / ${mb(k.driver)}`;
    row(
      'of which, by a heap snapshot: code / strings / objects / shapes / the test driver’s scripts (MB)',
      kinds(ours),
      kinds(bare),
    );
  } finally {
    await browser.close();
    await ourServer.close();
    await bareServer.close();
    await lateBareServer.close();
  }
}
