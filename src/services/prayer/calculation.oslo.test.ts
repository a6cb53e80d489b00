process.env.TZ = 'Europe/Oslo';

import { expect, it } from 'vitest';
import { PrayerService } from '../prayer-service';
import { at, clockTimes } from '../../test-support/time';

// Polar day: no Fajr or Sunrise, so Sunrise is moved after the fixed noon, and the unreachable
// evening times after Asr. Before 01:00 the day must not slip to 20 June.
it.each([
  at(2025, 6, 21, 0, 0, 20),
  at(2025, 6, 21, 0, 30),
  at(2025, 6, 21, 12),
  at(2025, 6, 21, 23, 59, 59),
])('repairs the polar day of 21 June 2025 at 70 N, calculated at %s', (moment) => {
  const day = PrayerService._calculatePrayerTimesLocally(moment, 70, 20);
  expect(clockTimes(day.times)).toEqual(['12:00', '12:30', '12:43', '19:28', '19:58', '20:28']);
});

it('repairs the polar night of 21 December 2025 at 70 N', () => {
  const day = PrayerService._calculatePrayerTimesLocally(at(2025, 12, 21, 0, 0, 20), 70, 20);
  expect(clockTimes(day.times)).toEqual(['06:26', '12:00', '12:30', '12:31', '13:01', '16:51']);
});
