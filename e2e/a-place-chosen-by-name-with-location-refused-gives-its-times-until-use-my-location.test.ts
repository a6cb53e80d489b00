process.env.TZ = 'Europe/London';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { PrayerSettings } from '../src/models/prayer-settings';
import { pendingIds, schedulerState } from './notification-state';
import {
  choose,
  choosePlaceByName,
  leavePrayerSettings,
  openPrayerSettings,
  openPrayerSettingsFromSettings,
  topPage,
} from './prayer-settings-page';
import { enterShell, listRows, openPrayerApp, rowsOf, tab, withoutBadges } from './prayer-tab';

// 21 March 2025, 09:00 in London; London as the place file has it (a thousandth of a degree).
const MORNING = new Date('2025-03-21T09:00:00Z');
const LONDON = { latitude: 51.509, longitude: -0.126 };
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const rowsAt = (where: typeof LONDON, settings?: PrayerSettings) =>
  rowsOf(
    calculatePrayerTimesLocally(MORNING, where.latitude, where.longitude, settings).times,
    PrayerService.formatTime,
  );
const shownRows = async (page: Parameters<typeof listRows>[0]) =>
  withoutBadges(await listRows(page));

test('with location refused, "lond" finds London, United Kingdom; its times stay after a reload until "Use my location"', async () => {
  const app = await openPrayerApp({
    timezoneId: 'Europe/London',
    clock: MORNING,
    // Notifications only: the browser then refuses geolocation without a prompt.
    permissions: ['notifications'],
    store: { location_disclosure_accepted: true },
  });
  const { page } = app;
  await enterShell(page);
  await expect.poll(() => shownRows(page)).toEqual(rowsAt(PUNE));

  await openPrayerSettings(page);
  await choosePlaceByName(page, 'lond', 'London\nEngland, United Kingdom');
  expect(await topPage(page).locator('.prayer-settings__place').textContent()).toBe(
    'London, United Kingdom',
  );
  expect(await topPage(page).getByText('Chosen by hand').isVisible()).toBe(true);
  await leavePrayerSettings(page);

  await expect.poll(() => shownRows(page)).toEqual(rowsAt(LONDON));
  expect(await tab(page).getByText('Showing times for a place you chose.').isVisible()).toBe(true);
  expect(await tab(page).getByText('London, United Kingdom').isVisible()).toBe(true);
  expect(
    await tab(page).getByText('Showing times for a default location.', { exact: false }).count(),
  ).toBe(0);

  await page.reload();
  await enterShell(page);
  await expect.poll(() => shownRows(page)).toEqual(rowsAt(LONDON));
  expect(await tab(page).getByText('Showing times for a place you chose.').isVisible()).toBe(true);

  // The device may now tell where it is: "Use my location" goes back to it.
  await app.context.grantPermissions(['geolocation', 'notifications']);
  await app.context.setGeolocation(PUNE);
  await openPrayerSettings(page);
  await topPage(page).getByRole('button', { name: 'Use my location' }).click();
  await topPage(page).getByText("From your device's location").waitFor();
  await leavePrayerSettings(page);
  await expect.poll(() => shownRows(page)).toEqual(rowsAt(PUNE));
  expect(await tab(page).getByText('Showing times for a place you chose.').count()).toBe(0);
  await app.close();
});

test('switching to Muslim World League and the standard Asr changes the list and reschedules the adhan notifications', async () => {
  const app = await openPrayerApp({
    timezoneId: 'Europe/London',
    clock: MORNING,
    geolocation: LONDON,
  });
  const { page } = app;
  await enterShell(page);
  await expect.poll(() => shownRows(page)).toEqual(rowsAt(LONDON));
  await expect.poll(async () => (await pendingIds(page)).length).toBe(5);
  const before = (await schedulerState(page))!.pending;

  await openPrayerSettingsFromSettings(page);
  await choose(page, 'Muslim World League');
  await choose(page, 'Standard');
  await leavePrayerSettings(page);

  const mwl = new PrayerSettings({ method: 'muslimWorldLeague', asrSchool: 'standard' });
  const expected = calculatePrayerTimesLocally(
    MORNING,
    LONDON.latitude,
    LONDON.longitude,
    mwl,
  ).times;
  await expect.poll(() => shownRows(page)).toEqual(rowsAt(LONDON, mwl));
  expect(rowsAt(LONDON, mwl)).not.toEqual(rowsAt(LONDON));
  const atOf = async (id: number) =>
    (await schedulerState(page))?.pending.find((p) => p.id === id)?.at;
  // Fajr has passed at 09:00, so it is scheduled for tomorrow; Asr and Isha are today's.
  await expect.poll(() => atOf(1003)).toBe(expected.get('Asr')!.getTime());
  expect(await atOf(1005)).toBe(expected.get('Isha')!.getTime());
  expect(before.find((p) => p.id === 1003)?.at).not.toBe(expected.get('Asr')!.getTime());

  await tab(page).getByRole('button', { name: 'App Information' }).click();
  const dialog = page.locator('ion-modal.info-dialog');
  await dialog.getByText('Muslim World League').waitFor();
  expect(
    await dialog
      .getByText("Standard: Shafi'i, Maliki, Hanbali (Asr at the shadow length)")
      .isVisible(),
  ).toBe(true);
  await app.close();
});
