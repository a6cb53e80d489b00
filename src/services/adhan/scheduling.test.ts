process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlayer } from '../../platform/audio/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';
import { getNotificationId } from './channels';

let store: MemoryStore;
let scheduler: MemoryScheduler;
let player: MemoryPlayer;

const allOn = { Fajr: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true };

/** A summer day in London (no clock change near it), times as local "HH:MM". */
function day(date = '2025-06-10'): Map<string, Date> {
  const times = {
    Fajr: '04:30',
    Sunrise: '05:50',
    Dhuhr: '13:05',
    Asr: '17:20',
    Maghrib: '20:40',
    Isha: '22:10',
  };
  return new Map(Object.entries(times).map(([p, hm]) => [p, new Date(`${date}T${hm}:00`)]));
}

const logged = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

beforeEach(async () => {
  ({ store, notifications: scheduler, audio: player } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AdhanService.initialize();
  vi.useFakeTimers({ now: new Date('2025-06-10T14:00:00') });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scheduling', () => {
  const pendingIds = () => [...scheduler.pending.keys()].sort();

  it('registers the adhan channels in their group, silent where the app plays the sound', () => {
    expect([...scheduler.channels.values()].map((c) => [c.key, c.groupKey, c.playSound])).toEqual([
      ['adhan_channel', 'adhan_group', false],
      ['adhan_playing_channel', 'adhan_group', false],
      ['prayer_sound_channel', 'adhan_group', true],
      ['prayer_silent_channel', 'adhan_group', false],
      ['prayer_reminder_channel', 'adhan_group', true],
    ]);
    expect(scheduler.groups.get('adhan_group')?.name).toBe('Adhan');
  });

  it('schedules the five prayers as 1001 to 1005 and never Sunrise', async () => {
    await AdhanService.scheduleAdhanNotifications(day(), { ...allOn, Sunrise: true });
    expect(pendingIds()).toEqual([1001, 1002, 1003, 1004, 1005]);
    const prayers = [...scheduler.pending.values()].map((p) => p.notification.payload.prayer);
    expect(prayers).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    expect(logged()).toContain('Adhan notifications scheduled successfully');
  });

  it.each([
    ['switched off', { ...allOn, Asr: false }],
    ['missing from the settings', { Fajr: true, Dhuhr: true, Maghrib: true, Isha: true }],
  ])('a prayer %s gets no notification, and loses the one it had', async (_case, settings) => {
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    await AdhanService.scheduleAdhanNotifications(day(), settings);
    expect(pendingIds()).toEqual([1001, 1002, 1004, 1005]);
  });

  it('moves times already past by 24 hours and keeps a time equal to now', async () => {
    vi.setSystemTime(new Date('2025-06-10T17:20:00'));
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    const when = (id: number) => {
      const s = scheduler.pending.get(id)!.schedule;
      return [s.day, s.hour, s.minute];
    };
    expect(when(1001)).toEqual([11, 4, 30]);
    expect(when(1002)).toEqual([11, 13, 5]);
    expect(when(1003)).toEqual([10, 17, 20]);
    expect(when(1005)).toEqual([10, 22, 10]);
    expect(scheduler.pending.get(1001)!.notification.payload.time).toBe(
      String(new Date('2025-06-11T04:30:00').getTime()),
    );
  });

  it.each([
    [true, "It's time for Isha prayer. Adhan will play automatically."],
    [false, "It's time for Isha prayer. Tap to play Adhan."],
  ])('with auto-play %s the Isha notification reads "%s"', async (autoPlay, body) => {
    store.seed('auto_play_adhan', autoPlay);
    await AdhanService.scheduleAdhanNotifications(day(), { Isha: true });
    const { notification, schedule } = scheduler.pending.get(1005)!;
    expect(notification).toMatchObject({
      channelKey: 'adhan_channel',
      title: '🕌 Isha Prayer Time',
      body,
      payload: { prayer: 'Isha', action: 'play_adhan' },
    });
    expect(notification.buttons.map((b) => [b.key, b.label, b.kind])).toEqual([
      ['play_adhan', 'Play Adhan', 'silent'],
      ['prayed', 'Prayed', 'silent'],
      ['dismiss', 'Dismiss', 'dismiss'],
    ]);
    expect(schedule).toMatchObject({
      timeZone: 'Europe/London',
      repeats: false,
      allowWhileIdle: false,
      delayToleranceMs: 600_000,
    });
  });

  it('scheduling twice leaves one notification per prayer', async () => {
    expect(await AdhanService.scheduleAdhanNotifications(day(), allOn)).toBe(true);
    expect(await AdhanService.scheduleAdhanNotifications(day(), allOn)).toBe(true);
    expect(pendingIds()).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  it('loses only the prayer whose request fails, and says the schedule is not whole', async () => {
    const create = scheduler.create;
    vi.spyOn(scheduler, 'create').mockImplementation((n, s) =>
      n.payload.prayer === 'Asr' ? Promise.reject(new Error('refused')) : create(n, s),
    );
    expect(await AdhanService.scheduleAdhanNotifications(day(), allOn)).toBe(false);
    expect(pendingIds()).toEqual([1001, 1002, 1004, 1005]);
    expect(logged()).toContain('Error scheduling Asr notification: Error: refused');
  });

  it('stops and logs when the channel cannot be cleared', async () => {
    scheduler.failWith('cancel');
    expect(await AdhanService.scheduleAdhanNotifications(day(), allOn)).toBe(false);
    expect(scheduler.pending.size).toBe(0);
    expect(logged()).toContainEqual(
      expect.stringMatching(/^Error scheduling adhan notifications: /),
    );
  });

  it('cancelAllNotifications clears both channels but lets the audio play on', async () => {
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    await AdhanService.playAdhan('Asr');
    await AdhanService.cancelAllNotifications();
    expect(scheduler.pending.size + scheduler.shown.size).toBe(0);
    expect(player.state).toBe('playing');
    scheduler.failWith('cancel');
    await AdhanService.cancelAllNotifications();
    expect(logged()).toContainEqual(expect.stringMatching(/^Error canceling notifications: /));
  });

  it.each([
    ['Fajr', 1001],
    ['Isha', 1005],
    ['Sunrise', 1000],
    ['Witr', 1000],
  ])('the id of %s is %i', (prayer, id) => {
    expect(getNotificationId(prayer)).toBe(id);
  });
});
