process.env.TZ = 'America/New_York';

import { expect, it } from 'vitest';
import { PrayerService } from '../prayer-service';
import { at, hhmm } from '../../test-support/time';

// The clocks go forward at 02:00 on 9 March 2025.
it.each([
  at(2025, 3, 9, 0, 0, 20),
  at(2025, 3, 9, 1, 59),
  at(2025, 3, 9, 3),
  at(2025, 3, 9, 23, 59),
])('gives the sun times of the clock-change day 9 March 2025, calculated at %s', (moment) => {
  const day = PrayerService._calculatePrayerTimesLocally(moment, 40.7128, -74.006);
  expect([...day.times.values()].map(hhmm)).toEqual([
    '05:50',
    '07:21',
    '13:09',
    '17:09',
    '18:54',
    '20:25',
  ]);
});
