process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerService } from './prayer-service';
import { prayerNames, type PrayerName } from '../models/prayer-times-data';
import { setKeyValueStore } from '../platform/store/index';
import { createMemoryStore, type MemoryStore } from '../platform/store/memory';

const pune = { latitude: 18.5204, longitude: 73.8567 };
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const dayOf = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const clockTimes = (times: ReadonlyMap<string, Date>) => [...times.values()].map(hhmm);
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('local calculation', () => {
  it.each([
    ['00:00:00', at(2025, 3, 21)],
    ['12:00:00', at(2025, 3, 21, 12)],
    ['23:59:59', at(2025, 3, 21, 23, 59, 59)],
  ])('gives the Pune times of 21 March 2025 at %s', (_label, moment) => {
    const day = PrayerService._calculatePrayerTimesLocally(moment, pune.latitude, pune.longitude);
    expect([...day.times.keys()]).toEqual(prayerNames);
    expect(clockTimes(day.times)).toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
    for (const time of day.times.values()) {
      expect(dayOf(time)).toBe('2025-3-21');
      expect(time.getSeconds() + time.getMilliseconds()).toBe(0);
    }
    expect(day.islamicDate).toBe('21 Ramadan 1446');
  });

  it('gives the Pune times of 21 June 2025', () => {
    const day = PrayerService._calculatePrayerTimesLocally(at(2025, 6, 21, 8), 18.5204, 73.8567);
    expect(clockTimes(day.times)).toEqual(['04:36', '05:59', '12:38', '17:14', '19:13', '20:36']);
  });

  it.each([
    [at(2025, 1, 1), 1],
    [at(2025, 3, 21, 23, 59), 80],
    [at(2025, 6, 21), 172],
    [at(2024, 12, 31, 23, 59), 366],
  ])('counts %s as day %i of its year', (date, n) => {
    expect(PrayerService._dayOfYear(date)).toBe(n);
  });

  it('keeps times that fall beyond the calendar day on the neighbouring day', () => {
    // Zone meridian 82.5 E: a position at 90 W has its noon near midnight, one at 170 E early.
    const west = PrayerService._calculatePrayerTimesLocally(at(2025, 3, 21, 9), 20, -90);
    expect(dayOf(west.times.get('Fajr')!)).toBe('2025-3-21');
    expect(dayOf(west.times.get('Isha')!)).toBe('2025-3-22');
    const east = PrayerService._calculatePrayerTimesLocally(at(2025, 3, 21, 9), 20, 170);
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
    const time = PrayerService._timeFromHours(at(2025, 3, 21, 17, 40), hours, 330);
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
    PrayerService._validateAndFixTimes(times);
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
    PrayerService._validateAndFixTimes(times);
    expect(dayOf(times.get('Isha')!)).toBe('2025-3-22');
    expect(hhmm(times.get('Isha')!)).toBe('00:10');
  });

  it('falls back to the fixed day, unrepaired, with its Hijri date, when a step fails', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(PrayerService, '_validateAndFixTimes').mockImplementation(() => {
      throw new Error('broken step');
    });
    const day = PrayerService._calculatePrayerTimesLocally(at(2025, 3, 21, 9), 18.5204, 73.8567);
    expect(clockTimes(day.times)).toEqual(['05:00', '06:30', '12:30', '15:45', '18:30', '20:00']);
    expect(day.islamicDate).toBe('21 Ramadan 1446');
    expect(log).toHaveBeenCalledWith(
      'PrayerService: local calculation failed (Error: broken step)',
    );
  });
});

describe('Hijri date', () => {
  it.each([
    [at(2000, 1, 1), '24 Ramadan 1420'],
    [at(2025, 3, 21), '21 Ramadan 1446'],
    [at(2025, 3, 1), '1 Ramadan 1446'],
    [at(2025, 6, 26), '29 Dhul Hijjah 1446'],
    [at(2025, 6, 27), '1 Muharram 1447'],
    [at(2024, 2, 29), '19 Shaban 1445'],
    [at(2024, 2, 29, 23, 59, 59), '19 Shaban 1445'],
  ])('gives %s as %s', (date, text) => {
    expect(PrayerService._calculateIslamicDate(date)).toBe(text);
  });

  it('counts January as month 13 of the previous year for the Julian day', () => {
    expect(PrayerService._gregorianToJulianDay(at(2000, 1, 1))).toBe(2451545);
    expect(PrayerService._julianDayToHijri(2451545)).toEqual({ year: 1420, month: 9, day: 24 });
  });
});

describe('one-day cache', () => {
  let store: MemoryStore;
  const text = (key: string) => store.getString(key);
  const puneJson =
    '{"Fajr":"2025-03-21T05:27:00.000","Sunrise":"2025-03-21T06:39:00.000",' +
    '"Dhuhr":"2025-03-21T12:44:00.000","Asr":"2025-03-21T17:04:00.000",' +
    '"Maghrib":"2025-03-21T18:45:00.000","Isha":"2025-03-21T19:58:00.000",' +
    '"islamicDate":"21 Ramadan 1446"}';

  beforeEach(() => {
    store = createMemoryStore();
    setKeyValueStore(store);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2025, 3, 21, 9, 15));
  });

  it('stores the calculated day in its text formats', async () => {
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(clockTimes(day.times)).toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
    expect(await text('cached_prayer_times')).toBe(puneJson);
    expect(await text('cached_prayer_date')).toBe('2025-3-21');
    expect(await text('cached_prayer_location')).toBe('18.5204,73.8567');
  });

  it.each([
    [51.5, 0, '51.5,0.0'],
    [-33, -70.25, '-33.0,-70.25'],
    [0.1 + 0.2, 1e-7, '0.30000000000000004,1e-7'],
  ])('writes the position %d,%d as %s', async (latitude, longitude, expected) => {
    await PrayerService.getPrayerTimes(latitude, longitude);
    expect(await text('cached_prayer_location')).toBe(expected);
  });

  it.each([
    ['moved 0.005 degrees', [18.5204, 73.8567], [18.5254, 73.8617], false, '18.5204,73.8567'],
    ['moved exactly 0.01 degrees', [51.5, 0], [51.5, 0.01], false, '51.5,0.0'],
    ['moved 0.02 degrees in latitude', [51.5, 0], [51.52, 0], true, '51.52,0.0'],
    ['moved 0.02 degrees in longitude', [51.5, 0], [51.5, -0.02], true, '51.5,-0.02'],
  ])('on the same day %s: recalculated %s', async (_label, from, to, recalculated, stored) => {
    await PrayerService.getPrayerTimes(from[0], from[1]);
    const calculate = vi.spyOn(PrayerService, '_calculatePrayerTimesLocally');
    await PrayerService.getPrayerTimes(to[0], to[1]);
    expect(calculate).toHaveBeenCalledTimes(recalculated ? 1 : 0);
    expect(await text('cached_prayer_location')).toBe(stored);
  });

  it('calculates the new day at the first call after midnight', async () => {
    await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    vi.setSystemTime(at(2025, 3, 22, 0, 0, 20));
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(dayOf(day.times.get('Fajr')!)).toBe('2025-3-22');
    expect(day.islamicDate).toBe('22 Ramadan 1446');
    expect(await text('cached_prayer_date')).toBe('2025-3-22');
  });

  it('reads stored times back as local times of the zone now in force', async () => {
    // Written under another zone: the wall-clock texts stay what they say, and the Hijri date
    // missing from the stored object is computed for the requested day.
    const stored =
      '{"Fajr":"2025-03-21T05:00:00.000","Sunrise":"2025-03-21T06:10:00.000",' +
      '"Dhuhr":"2025-03-21T12:10:00.000","Asr":"2025-03-21T16:30:00.000",' +
      '"Maghrib":"2025-03-21T18:20:00.000","Isha":"2025-03-21T19:30:00.000"}';
    store.seed('cached_prayer_times', stored);
    store.seed('cached_prayer_date', '2025-3-21');
    store.seed('cached_prayer_location', '18.5204,73.8567');
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(clockTimes(day.times)).toEqual(['05:00', '06:10', '12:10', '16:30', '18:20', '19:30']);
    expect(day.islamicDate).toBe('21 Ramadan 1446');
    expect(await text('cached_prayer_times')).toBe(stored);
  });

  const sixTimes = (isha: string) =>
    puneJson
      .replace('"2025-03-21T19:58:00.000"', isha)
      .replace(',"islamicDate":"21 Ramadan 1446"', '');
  it.each([
    ['undecodable JSON', 'cached_prayer_times', '{"Fajr":'],
    ['a JSON array', 'cached_prayer_times', '[]'],
    ['a missing prayer', 'cached_prayer_times', '{"Fajr":"2025-03-21T05:27:00.000"}'],
    ['an unreadable time', 'cached_prayer_times', sixTimes('"2025-03-21T25:00:00.000"')],
    ['a time that is not a text', 'cached_prayer_times', sixTimes('5')],
    ['times out of order', 'cached_prayer_times', sixTimes('"2025-03-21T04:00:00.000"')],
    ['an unreadable position', 'cached_prayer_location', '18.5204;73.8567'],
    ['a position that is no number', 'cached_prayer_location', 'NaN,NaN'],
    ['a date stored as a double', 'cached_prayer_date', 2025.0321],
  ])('recalculates and overwrites a stored day with %s', async (_label, key, value) => {
    store.seed('cached_prayer_times', puneJson);
    store.seed('cached_prayer_date', '2025-3-21');
    store.seed('cached_prayer_location', '18.5204,73.8567');
    store.seed(key, value);
    const calculate = vi.spyOn(PrayerService, '_calculatePrayerTimesLocally');
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(clockTimes(day.times)).toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
    expect(await text('cached_prayer_times')).toBe(puneJson);
    expect(await text('cached_prayer_date')).toBe('2025-3-21');
    expect(await text('cached_prayer_location')).toBe('18.5204,73.8567');
  });

  it.each(['read', 'write', 'all'] as const)(
    'still returns the times when the store refuses to %s',
    async (mode) => {
      store.failWith(mode);
      const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
      expect(clockTimes(day.times)).toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
      expect(day.islamicDate).toBe('21 Ramadan 1446');
    },
  );

  it('stops writing at the first refused write', async () => {
    store.seed('cached_prayer_date', '2025-3-20');
    const refuseAfterFirst = store.setString.bind(store);
    let writes = 0;
    vi.spyOn(store, 'setString').mockImplementation(async (key, value) => {
      if (++writes > 1) throw new Error('device full');
      return refuseAfterFirst(key, value);
    });
    await expect(
      PrayerService.getPrayerTimes(pune.latitude, pune.longitude),
    ).resolves.toBeDefined();
    expect(writes).toBe(2);
    expect(store.data.has('cached_prayer_location')).toBe(false);
    expect(await text('cached_prayer_date')).toBe('2025-3-20');
  });
});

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
    const progress = PrayerService._progressBetween(new Date(start), new Date(end), new Date(now));
    expect(progress).toBeCloseTo(expected, 10);
  });

  it.each([
    [at(2025, 3, 21, 0, 5), '12:05 AM'],
    [at(2025, 3, 21, 12, 0), '12:00 PM'],
    [at(2025, 3, 21, 13, 7), '1:07 PM'],
    [at(2025, 3, 21, 9, 30), '9:30 AM'],
    [at(2025, 3, 21, 23, 59), '11:59 PM'],
  ])('formats %s as %s', (time, expected) => {
    expect(PrayerService.formatTime(time)).toBe(expected);
  });
});
