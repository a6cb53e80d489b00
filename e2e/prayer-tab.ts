import type { Page } from 'playwright-core';
import { openApp, type OpenAppOptions } from './harness';
import { animationsEnded } from './overlays';

/** Pune, where the default position also lies, in its own zone. */
export const PUNE = { latitude: 18.5204, longitude: 73.8567 };
/** 21 March 2025, 13:00 in Pune. */
export const PUNE_NOON = new Date('2025-03-21T13:00:00+05:30');

const PRAYER_TAB = `ion-tab[aria-labelledby="tab-button-prayer"] .prayer-page`;

/** The app at Pune with location and notifications allowed, unless the options say otherwise. */
export function openPrayerApp(options: OpenAppOptions = {}) {
  return openApp({
    timezoneId: 'Asia/Kolkata',
    geolocation: PUNE,
    permissions: ['geolocation', 'notifications'],
    clock: PUNE_NOON,
    ...options,
  });
}

/**
 * From the welcome screen to the shell. After the first start the app opens on the shell
 * itself (a reload, for one), and then there is nothing to tap.
 */
export async function enterShell(page: Page): Promise<void> {
  // Found by its place, since its label is in the language the app starts in.
  const entry = page.locator('.prayer-times-button button');
  const shell = page.locator('ion-tab-bar');
  await entry.or(shell).first().waitFor();
  if (await shell.isVisible()) return;
  // Once it has risen in, the button breathes without end and is never "stable" for the usual
  // actionability wait (on a busy machine the tap comes after the breathing has begun), so the
  // tap goes to it where it has come to rest.
  await animationsEnded(page);
  await entry.click({ force: true });
  await page.locator('ion-tab-bar').waitFor();
}

export const tab = (page: Page) => page.locator(PRAYER_TAB);

/** Each row of the list as "name time [Now|Next]". */
export async function listRows(page: Page): Promise<string[]> {
  return tab(page)
    .locator('.prayer-list__row')
    .evaluateAll((rows) =>
      rows.map((r) => {
        const name = r.querySelector('.prayer-list__name-line > span')?.textContent ?? '';
        const time = r.querySelector('.prayer-list__time')?.textContent ?? '';
        const badge = r.querySelector('.prayer-list__badge')?.textContent;
        return [name, time, badge].filter(Boolean).join(' ');
      }),
    );
}

/**
 * The time left as the ring shows it: each digit is the line its strip stands at behind its
 * window (as the display draws it, animation included), the colons as written.
 */
export const countdown = (page: Page) =>
  tab(page)
    .locator('.prayer-timer__remaining')
    .evaluate((remaining) => {
      if (!remaining.classList.contains('countdown-digits')) return remaining.textContent;
      return [...remaining.querySelectorAll('.countdown-digits__colon, .countdown-digits__strip')]
        .map((part) => {
          if (!part.classList.contains('countdown-digits__strip')) return part.textContent;
          const line = part.parentElement!.getBoundingClientRect().height;
          const offset = new DOMMatrixReadOnly(getComputedStyle(part).transform).m42;
          return part.children[Math.round(-offset / line)]?.textContent ?? '?';
        })
        .join('');
    });

/** The rows the list shows for a day's times, as `listRows` reads them (without badges). */
export function rowsOf(times: ReadonlyMap<string, Date>, formatTime: (d: Date) => string) {
  return [...times].map(([name, time]) => `${name} ${formatTime(time)}`);
}

export const withoutBadges = (rows: string[]) => rows.map((r) => r.replace(/ (Now|Next)$/, ''));
