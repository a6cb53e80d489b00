process.env.TZ = 'Asia/Kolkata';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { PrayerSettings } from '../../models/prayer-settings';
import type { PrayerName } from '../../models/prayer-times-data';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import { devicePosition } from '../../platform/positioning/memory';
import { LocationService } from '../../services/location-service';
import { PrayerService } from '../../services/prayer-service';
import { AdhanService } from '../../services/adhan-service';
import { installMemoryPlatform, type MemoryPlatform } from '../../test-support/platform';
import { clockTimes, hhmm } from '../../test-support/time';
import { PrayerTimesController } from './prayer-times-controller';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const notificationId: Partial<Record<PrayerName, number>> = { Fajr: 1001, Isha: 1005 };

let scheduler: MemoryScheduler;
let platform: MemoryPlatform;
let controller: PrayerTimesController;

const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise<void>((done) => setImmediate(done));
};

const scheduledAt = (name: PrayerName) => {
  const s = scheduler.pending.get(notificationId[name]!)?.schedule;
  return s ? `${String(s.hour).padStart(2, '0')}:${String(s.minute).padStart(2, '0')}` : null;
};

beforeEach(async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(2025, 2, 21, 3, 0, 0),
  });
  platform = installMemoryPlatform();
  scheduler = platform.notifications;
  scheduler.zone = 'Asia/Kolkata';
  scheduler.allowed = true;
  platform.positioning.permission = 'whileInUse';
  platform.positioning.current = devicePosition(PUNE.latitude, PUNE.longitude);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await AdhanService.initialize();
  AdhanService.scheduleKeeper.start();
  controller = new PrayerTimesController({
    localizations: () => lookupAppLocalizations('en'),
    showSnackBar: () => {},
  });
  controller.initState();
  await settle();
});

afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the prayer tab and the prayer time settings', () => {
  it('starts with the defaults: the original times, no estimated time', () => {
    expect(clockTimes(controller.state.prayerTimes!.times)).toEqual([
      '05:27',
      '06:39',
      '12:44',
      '17:04',
      '18:45',
      '19:58',
    ]);
    expect(controller.state.settings.isDefault).toBe(true);
    expect(controller.state.estimatedTimes).toEqual([]);
    expect(scheduledAt('Fajr')).toBe('05:27');
  });

  it('shows and schedules Fajr 2 minutes later and Isha 3 earlier once they are stored', async () => {
    await PrayerService.saveSettings(new PrayerSettings({ adjustments: { Fajr: 2, Isha: -3 } }));
    await settle();
    const times = controller.state.prayerTimes!.times;
    expect(clockTimes(times)).toEqual(['05:29', '06:39', '12:44', '17:04', '18:45', '19:55']);
    expect(scheduledAt('Fajr')).toBe('05:29');
    expect(scheduledAt('Isha')).toBe('19:55');
  });

  it('recalculates with a new method and school and keeps the settings for the dialog', async () => {
    const mwl = new PrayerSettings({ method: 'muslimWorldLeague', asrSchool: 'standard' });
    await PrayerService.saveSettings(mwl);
    await settle();
    const times = controller.state.prayerTimes!.times;
    expect(clockTimes(times)).not.toEqual(['05:27', '06:39', '12:44', '17:04', '18:45', '19:58']);
    expect(hhmm(times.get('Asr')!)).not.toBe('17:04');
    expect(scheduledAt('Fajr')).toBe(hhmm(times.get('Fajr')!));
    expect(controller.state.settings).toEqual(mwl);
  });

  it('takes a place chosen by hand, and names the estimated times of a polar day there', async () => {
    vi.setSystemTime(new Date(2025, 5, 21, 3, 0, 0));
    await PrayerService.saveSettings(
      new PrayerSettings({ method: 'muslimWorldLeague', highLatitudeRule: 'seventhOfTheNight' }),
    );
    await LocationService.setManualLocation({
      name: 'Tromsø',
      region: 'Troms',
      country: 'Norway',
      latitude: 69.6496,
      longitude: 18.956,
    });
    PrayerService.placeChanged();
    await settle();
    expect(controller.state.location).toMatchObject({
      source: 'manual',
      address: 'Tromsø, Norway',
    });
    const values = [...controller.state.prayerTimes!.times.values()].map((t) => t.getTime());
    expect(values.every((t, i) => i === 0 || t > values[i - 1])).toBe(true);
    expect(controller.state.estimatedTimes).toEqual(['Fajr', 'Sunrise', 'Asr', 'Maghrib', 'Isha']);
  });

  it('follows a place chosen and settings stored in another tab, and schedules from them', async () => {
    const kolkata = { latitude: 22.5726, longitude: 88.3639 };
    platform.store.changeElsewhere(
      'manual_location',
      's:' +
        JSON.stringify({
          ...kolkata,
          address: 'Kolkata, India',
          resolvedAt: '2025-03-21T02:00:00.000',
        }),
    );
    await settle();
    expect(controller.state.location).toMatchObject({
      source: 'manual',
      address: 'Kolkata, India',
    });
    const times = controller.state.prayerTimes!.times;
    expect(scheduledAt('Fajr')).toBe(hhmm(times.get('Fajr')!));
    platform.store.changeElsewhere(
      'prayer_time_settings',
      's:' + JSON.stringify({ adjustments: { Fajr: 4 } }),
    );
    await settle();
    const later = controller.state.prayerTimes!.times.get('Fajr')!;
    expect(later.getTime() - times.get('Fajr')!.getTime()).toBe(4 * 60_000);
    expect(scheduledAt('Fajr')).toBe(hhmm(later));
  });

  it('no longer listens once the tab has gone', async () => {
    const shown = controller.state.prayerTimes;
    controller.dispose();
    await PrayerService.saveSettings(new PrayerSettings({ method: 'egyptian' }));
    await settle();
    expect(controller.state.prayerTimes).toBe(shown);
  });
});
