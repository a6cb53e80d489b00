process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { screenshot } from './harness';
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

const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const day = (where: { latitude: number; longitude: number }) =>
  calculatePrayerTimesLocally(PUNE_NOON, where.latitude, where.longitude);

test('with geolocation refused the tab waits for the position during the disclosure, then shows the default position with its notice', async () => {
  // Any list of granted permissions would make the browser answer "denied" for the others at
  // once; without one it prompts, and headless Chromium refuses the prompt.
  const app = await openPrayerApp({ permissions: undefined });
  const { page } = app;
  await enterShell(page);
  const dialog = page.locator('ion-modal.location-disclosure');
  await dialog.getByRole('heading', { name: 'Location Access' }).waitFor();
  // Behind the open dialog the page is hidden from assistive technology, as it should be.
  expect(await tab(page).getByRole('status', { includeHidden: true }).textContent()).toBe(
    'Getting your location...Please ensure location permissions are enabled',
  );
  await dialog.getByRole('button', { name: 'Allow Location' }).click();

  const notice =
    'Showing times for a default location. Turn on location access for accurate times.';
  await expect.poll(() => tab(page).getByText(notice).isVisible()).toBe(true);
  expect(await tab(page).getByText('Pune, Maharashtra').isVisible()).toBe(true);
  expect(withoutBadges(await listRows(page))).toEqual(
    rowsOf(day(PUNE).times, PrayerService.formatTime),
  );
  await screenshot(page, 'prayer-tab-default-location');
  await app.close();
});

test('the second start shows the saved position and its saved times before the new fix arrives', async () => {
  const mumbai = day(MUMBAI);
  const app = await openPrayerApp({
    store: {
      cached_location_v2: JSON.stringify({
        ...MUMBAI,
        address: 'Mumbai, India',
        resolvedAt: new Date(PUNE_NOON.getTime() - 8 * 3_600_000).toISOString(),
      }),
      cached_prayer_times: JSON.stringify(mumbai.toJson()),
      cached_prayer_date: '2025-3-21',
      cached_prayer_location: `${MUMBAI.latitude},${MUMBAI.longitude}`,
    },
  });
  const { page } = app;
  // The device's fix waits until the test lets it through.
  await page.evaluate(() => {
    const geo = navigator.geolocation;
    const real = geo.getCurrentPosition.bind(geo);
    const held: Array<() => void> = [];
    (window as unknown as { __releaseFix: () => void }).__releaseFix = () =>
      held.splice(0).forEach((go) => go());
    geo.getCurrentPosition = (ok, fail, options) => void held.push(() => real(ok, fail, options));
  });
  await enterShell(page);

  await expect
    .poll(async () => withoutBadges(await listRows(page)))
    .toEqual(rowsOf(mumbai.times, PrayerService.formatTime));
  expect(await tab(page).getByText('Mumbai, India').isVisible()).toBe(true);
  expect(await tab(page).getByText('Showing times for your last known location.').isVisible()).toBe(
    true,
  );

  await page.evaluate(() => (window as unknown as { __releaseFix: () => void }).__releaseFix());
  await expect
    .poll(async () => withoutBadges(await listRows(page)))
    .toEqual(rowsOf(day(PUNE).times, PrayerService.formatTime));
  expect(await tab(page).getByRole('status').count()).toBe(0);
  expect(await tab(page).getByText('Mumbai, India').count()).toBe(0);
  await app.close();
});
