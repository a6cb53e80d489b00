process.env.TZ = 'Europe/Oslo';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { PrayerSettings } from '../src/models/prayer-settings';
import { choose, leavePrayerSettings } from './prayer-settings-page';
import { enterShell, listRows, openPrayerApp, rowsOf, tab, withoutBadges } from './prayer-tab';

const SOLSTICE = new Date('2025-06-21T10:00:00+02:00');
const TROMSO = { latitude: 69.65, longitude: 18.956 };
const NOTICE = "Some of today's times are estimated: the sun does not reach the needed angle here.";

test('at Tromsø on 21 June the sun never sets; with a rule for such days the six times are real and the notice says they are estimated', async () => {
  const app = await openPrayerApp({
    timezoneId: 'Europe/Oslo',
    clock: SOLSTICE,
    geolocation: TROMSO,
  });
  const { page } = app;
  await enterShell(page);
  const shown = async () => withoutBadges(await listRows(page));
  // The default rule gives the day the times of 48.5 degrees: no Fajr at noon "Now".
  const byDefault = calculatePrayerTimesLocally(SOLSTICE, TROMSO.latitude, TROMSO.longitude);
  await expect.poll(shown).toEqual(rowsOf(byDefault.times, PrayerService.formatTime));
  const defaults = [...byDefault.times.values()].map((t) => t.getTime());
  expect(defaults.every((t, i) => i === 0 || t > defaults[i - 1])).toBe(true);
  expect(
    defaults.filter((t) => new Date(t).getHours() === 12 && new Date(t).getMinutes() === 0),
  ).toEqual([]);
  expect(new Date(defaults[0]).getHours()).toBeLessThan(4);
  await tab(page).getByText(NOTICE).waitFor();

  await tab(page).getByRole('button', { name: 'Change' }).click();
  await choose(page, 'One seventh of the night');
  await leavePrayerSettings(page);

  const polar = calculatePrayerTimesLocally(
    SOLSTICE,
    TROMSO.latitude,
    TROMSO.longitude,
    new PrayerSettings({ highLatitudeRule: 'seventhOfTheNight' }),
  ).times;
  await expect.poll(shown).toEqual(rowsOf(polar, PrayerService.formatTime));
  const values = [...polar.values()].map((t) => t.getTime());
  expect(values.every((t, i) => i === 0 || t - values[i - 1] >= 30 * 60_000)).toBe(true);
  // No noon placeholder and no 30-minute repair: each time is the sun's at 48.5 degrees.
  expect(
    values.filter((t) => new Date(t).getHours() === 12 && new Date(t).getMinutes() === 0),
  ).toEqual([]);
  expect(await tab(page).getByText(NOTICE).isVisible()).toBe(true);
  await app.close();
});
