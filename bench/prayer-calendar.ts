import { median, openBenchBrowser } from './browser';
import { PrayerSettings } from '../src/models/prayer-settings';
import { calculateMonth } from '../src/services/prayer-calendar/month';

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

type Marks = {
  __clickAt?: number;
  __rowsAt?: number;
  __frameAt?: number;
  /** Waiting for a month whose title is not this one. */
  __awayFrom?: string;
};

/** Milliseconds per call of `work`, the median of `runs` timed calls after a warm-up. */
function timeEach(work: () => void, runs = 50): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The prayer calendar: one month calculated (in Node, unthrottled), and in the production
 * build under 4x CPU throttling, from the tap to the month's rows in the page and to the
 * next frame after them: the page opened from the menu, then "Next month" pressed. The
 * latter holds the month's calculation too, so it bounds what the calculation costs there
 * (a task of a millisecond is too short for the throttle to time on its own).
 */
export async function run(): Promise<void> {
  const month = { kind: 'gregorian', year: 2025, month: 3 } as const;
  const classic = timeEach(() => calculateMonth(month, PUNE.latitude, PUNE.longitude));
  const precise = new PrayerSettings({ method: 'muslimWorldLeague', asrSchool: 'standard' });
  const mwl = timeEach(() => calculateMonth(month, PUNE.latitude, PUNE.longitude, precise));

  const bench = await openBenchBrowser();
  const open: number[] = [];
  const nextRows: number[] = [];
  const nextFrame: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await bench.browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        timezoneId: 'Asia/Kolkata',
        geolocation: PUNE,
        permissions: ['geolocation'],
      });
      await context.addInitScript((where) => {
        const saved = {
          ...where,
          address: 'Pune, India',
          resolvedAt: new Date(Date.now() - 5 * 60_000).toISOString(),
        };
        localStorage.setItem('sakinora.cached_location_v2', 's:' + JSON.stringify(saved));
        const marks = window as unknown as Marks;
        document.addEventListener('click', () => (marks.__clickAt = performance.now()), true);
        new MutationObserver(() => {
          if (marks.__awayFrom === undefined || marks.__rowsAt !== undefined) return;
          const title = document.querySelector('.prayer-calendar .cal-header__title');
          const rows = document.querySelectorAll('.prayer-calendar .cal-table__row').length;
          if (title && title.textContent !== marks.__awayFrom && rows >= 28) {
            marks.__rowsAt = performance.now();
            requestAnimationFrame(() => (marks.__frameAt = performance.now()));
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, PUNE);
      const page = await context.newPage();
      await page.goto(bench.baseUrl);
      await page.getByText('View Prayer Times').click({ force: true });
      await page.locator('.prayer-list__row').nth(5).waitFor();
      await page.getByRole('button', { name: 'Menu' }).first().click();
      const entry = page
        .locator('ion-modal.menu-sheet')
        .getByText('Prayer Calendar', { exact: true });
      await entry.waitFor();
      await page.waitForTimeout(500); // the sheet has finished coming in

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const measure = async (press: () => Promise<void>) => {
        await page.evaluate(() => {
          const m = window as unknown as Marks;
          m.__awayFrom =
            document.querySelector('.prayer-calendar .cal-header__title')?.textContent ?? '';
          m.__rowsAt = m.__frameAt = m.__clickAt = undefined;
        });
        await press();
        await page.waitForFunction(() => (window as unknown as Marks).__frameAt !== undefined);
        return page.evaluate(() => {
          const m = window as unknown as Marks;
          return [m.__rowsAt! - m.__clickAt!, m.__frameAt! - m.__clickAt!];
        });
      };
      // The sheet closes before the page opens, so the open figure includes its closing.
      open.push((await measure(() => entry.click()))[0]);
      await page.waitForTimeout(600); // the page has finished coming in
      const [rows, frame] = await measure(() =>
        page.getByRole('button', { name: 'Next month' }).click(),
      );
      nextRows.push(rows);
      nextFrame.push(frame);
      await context.close();
    }
  } finally {
    await bench.close();
  }
  const line = (label: string, values: number[]) =>
    `${label}: median ${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
  console.log('## Prayer calendar');
  console.log(
    `One month calculated (Node, no throttling): classic ${classic.toFixed(2)} ms, Muslim World League ${mwl.toFixed(2)} ms`,
  );
  console.log('Production build, Chromium, 4x CPU throttling:');
  console.log(line('"Next month" to the new month rendered', nextRows));
  console.log(line('"Next month" to the next frame after it', nextFrame));
  console.log(line('Menu entry to the month rendered (the sheet closing included)', open));
}
