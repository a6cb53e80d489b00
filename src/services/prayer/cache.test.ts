process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerService } from '../prayer-service';
import { setKeyValueStore } from '../../platform/store/index';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { at, clockTimes, dayOf } from '../../test-support/time';

const pune = { latitude: 18.5204, longitude: 73.8567 };

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('one-day cache', () => {
  let store: MemoryStore;
  const text = (key: string) => store.getString(key);
  const puneJson =
    '{"Fajr":"2025-03-21T05:27:00.000","Sunrise":"2025-03-21T06:39:00.000",' +
    '"Dhuhr":"2025-03-21T12:44:00.000","Asr":"2025-03-21T17:04:00.000",' +
    '"Maghrib":"2025-03-21T18:45:00.000","Isha":"2025-03-21T19:58:00.000",' +
    '"islamicDate":"21 Ramadan 1446"}';

  /** How many times the day was calculated and stored from now on. */
  const calculations = () => {
    let count = 0;
    store.onChange((key) => {
      if (key === 'cached_prayer_times') count++;
    });
    return () => count;
  };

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
    const calculated = calculations();
    await PrayerService.getPrayerTimes(to[0], to[1]);
    expect(calculated()).toBe(recalculated ? 1 : 0);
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
    const calculated = calculations();
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(calculated()).toBe(1);
    expect(clockTimes(day.times)).toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
    expect(await text('cached_prayer_times')).toBe(puneJson);
    expect(await text('cached_prayer_date')).toBe('2025-3-21');
    expect(await text('cached_prayer_location')).toBe('18.5204,73.8567');
  });

  it.each([
    ['the next day', puneJson.replaceAll('2025-03-21T', '2025-03-22T')],
    ['the day before', puneJson.replaceAll('2025-03-21T', '2025-03-20T')],
    ['the year 9999', puneJson.replaceAll('2025-03-21T', '9999-03-21T')],
    ['a Fajr of last year', puneJson.replace('2025-03-21T05:27', '2024-03-21T05:27')],
  ])('recalculates and overwrites times of %s kept under the date', async (_label, json) => {
    store.seed('cached_prayer_times', json);
    store.seed('cached_prayer_date', '2025-3-21');
    store.seed('cached_prayer_location', '18.5204,73.8567');
    const calculated = calculations();
    const day = await PrayerService.getPrayerTimes(pune.latitude, pune.longitude);
    expect(calculated()).toBe(1);
    expect([...day.times.values()].map(dayOf)).toEqual(Array(6).fill('2025-3-21'));
    expect(await text('cached_prayer_times')).toBe(puneJson);
  });

  it('uses a stored day whose Fajr falls on the day before, as the calculation gives far east of the zone', async () => {
    // Auckland's day shown in Indian time: Fajr and Sunrise come before midnight.
    const auckland = { latitude: -36.85, longitude: 174.76 };
    const first = await PrayerService.getPrayerTimes(auckland.latitude, auckland.longitude);
    expect(dayOf(first.times.get('Fajr')!)).toBe('2025-3-20');
    const calculated = calculations();
    const again = await PrayerService.getPrayerTimes(auckland.latitude, auckland.longitude);
    expect(calculated()).toBe(0);
    expect(again.times).toEqual(first.times);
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
