process.env.TZ = 'Europe/Oslo';

import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PrayerService } from '../prayer-service';
import { PrayerSettings } from '../../models/prayer-settings';
import { installMemoryPlatform } from '../../test-support/platform';
import type { MemoryStore } from '../../platform/store/memory';
import { at, dayOf } from '../../test-support/time';

const oslo = { latitude: 59.91, longitude: 10.75 };

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2025, 6, 21, 23, 30));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Around midsummer Isha comes after midnight: the cached day is still today's.
it.each([
  ['the original reckoning', PrayerSettings.defaults],
  [
    'Muslim World League, middle of the night',
    PrayerSettings.defaults.copyWith({
      method: 'muslimWorldLeague',
      highLatitudeRule: 'middleOfTheNight',
    }),
  ],
])(
  'keeps the cached day of 21 June whose Isha falls on 22 June, by %s',
  async (_label, settings) => {
    const first = await PrayerService.getPrayerTimes(oslo.latitude, oslo.longitude, settings);
    expect(dayOf(first.times.get('Isha')!)).toBe('2025-6-22');
    const written: string[] = [];
    store.onChange((key) => written.push(key));
    const again = await PrayerService.getPrayerTimes(oslo.latitude, oslo.longitude, settings);
    expect(written).toEqual([]);
    expect(again.times).toEqual(first.times);
  },
);
