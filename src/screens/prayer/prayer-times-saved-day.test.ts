process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { wallClock } from '../../models/zone-clock';
import { installMemoryPlatform } from '../../test-support/platform';
import { loadSavedDay } from './prayer-times-saved-day';

const NEW_YORK = { latitude: 40.7128, longitude: -74.006, address: 'New York, United States' };

beforeEach(() => {
  // 08:00 on 21 March in Kolkata is still 22:30 on 20 March in New York.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 21, 8, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each([
  ['a place chosen in another zone, by its own date', 'America/New_York', 20],
  ['the device position, by the phone date', undefined, 21],
])('the first frame shows the day of %s', async (_case, timeZone, day) => {
  const { store } = installMemoryPlatform();
  store.seed(
    'cached_location_v2',
    JSON.stringify({ ...NEW_YORK, resolvedAt: '2025-03-21T07:55:00.000', timeZone }),
  );
  const saved = await loadSavedDay();
  const fajr = saved!.prayerTimes.times.get('Fajr')!;
  expect(wallClock(fajr, timeZone ?? null).day).toBe(day);
});
