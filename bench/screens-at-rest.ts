import type { CDPSession, Page } from 'playwright-core';
import { DISCLOSURE_ACCEPTED, median, openBenchBrowser, PHONE_AT_PUNE } from './browser';
import { mainThreadMs, trace } from './trace';

const CPU_SLOWDOWN = 4;
const SECONDS = 4;
/**
 * The prayer tab redraws itself on a 30-second tick besides its countdown's seconds: a window
 * of 4 seconds sees that tick one time in eight, so the tab is also measured over a whole one.
 */
const PRAYER_TICK_SECONDS = 30;
/** The welcome screen's entrance (2.5 s) and every loop's start (the last at 3.5 s) are over. */
const WELCOME_SETTLE_MS = 4500;
/** A tab just shown has its start-up work (reading its records, a first collection) done. */
const TAB_SETTLE_MS = 4000;

async function busyPerSecond(cdp: CDPSession, page: Page, seconds = SECONDS): Promise<number> {
  const events = await trace(cdp, () => page.waitForTimeout(seconds * 1000));
  return mainThreadMs(events) / seconds;
}

/**
 * Each screen at rest under 4x CPU throttling: the main thread's busy time per second (its
 * tasks in the trace), with nothing touched: the welcome screen once its entrance is over and
 * only its loops run, each tab once shown and settled, and a dhikr counter.
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  try {
    const figures = new Map<string, number[]>();
    const add = (name: string, value: number) =>
      figures.set(name, [...(figures.get(name) ?? []), value]);
    for (let i = 0; i < 2; i++) {
      const context = await bench.browser.newContext(PHONE_AT_PUNE);
      await context.addInitScript(DISCLOSURE_ACCEPTED);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(bench.baseUrl);
      await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
      await page.waitForTimeout(WELCOME_SETTLE_MS);
      add('welcome screen (its loops running)', await busyPerSecond(cdp, page));
      await page.getByText('View Prayer Times').click({ force: true });
      await page.locator('.prayer-list__row').first().waitFor();
      for (const tab of ['prayer', 'qibla', 'dhikr', 'qaza', 'zakat']) {
        if (tab !== 'prayer') await page.locator(`ion-tab-button[tab="${tab}"]`).click();
        await page.waitForTimeout(TAB_SETTLE_MS);
        add(`${tab} tab`, await busyPerSecond(cdp, page));
        if (tab === 'prayer')
          add(
            `prayer tab over ${PRAYER_TICK_SECONDS} s, its tick included`,
            await busyPerSecond(cdp, page, PRAYER_TICK_SECONDS),
          );
      }
      await page.locator('ion-tab-button[tab="dhikr"]').click();
      await page
        .locator('ion-tab[aria-labelledby="tab-button-dhikr"] .dhikr-list--popular')
        .locator('[data-dhikr="la_ilaha_illa_allah"]')
        .click();
      await page.locator('ion-modal.pushed-page .dhikr-counter__circle').waitFor();
      await page.waitForTimeout(TAB_SETTLE_MS);
      add('dhikr counter', await busyPerSecond(cdp, page));
      await context.close();
    }
    console.log(
      `## Screens at rest (production build, Chromium, ${CPU_SLOWDOWN}x CPU, main thread busy per second, median of 2)`,
    );
    for (const [name, values] of figures) {
      const limit = name.startsWith('welcome') ? 20 : 5;
      const m = median(values);
      console.log(
        `${name}: ${m.toFixed(1)} ms/s (runs: ${values.map((v) => v.toFixed(1)).join(', ')}; under ${limit}: ${m < limit ? 'ok' : 'NOT MET'})`,
      );
    }
  } finally {
    await bench.close();
  }
}
