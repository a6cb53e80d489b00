process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PrayerSettings } from '../models/prayer-settings';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { at, dayOf } from '../test-support/time';
import { PrayerService } from './prayer-service';
import { calculatePrayerTimesLocally } from './prayer/day';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.useFakeTimers({ now: at(2025, 3, 29, 14, 0), toFake: ['Date'] });
});
afterEach(() => void vi.useRealTimers());

it("gives another day's times under the same settings and leaves today's cache alone", async () => {
  const settings = PrayerSettings.defaults;
  const today = await PrayerService.getPrayerTimes(51.5074, -0.1278, settings);
  const cachedDay = await store.getString('cached_prayer_date');

  const sunday = await PrayerService.getPrayerTimes(
    51.5074,
    -0.1278,
    settings,
    at(2025, 3, 30, 12),
  );
  expect([...sunday.times.values()].map(dayOf)).toEqual(Array(6).fill('2025-3-30'));
  expect(sunday.times.get('Fajr')).not.toEqual(today.times.get('Fajr'));
  expect(await store.getString('cached_prayer_date')).toBe(cachedDay);
  // Today's date given explicitly is today's cached answer.
  const again = await PrayerService.getPrayerTimes(51.5074, -0.1278, settings, new Date());
  expect(again.times).toEqual(today.times);
});

it('for a place chosen in another zone, takes that zone’s date for today', async () => {
  // 00:30 in London on 30 March 2025 is already 05:30 in Karachi... and 23:30 of the 29th in
  // Chicago, whose day is the one shown for a place there.
  vi.setSystemTime(new Date('2025-03-30T00:30:00Z'));
  const chicago = await PrayerService.getPrayerTimes(
    41.8781,
    -87.6298,
    PrayerSettings.defaults,
    undefined,
    'America/Chicago',
  );
  expect(chicago.times).toEqual(
    calculatePrayerTimesLocally(at(2025, 3, 29, 12), 41.8781, -87.6298).times,
  );
  expect(await store.getString('cached_prayer_date')).toBe('2025-3-29');
  const karachi = await PrayerService.getPrayerTimes(
    24.8607,
    67.0011,
    PrayerSettings.defaults,
    undefined,
    'Asia/Karachi',
  );
  expect(PrayerService.formatTime(karachi.times.get('Fajr')!, 'Asia/Karachi')).toMatch(
    /^5:\d\d AM$/,
  );
  expect(await store.getString('cached_prayer_date')).toBe('2025-3-30');
});
