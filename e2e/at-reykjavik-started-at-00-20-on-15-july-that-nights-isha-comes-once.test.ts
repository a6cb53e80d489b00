process.env.TZ = 'Atlantic/Reykjavik';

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
import { enterShell, openPrayerApp, tab } from './prayer-tab';
import { recordNotifications } from './three-tabs';

const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426 };
// The prayer day of 14 July: its Isha falls at 00:43 on the 15th.
const ISHA = dayAt(new Date('2025-07-14T12:00:00Z'), REYKJAVIK).get('Isha')!;

test("at Reykjavik, started at 00:20 on 15 July, that night's Isha (of the 14th) comes once", async () => {
  expect(ISHA.toISOString().slice(0, 16)).toBe('2025-07-15T00:43');
  const app = await openPrayerApp({
    timezoneId: 'Atlantic/Reykjavik',
    geolocation: REYKJAVIK,
    clock: new Date('2025-07-15T00:20:00Z'),
  });
  const { page, context } = app;
  const record = await recordNotifications(context);
  await page.reload();
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  // Scheduled for tonight, not for the Isha of the 15th a day later.
  await expect
    .poll(async () => (await schedulerState(page))?.pending.find((p) => p.id === 1005)?.at)
    .toBe(ISHA.getTime());

  await passMoment(app, page, ISHA);
  await waitForTitle(record, '🕌 Isha Prayer Time');
  await waitForPlayed(record, 'Isha');
  expect(timesShown(record, '🕌 Isha Prayer Time')).toBe(1);
  expect(timesPlayed(record, 'Isha')).toBe(1);
  await app.close();
});
