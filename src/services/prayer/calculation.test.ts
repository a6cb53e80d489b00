process.env.TZ = 'Asia/Kolkata';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculatePrayerTimesLocally, dayOrFallback } from './day';
import { dayOfYear, timeFromHours, validateAndFixTimes } from './calculation';
import { PrayerSettings } from '../../models/prayer-settings';
import { prayerNames, type PrayerName } from '../../models/prayer-times-data';
import { at, clockTimes, dayOf, hhmm } from '../../test-support/time';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('local calculation', () => {
  it.each([
    [at(2025, 1, 1), 1],
    [at(2025, 3, 21, 23, 59), 80],
    [at(2025, 6, 21), 172],
    [at(2024, 12, 31, 23, 59), 366],
  ])('counts %s as day %i of its year', (date, n) => {
    expect(dayOfYear(date)).toBe(n);
  });

  it('keeps times that fall beyond the calendar day on the neighbouring day', () => {
    // Zone meridian 82.5 E: a position at 90 W has its noon near midnight, one at 170 E early.
    const west = calculatePrayerTimesLocally(at(2025, 3, 21, 9), 20, -90);
    expect(dayOf(west.times.get('Fajr')!)).toBe('2025-3-21');
    expect(dayOf(west.times.get('Isha')!)).toBe('2025-3-22');
    const east = calculatePrayerTimesLocally(at(2025, 3, 21, 9), 20, 170);
    expect(dayOf(east.times.get('Fajr')!)).toBe('2025-3-20');
    expect(dayOf(east.times.get('Isha')!)).toBe('2025-3-21');
    for (const day of [west, east]) {
      const ms = [...day.times.values()].map((t) => t.getTime());
      expect(ms).toEqual([...ms].sort((a, b) => a - b));
      expect(new Set(ms).size).toBe(6);
    }
  });

  it.each([
    ['a whole hour', 6, '2025-3-21 06:00'],
    ['half minutes away from zero', 0.125, '2025-3-21 00:08'],
    ['negative half minutes away from zero', -0.125, '2025-3-20 23:52'],
    ['1440 minutes or more into the next day', 24.5, '2025-3-22 00:30'],
    ['no number at noon', NaN, '2025-3-21 12:00'],
    ['an infinite number at noon', Infinity, '2025-3-21 12:00'],
  ])('turns hours into a local time: %s', (_label, hours, expected) => {
    const time = timeFromHours(at(2025, 3, 21, 17, 40), hours, 330);
    expect(`${dayOf(time)} ${hhmm(time)}`).toBe(expected);
  });

  const repairCases: [string, string[], string[]][] = [
    [
      'equal times (equal is out of order)',
      ['05:00', '05:00', '12:00', '15:00', '18:00', '20:00'],
      ['05:00', '05:30', '12:00', '15:00', '18:00', '20:00'],
    ],
    [
      'a cascade of repairs',
      ['12:00', '12:00', '12:43', '19:28', '12:00', '12:00'],
      ['12:00', '12:30', '12:43', '19:28', '19:58', '20:28'],
    ],
    [
      'nothing when already in order',
      ['05:27', '06:39', '12:44', '17:04', '18:45', '19:58'],
      ['05:27', '06:39', '12:44', '17:04', '18:45', '19:58'],
    ],
  ];
  it.each(repairCases)('repairs the order: %s', (_label, input, expected) => {
    const times = new Map<PrayerName, Date>(
      prayerNames.map((name, i) => {
        const [h, m] = input[i].split(':').map(Number);
        return [name, at(2025, 3, 21, h, m)];
      }),
    );
    validateAndFixTimes(times);
    expect(clockTimes(times)).toEqual(expected);
  });

  it('counts a time on the next calendar day as later when repairing', () => {
    const times = new Map<PrayerName, Date>([
      ['Fajr', at(2025, 3, 21, 5)],
      ['Sunrise', at(2025, 3, 21, 6)],
      ['Dhuhr', at(2025, 3, 21, 12)],
      ['Asr', at(2025, 3, 21, 16)],
      ['Maghrib', at(2025, 3, 21, 23, 50)],
      ['Isha', at(2025, 3, 22, 0, 10)],
    ]);
    validateAndFixTimes(times);
    expect(dayOf(times.get('Isha')!)).toBe('2025-3-22');
    expect(hhmm(times.get('Isha')!)).toBe('00:10');
  });

  it('falls back to the fixed day, unrepaired, with its Hijri date, when a step fails', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const day = dayOrFallback(at(2025, 3, 21, 9), PrayerSettings.defaults, () => {
      throw new Error('broken step');
    });
    expect(clockTimes(day.times)).toEqual(['05:00', '06:30', '12:30', '15:45', '18:30', '20:00']);
    expect(day.islamicDate).toBe('21 Ramadan 1446');
    expect(log).toHaveBeenCalledWith(
      'PrayerService: local calculation failed (Error: broken step)',
    );
  });
});
