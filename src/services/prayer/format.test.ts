process.env.TZ = 'Asia/Kolkata';

import { expect, it } from 'vitest';
import { PrayerService } from '../prayer-service';
import { at } from '../../test-support/time';

it.each([
  [at(2025, 3, 21, 0, 5), '12:05 AM'],
  [at(2025, 3, 21, 12, 0), '12:00 PM'],
  [at(2025, 3, 21, 13, 7), '1:07 PM'],
  [at(2025, 3, 21, 9, 30), '9:30 AM'],
  [at(2025, 3, 21, 23, 59), '11:59 PM'],
])('formats %s as %s', (time, expected) => {
  expect(PrayerService.formatTime(time)).toBe(expected);
});
