process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { PrayerService } from '../prayer-service';
import { progressBetween } from './status';
import { at } from '../../test-support/time';

describe('current prayer status', () => {
  const day = new Map<string, Date>([
    ['Fajr', at(2025, 3, 21, 5)],
    ['Sunrise', at(2025, 3, 21, 6, 30)],
    ['Dhuhr', at(2025, 3, 21, 12, 30)],
    ['Asr', at(2025, 3, 21, 15, 45)],
    ['Maghrib', at(2025, 3, 21, 18, 30)],
    ['Isha', at(2025, 3, 21, 20)],
  ]);
  const hour = 3_600_000;

  it.each([
    ['at the Dhuhr time', at(2025, 3, 21, 12, 30), 'Dhuhr', 'Asr', 3.25 * hour, 0],
    ['between Sunrise and Dhuhr', at(2025, 3, 21, 9), 'Fajr', 'Dhuhr', 3.5 * hour, 4 / 7.5],
    ['before Fajr', at(2025, 3, 21, 3), 'Isha', 'Fajr', 2 * hour, 7 / 9],
    ['after Isha', at(2025, 3, 21, 22), 'Isha', 'Fajr', 7 * hour, 2 / 9],
    ['at the Isha time', at(2025, 3, 21, 20), 'Isha', 'Fajr', 9 * hour, 0],
  ])('%s', (_label, now, current, next, remaining, progress) => {
    const status = PrayerService.getCurrentPrayerStatus(day, now);
    expect(status.currentPrayer).toBe(current);
    expect(status.nextPrayer).toBe(next);
    expect(status.timeRemaining).toBe(remaining);
    expect(status.progress).toBeCloseTo(progress, 10);
  });

  it.each([
    ['less than a second apart', 0, 999, 500, 0],
    ['before the start', 1000, 61_000, 0, 0],
    ['after the end', 0, 60_000, 90_000, 1],
    ['in whole seconds', 0, 10_000, 2_999, 0.2],
  ])('measures progress %s', (_label, start, end, now, expected) => {
    const progress = progressBetween(new Date(start), new Date(end), new Date(now));
    expect(progress).toBeCloseTo(expected, 10);
  });
});
