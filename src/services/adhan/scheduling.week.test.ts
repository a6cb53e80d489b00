process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginNotification as LocalNotificationSchema } from '../../test-support/local-notifications-plugin';
import { notificationScheduler, setNotificationScheduler } from '../../platform/notifications';
import { createNativeNotificationScheduler } from '../../platform/notifications/native';
import { fakePlugin } from '../../test-support/local-notifications-plugin';
import { installMemoryPlatform } from '../../test-support/platform';
import { at, dayOf, hhmm } from '../../test-support/time';
import { AdhanService } from '../adhan-service';

/* The phone's week of adhans, through the native scheduler on a fake of the plugin. */

const allOn = { Fajr: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true };
const wallTimes = {
  Fajr: '04:30',
  Sunrise: '06:00',
  Dhuhr: '12:15',
  Asr: '15:30',
  Maghrib: '18:30',
  Isha: '20:00',
};

/** Every day at the same wall-clock times, so a moment an hour off shows across the change. */
function timesOn(date: Date): Map<string, Date> {
  return new Map(
    Object.entries(wallTimes).map(([prayer, hm]) => {
      const [h, m] = hm.split(':').map(Number);
      return [prayer, at(date.getFullYear(), date.getMonth() + 1, date.getDate(), h, m)];
    }),
  );
}
const timesOfDay = vi.fn(async (date: Date) => timesOn(date));

let fake: ReturnType<typeof fakePlugin>;

async function useNativeScheduler(platform: 'android' | 'ios') {
  fake = fakePlugin();
  setNotificationScheduler(createNativeNotificationScheduler({ plugin: fake.plugin, platform }));
  await AdhanService.initialize();
}

const schedule = () =>
  AdhanService.scheduleAdhanNotifications(timesOn(new Date()), allOn, timesOfDay);
const pending = () => fake.state.scheduled;
const momentOf = (n: LocalNotificationSchema) => n.schedule!.at!;
const prayerOf = (n: LocalNotificationSchema) =>
  (n.extra as { payload: Record<string, string> }).payload.prayer;

beforeEach(async () => {
  installMemoryPlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Thursday 27 March 2025; the clocks go forward at 01:00 on Sunday the 30th.
  vi.useFakeTimers({ now: at(2025, 3, 27, 14, 0), toFake: ['Date'] });
  timesOfDay.mockClear();
  await useNativeScheduler('android');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a week of adhans on the phone', () => {
  it('schedules every enabled prayer of the next 7 days with distinct ids, each at its wall time across the clock change', async () => {
    expect(await schedule()).toBe(true);

    // Today from Asr on, six whole days, and the eighth day's prayers before 14:00.
    expect(pending()).toHaveLength(3 + 6 * 5 + 2);
    const ids = pending().map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 3)).toEqual([1003, 1004, 1005]);
    expect(ids.slice(-2)).toEqual([1071, 1072]);
    expect(pending().some((n) => prayerOf(n) === 'Sunrise')).toBe(false);
    for (const n of pending())
      expect(hhmm(momentOf(n)), `${prayerOf(n)} ${dayOf(momentOf(n))}`).toBe(
        wallTimes[prayerOf(n) as keyof typeof wallTimes],
      );

    const fajr = (day: number) =>
      pending().find((n) => prayerOf(n) === 'Fajr' && momentOf(n).getDate() === day)!;
    // 04:30 GMT on the 29th, 04:30 BST on the 30th: 23 hours apart, not 24.
    expect(momentOf(fajr(30)).getTime() - momentOf(fajr(29)).getTime()).toBe(23 * 3_600_000);
    expect(momentOf(fajr(30)).toISOString()).toBe('2025-03-30T03:30:00.000Z');
    expect(timesOfDay.mock.calls.map(([d]) => dayOf(d))).toEqual([
      '2025-3-28',
      '2025-3-29',
      '2025-3-30',
      '2025-3-31',
      '2025-4-1',
      '2025-4-2',
      '2025-4-3',
    ]);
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
    await useNativeScheduler(platform);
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

  it('keeps to one day where the scheduler keeps one (the browser)', async () => {
    const { notifications } = installMemoryPlatform();
    await AdhanService.initialize();
    await schedule();
    expect([...notifications.pending.keys()]).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(timesOfDay).not.toHaveBeenCalled();
  });
});
