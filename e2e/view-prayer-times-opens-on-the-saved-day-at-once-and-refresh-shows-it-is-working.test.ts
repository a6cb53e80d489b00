process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import {
  enterShell,
  listRows,
  openPrayerApp,
  PUNE,
  PUNE_NOON,
  rowsOf,
  tab,
  withoutBadges,
} from './prayer-tab';

const saved = (address: string) => ({
  cached_location_v2: JSON.stringify({
    ...PUNE,
    address,
    resolvedAt: new Date(PUNE_NOON.getTime() - 3 * 3_600_000).toISOString(),
  }),
});

type Frame = { welcome: boolean; rows: number; loading: boolean; place: string | null };
type Frames = { __frames?: Frame[] };

test('with a saved day, every frame after "View Prayer Times" shows the welcome screen or the six times and the place name', async () => {
  const app = await openPrayerApp({ store: saved('Shivajinagar, Pune') });
  const { page } = app;
  await page.getByText('View Prayer Times').waitFor();
  // Every frame from the press on: what was on screen.
  await page.evaluate(() => {
    const w = window as unknown as Frames;
    document.addEventListener(
      'click',
      () => {
        if (w.__frames) return;
        w.__frames = [];
        const onFrame = () => {
          const prayerTab = 'ion-tab[aria-labelledby="tab-button-prayer"]';
          const rows = document.querySelectorAll(`${prayerTab} .prayer-list__time`).length;
          w.__frames!.push({
            welcome: [...document.querySelectorAll('ion-button, button')].some((b) =>
              b.textContent?.includes('View Prayer Times'),
            ),
            rows,
            loading: document.body.textContent?.includes('Loading prayer times') ?? false,
            place:
              document.querySelector(`${prayerTab} .prayer-info-card__text--two-lines`)
                ?.textContent ?? null,
          });
          if (rows < 6 || w.__frames!.length < 5) requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      },
      { capture: true },
    );
  });
  await enterShell(page);
  await page.waitForFunction(() => {
    const f = (window as unknown as Frames).__frames;
    return f !== undefined && f.length >= 5 && f[f.length - 1].rows === 6;
  });
  const frames = await page.evaluate(() => (window as unknown as Frames).__frames!);
  expect(frames.filter((f) => !f.welcome && f.rows < 6)).toEqual([]);
  expect(frames.some((f) => f.loading)).toBe(false);
  // The saved place keeps its name from the first frame on, never raw coordinates. (Later the
  // offline lookup may name the new fix in its own words: that is not a frame of the opening.)
  const withTimes = frames.filter((f) => f.rows === 6);
  expect(withTimes[0].place).toBe('Shivajinagar, Pune');
  expect(withTimes.filter((f) => f.place?.includes('18.5204'))).toEqual([]);
  expect(await tab(page).getByText('18.5204, 73.8567').count()).toBe(0);
  const day = calculatePrayerTimesLocally(PUNE_NOON, PUNE.latitude, PUNE.longitude);
  expect(withoutBadges(await listRows(page))).toEqual(rowsOf(day.times, PrayerService.formatTime));
  await app.close();
});

test('the refresh button spins while its fix is on the way and comes back once the times are in', async () => {
  const app = await openPrayerApp({ store: saved('Pune, India') });
  const { page } = app;
  await enterShell(page);
  const refresh = tab(page).locator('.prayer-app-bar__refresh');
  await tab(page).locator('.prayer-list__row').first().waitFor();

  // The next fix waits until the test lets it through.
  await page.evaluate(() => {
    const geo = navigator.geolocation;
    const real = geo.getCurrentPosition.bind(geo);
    const held: Array<() => void> = [];
    (window as unknown as { __releaseFix: () => number }).__releaseFix = () =>
      held.splice(0).map((go) => go()).length;
    geo.getCurrentPosition = (ok, fail, options) => void held.push(() => real(ok, fail, options));
  });
  await refresh.click();
  const busy = () => refresh.evaluate((b) => b.classList.contains('prayer-app-bar__button--busy'));
  await expect.poll(busy).toBe(true);
  expect(await refresh.locator('button').getAttribute('aria-label')).toBe('Refreshing…');
  expect(await refresh.locator('ion-spinner').count()).toBe(1);
  // A second tap while it works starts nothing more.
  expect(await refresh.evaluate((b) => b.classList.contains('button-disabled'))).toBe(true);

  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __releaseFix: () => number }).__releaseFix()),
    )
    .toBe(1);
  await expect.poll(busy).toBe(false);
  expect(await refresh.locator('button').getAttribute('aria-label')).toBe('Refresh Data');
  expect(await refresh.locator('ion-spinner').count()).toBe(0);
  expect(await tab(page).getByText('Showing times for your last known location.').count()).toBe(0);
  await app.close();
});
