import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, openBenchBrowser, DIST } from './browser';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

/**
 * Start-up cost of the production build: the gzipped JavaScript fetched before the welcome
 * title shows, and the time from navigation to the title, cold (empty cache, no service
 * worker) and warm (reload with the service worker's precache), under 4x CPU throttling.
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  try {
    const cold: number[] = [];
    const warm: number[] = [];
    let startScripts = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const context = await bench.browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
      });
      // A string, not a function: the bench runs through tsx, whose helpers a serialised
      // function would carry into the page.
      await context.addInitScript(`
        const obs = new MutationObserver(() => {
          const h = document.querySelector('h1');
          if (h && h.textContent.includes('Sakinora')) {
            window.__titleAt = performance.now();
            obs.disconnect();
          }
        });
        obs.observe(document, { childList: true, subtree: true, characterData: true });
      `);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const scripts = new Set<string>();
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
      });
      const titleAt = async () => {
        await page.waitForFunction(
          () => (window as unknown as { __titleAt?: number }).__titleAt !== undefined,
          null,
          { timeout: 30_000 },
        );
        return page.evaluate(() => (window as unknown as { __titleAt: number }).__titleAt);
      };
      await page.goto(bench.baseUrl);
      cold.push(await titleAt());
      if (i === 0) startScripts = new Set(scripts);
      // Let the service worker install and precache, then measure a warm start.
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker?.ready;
        return Boolean(reg?.active);
      });
      await page.reload();
      warm.push(await titleAt());
      await context.close();
    }
    let gz = 0;
    let raw = 0;
    for (const path of startScripts) {
      const file = readFileSync(join(DIST, decodeURIComponent(path).replace(/^\//, '')));
      raw += file.length;
      gz += gzipSync(file, { level: 9 }).length;
    }
    console.log('## Start-up (production build, Chromium, 4x CPU throttling)');
    console.log(
      `JavaScript loaded at start: ${startScripts.size} file(s), ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzipped`,
    );
    console.log(
      `Welcome title visible, cold load: median ${median(cold).toFixed(0)} ms (runs: ${cold.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `Welcome title visible, warm load: median ${median(warm).toFixed(0)} ms (runs: ${warm.map((v) => v.toFixed(0)).join(', ')})`,
    );
  } finally {
    await bench.close();
  }
}
