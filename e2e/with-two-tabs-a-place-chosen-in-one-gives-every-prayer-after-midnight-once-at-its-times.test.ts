process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import {
  dayAt,
  passMoment,
  timesPlayed,
  timesShown,
  waitForPlayed,
  waitForTitle,
} from './adhan-day';
import { schedulerState } from './notification-state';
import {
  enterShell,
  listRows,
  openPrayerApp,
  PUNE,
  rowsOf,
  tab,
  withoutBadges,
} from './prayer-tab';
import { leavePrayerSettings, openPrayerSettings, topPage } from './prayer-settings-page';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { recordNotifications } from './three-tabs';

const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
const NEXT_DAY = new Date('2025-03-22T12:00:00+05:30');

test("with two tabs at Pune, Kolkata chosen by hand in the second: after midnight every prayer comes once at Kolkata's times, none at Pune's", async () => {
  const app = await openPrayerApp({
    clock: new Date('2025-03-21T22:00:00+05:30'),
    noNavigate: true,
  });
  const { context } = app;
  const record = await recordNotifications(context);
  const tabs = [app.page, await context.newPage()];
  for (const page of tabs) {
    await page.bringToFront();
    await page.goto(app.baseUrl);
    await enterShell(page);
    await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  }
  const [first, second] = tabs;

  await openPrayerSettings(second);
  await topPage(second).getByRole('button', { name: 'Choose a place' }).click();
  const search = second.locator('ion-modal.place-search');
  await search.getByRole('searchbox', { name: 'Search for a city or town' }).fill('kolkata');
  await search.locator('.place-search__place').first().click();
  await search.waitFor({ state: 'hidden' });
  await leavePrayerSettings(second);
  const kolkata = await second.evaluate(() => {
    const raw = localStorage.getItem('sakinora.manual_location')!;
    return JSON.parse(raw.slice(2)) as { latitude: number; longitude: number };
  });
  const there = dayAt(NEXT_DAY, kolkata);
  const pune = dayAt(NEXT_DAY, PUNE);

  // The first tab shows the chosen place's times too, without a reload.
  await first.bringToFront();
  const today = calculatePrayerTimesLocally(
    new Date('2025-03-21T12:00:00+05:30'),
    kolkata.latitude,
    kolkata.longitude,
  ).times;
  await expect
    .poll(async () => withoutBadges(await listRows(first)))
    .toEqual(rowsOf(today, PrayerService.formatTime));
  await expect
    .poll(async () => (await schedulerState(first))?.pending.find((p) => p.id === 1001)?.at)
    .toBe(there.get('Fajr')!.getTime());

  for (const prayer of PRAYERS) {
    await passMoment(app, first, there.get(prayer)!);
    await waitForTitle(record, `🕌 ${prayer} Prayer Time`);
    await waitForPlayed(record, prayer);
  }
  // Pune's Isha, the last of its day, comes after Kolkata's: by then nothing more has come.
  await passMoment(app, first, pune.get('Isha')!);
  await expect
    .poll(async () =>
      (await schedulerState(first))?.pending.some((p) => p.at <= pune.get('Isha')!.getTime()),
    )
    .toBe(false);
  for (const prayer of PRAYERS) {
    expect(timesShown(record, `🕌 ${prayer} Prayer Time`), prayer).toBe(1);
    expect(timesPlayed(record, prayer), prayer).toBe(1);
  }
  await app.close();
});
