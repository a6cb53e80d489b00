process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginNotification as LocalNotificationSchema } from '../../test-support/local-notifications-plugin';
import { notificationScheduler, setNotificationScheduler } from '../../platform/notifications';
import { createNativeNotificationScheduler } from '../../platform/notifications/native';
import { fakePlugin } from '../../test-support/local-notifications-plugin';
import { installMemoryPlatform } from '../../test-support/platform';
import { at } from '../../test-support/time';
import type { MemoryStore } from '../../platform/store/memory';
import { QazaReminders } from '../qaza/qaza-reminders';
import { AdhanService } from '../adhan-service';
import { resetScheduleKeeper } from './schedule-keeper';

/* The phone's week of adhans, kept by the schedule's keeper through the native scheduler on a fake of the plugin. */

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

let fake: ReturnType<typeof fakePlugin>;
let store: MemoryStore;

async function installNativeScheduler(platform: 'android' | 'ios') {
  fake = fakePlugin();
  fake.state.permission = 'granted';
  setNotificationScheduler(createNativeNotificationScheduler({ plugin: fake.plugin, platform }));
  await AdhanService.initialize();
}

/** A start of the app: the keeper schedules from what is stored. */
async function schedule() {
  resetScheduleKeeper();
  AdhanService.scheduleKeeper.start();
  await AdhanService.scheduleKeeper.settled();
  return AdhanService.notificationsInForce.state;
}
const pending = () => fake.state.scheduled;
const momentOf = (n: LocalNotificationSchema) => n.schedule!.at!;
const prayerOf = (n: LocalNotificationSchema) =>
  (n.extra as { payload: Record<string, string> }).payload.prayer;

beforeEach(async () => {
  ({ store } = installMemoryPlatform());
  store.seed(
    'cached_location_v2',
    JSON.stringify({ ...LONDON, address: 'London', resolvedAt: '2025-03-27T13:00:00.000' }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Thursday 27 March 2025; the clocks go forward at 01:00 on Sunday the 30th.
  vi.useFakeTimers({ now: at(2025, 3, 27, 14, 0), toFake: ['Date'] });
  await installNativeScheduler('android');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a week of adhans on the phone', () => {
  it('schedules every enabled prayer of the next 7 days with distinct ids, Sunrise never', async () => {
    expect(await schedule()).toBe(true);
    // Today from Asr on, six whole days, and the eighth day's prayers before 14:00.
    expect(pending()).toHaveLength(3 + 6 * 5 + 2);
    const ids = pending().map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 3)).toEqual([1003, 1004, 1005]);
    expect(ids.slice(-2)).toEqual([1071, 1072]);
    expect(pending().some((n) => prayerOf(n) === 'Sunrise')).toBe(false);
    const fajr = (day: number) =>
      pending().find((n) => prayerOf(n) === 'Fajr' && momentOf(n).getDate() === day)!;
    // Across the change Fajr keeps to the sun: about 24 hours on, but an hour later on the clock.
    const [before, after] = [momentOf(fajr(29)), momentOf(fajr(30))];
    expect(Math.abs(after.getTime() - before.getTime() - 86_400_000)).toBeLessThan(5 * 60_000);
    const wall = (d: Date) => d.getHours() * 60 + d.getMinutes();
    expect(Math.abs(wall(after) - wall(before) - 60)).toBeLessThan(5);
  });

  it('renewed at the next start leaves one schedule per prayer and moment, none in the past', async () => {
    await schedule();
    // The app opens again on Saturday after Fajr, and once more straight after.
    vi.setSystemTime(at(2025, 3, 29, 5, 0));
    await schedule();
    await schedule();

    const keys = pending().map((n) => `${prayerOf(n)} ${momentOf(n).toISOString()}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(pending().map((n) => n.id)).size).toBe(pending().length);
    expect(pending().every((n) => momentOf(n).getTime() >= Date.now())).toBe(true);
    // Saturday's four after Fajr, six whole days, and the next Saturday's Fajr.
    expect(pending()).toHaveLength(4 + 6 * 5 + 1);
    expect(pending()[0].id).toBe(1002);
  });

  it('cancelling removes every day of them', async () => {
    await schedule();
    fake.fire(1003);
    await AdhanService.cancelAllNotifications();
    expect(pending()).toEqual([]);
    expect(fake.state.delivered).toEqual([]);
  });

  it.each([
    ['android', { channelId: 'adhan_channel_azan_fajr1' }],
    ['ios', { channelId: 'adhan_channel', sound: 'azan_fajr1.caf' }],
  ] as const)('on %s sounds with the selected recording', async (platform, expected) => {
    await installNativeScheduler(platform);
    await AdhanService.setSelectedAdhanType('azan_fajr1');
    await schedule();
    expect(pending()[0]).toMatchObject(expected);
    // Shown while the app runs, it says the system is sounding it, so the app's player can
    // take over without the two playing together.
    const shown = vi.fn();
    notificationScheduler().setListeners({ onNotificationDisplayed: shown });
    fake.fire(pending()[0].id);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ id: 1003, systemSound: true }));
    if (platform === 'android')
      expect(fake.state.channels.find((c) => c.id === expected.channelId)?.sound).toBe(
        'azan_fajr1.mp3',
      );
  });

  it.each([
    ['android', 'short', { channelId: 'adhan_channel_takbir' }],
    ['ios', 'short', { channelId: 'adhan_channel', sound: 'takbir.caf' }],
    ['android', 'sound', { channelId: 'prayer_sound_channel' }],
    ['android', 'silent', { channelId: 'prayer_silent_channel' }],
  ] as const)(
    'on %s a prayer set to %s goes out on its own channel',
    async (platform, style, expected) => {
      await installNativeScheduler(platform);
      await AdhanService.setAlertStyle('Asr', style);
      await schedule();
      const asr = pending().find((n) => n.id === 1003)!;
      expect(asr).toMatchObject(expected);
      if (style !== 'short') expect(asr.sound).toBeUndefined();
    },
  );

  it('on iOS with every reminder on keeps under 64 pending, the soonest of the week', async () => {
    const week = async (platform: 'android' | 'ios') => {
      await installNativeScheduler(platform);
      for (const prayer of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'])
        await AdhanService.setReminder(prayer, 10);
      await AdhanService.setJumuahReminder(30);
      await schedule();
      return pending()
        .map((n) => momentOf(n).getTime())
        .sort((a, b) => a - b);
    };
    const everything = await week('android');
    const kept = await week('ios');
    expect(everything.length).toBeGreaterThan(64);
    expect(kept.length).toBeLessThan(64);
    // Whole days of adhans and reminders, not a handful.
    expect(kept.length).toBeGreaterThan(40);
    expect(kept).toEqual(everything.slice(0, kept.length));
  });

  it('on iOS shares the room with the qaza reminders: together under 64, the reminders their soonest three', async () => {
    await installNativeScheduler('ios');
    for (const prayer of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'])
      await AdhanService.setReminder(prayer, 10);
    store.seed('qaza_namaz_data', '{"Fajr":5}');
    store.seed('qaza_settings', '{"reminderTimes":[9,15,21]}');
    await schedule();
    await QazaReminders.reschedule();
    const qaza = pending().filter(
      (n) => (n.extra as { channelKey: string }).channelKey === 'qaza_reminders',
    );
    expect(pending().length).toBeLessThan(64);
    // Thursday 27 March at 14:00: 15:00 and 21:00 today, 9:00 tomorrow.
    expect(qaza.map((n) => momentOf(n))).toEqual([
      at(2025, 3, 27, 15, 0),
      at(2025, 3, 27, 21, 0),
      at(2025, 3, 28, 9, 0),
    ]);
  });

  it('keeps to the next day where the scheduler keeps one (the browser)', async () => {
    const { notifications, store } = installMemoryPlatform();
    notifications.allowed = true;
    store.seed(
      'cached_location_v2',
      JSON.stringify({ ...LONDON, address: 'London', resolvedAt: '2025-03-27T13:00:00.000' }),
    );
    await AdhanService.initialize();
    await schedule();
    expect([...notifications.pending.keys()]).toEqual([1003, 1004, 1005, 1001, 1002]);
    const ahead = [...notifications.pending.values()].map(
      (p) => new Date(Number(p.notification.payload.time)).getTime() - Date.now(),
    );
    expect(ahead.every((ms) => ms > 0 && ms < 86_400_000)).toBe(true);
  });
});
