process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerService } from '../prayer-service';
import { calculatePrayerTimesLocally } from './day';
import { PrayerSettings } from '../../models/prayer-settings';
import { installMemoryPlatform } from '../../test-support/platform';
import type { MemoryStore } from '../../platform/store/memory';
import { at, clockTimes } from '../../test-support/time';

const pune = [18.5204, 73.8567] as const;
const puneDay = ['05:27', '06:39', '12:44', '17:04', '18:45', '19:58'];

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2025, 3, 21, 9, 15));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('adjustments', () => {
  it('moves Fajr 2 minutes later and Isha 3 earlier, and nothing else', () => {
    const settings = new PrayerSettings({ adjustments: { Fajr: 2, Isha: -3 } });
    const day = calculatePrayerTimesLocally(at(2025, 3, 21), ...pune, settings);
    expect(clockTimes(day.times)).toEqual(['05:29', '06:39', '12:44', '17:04', '18:45', '19:55']);
  });

  it('still keeps the times in order when an adjustment would overtake the next time', () => {
    const settings = new PrayerSettings({ adjustments: { Maghrib: 30, Isha: -30 } });
    const { times } = calculatePrayerTimesLocally(at(2025, 3, 21), ...pune, settings);
    const values = [...times.values()].map((t) => t.getTime());
    expect(values.every((t, i) => i === 0 || t > values[i - 1])).toBe(true);
  });
});

it.each([
  [-1, '20 Ramadan 1446'],
  [0, '21 Ramadan 1446'],
  [2, '23 Ramadan 1446'],
])('moves the Hijri date by %i days', (days, text) => {
  const settings = new PrayerSettings({ hijriAdjustment: days });
  expect(calculatePrayerTimesLocally(at(2025, 3, 21), ...pune, settings).islamicDate).toBe(text);
});

describe('the cached day and the settings', () => {
  const mwl = new PrayerSettings({ method: 'muslimWorldLeague', asrSchool: 'standard' });

  it('calculates again when the settings changed, and reuses the day for the same ones', async () => {
    let calculated = 0;
    store.onChange((key) => {
      if (key === 'cached_prayer_times') calculated++;
    });
    const classic = await PrayerService.getPrayerTimes(...pune);
    expect(clockTimes(classic.times)).toEqual(puneDay);
    const changed = await PrayerService.getPrayerTimes(...pune, mwl);
    expect(calculated).toBe(2);
    expect(clockTimes(changed.times)).not.toEqual(puneDay);
    await PrayerService.getPrayerTimes(...pune, mwl);
    expect(calculated).toBe(2);
    const back = await PrayerService.getPrayerTimes(...pune, PrayerSettings.defaults);
    expect(calculated).toBe(3);
    expect(clockTimes(back.times)).toEqual(puneDay);
  });

  it('keeps a default day in the original format and a chosen one marked with its settings', async () => {
    await PrayerService.getPrayerTimes(...pune);
    expect(JSON.parse((await store.getString('cached_prayer_times'))!)).not.toHaveProperty(
      'settings',
    );
    await PrayerService.getPrayerTimes(...pune, mwl);
    expect(JSON.parse((await store.getString('cached_prayer_times'))!).settings).toBe(mwl.cacheKey);
  });

  it('takes the stored settings when the caller gives none', async () => {
    expect(await PrayerService.saveSettings(mwl)).toBe(true);
    const day = await PrayerService.getPrayerTimes(...pune);
    const direct = calculatePrayerTimesLocally(new Date(), ...pune, mwl);
    expect(clockTimes(day.times)).toEqual(clockTimes(direct.times));
    expect(clockTimes(day.times)).not.toEqual(puneDay);
  });
});

describe('the stored settings', () => {
  it('are the defaults in a fresh store and when the record is unreadable', async () => {
    expect(await PrayerService.loadSettings()).toBe(PrayerSettings.defaults);
    store.seed('prayer_time_settings', '{not json');
    expect((await PrayerService.loadSettings()).isDefault).toBe(true);
  });

  it('read back as saved, and a refused write says so', async () => {
    const settings = new PrayerSettings({ method: 'turkey', hijriAdjustment: 1 });
    expect(await PrayerService.saveSettings(settings)).toBe(true);
    expect(await PrayerService.loadSettings()).toEqual(settings);
    store.failWith('write');
    expect(await PrayerService.saveSettings(PrayerSettings.defaults)).toBe(false);
    store.failWith(null);
    expect(await PrayerService.loadSettings()).toEqual(settings);
  });
});
