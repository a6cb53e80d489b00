process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioPlayer } from '../platform/audio';
import { createMemoryPlayer, type MemoryPlayer } from '../platform/audio/memory';
import { setNotificationScheduler } from '../platform/notifications';
import { createMemoryScheduler, type MemoryScheduler } from '../platform/notifications/memory';
import { setKeyValueStore } from '../platform/store';
import { createMemoryStore, type MemoryStore } from '../platform/store/memory';
import { AdhanService } from './adhan-service';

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
  store = createMemoryStore();
  scheduler = createMemoryScheduler();
  player = createMemoryPlayer();
  setKeyValueStore(store);
  setNotificationScheduler(scheduler);
  setAudioPlayer(player);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AdhanService.initialize();
  vi.useFakeTimers({ now: new Date('2025-06-10T14:00:00') });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('settings in the store', () => {
  it('reads the defaults on a fresh install and when the store cannot be read', async () => {
    const read = async () => [
      await AdhanService.getSelectedAdhanType(),
      await AdhanService.getAutoPlayEnabled(),
      await AdhanService.getAdhanVolume(),
      await AdhanService.getNotificationSettings(),
    ];
    const defaults = ['azan1', true, 0.8, allOn];
    expect(await read()).toEqual(defaults);
    store.seed('selected_adhan_type', 'azan3');
    store.seed('auto_play_adhan', false);
    store.failWith('read');
    expect(await read()).toEqual(defaults);
    expect(logged()).toContainEqual(
      expect.stringMatching(/^Error loading notification settings: /),
    );
  });

  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
  ])('setAdhanVolume(%s) stores and applies %s', async (given, clamped) => {
    await AdhanService.setAdhanVolume(given);
    expect(await store.getDouble('adhan_volume_settings')).toBe(clamped);
    expect(player.volume()).toBe(clamped);
  });

  it.each([
    ['{"Fajr":false}', { Fajr: false }],
    ['{"Fajr":"yes"}', allOn],
    ['[true]', allOn],
    ['null', allOn],
    ['not json', allOn],
  ])('stored settings %s read as %j', async (text, expected) => {
    store.seed('prayer_notification_settings', text);
    expect(await AdhanService.getNotificationSettings()).toEqual(expected);
    if (expected === allOn)
      expect(logged()).toContainEqual(
        expect.stringMatching(/^Error loading notification settings: /),
      );
  });

  it('gives a new map each time', async () => {
    const first = await AdhanService.getNotificationSettings();
    first.Fajr = false;
    expect((await AdhanService.getNotificationSettings()).Fajr).toBe(true);
  });

  it('keeps the place of a stored prayer and appends a new one', async () => {
    store.seed('prayer_notification_settings', '{"Isha":true,"Fajr":false}');
    await AdhanService.updateNotificationSetting('Fajr', true);
    await AdhanService.updateNotificationSetting('Asr', false);
    expect(await store.getString('prayer_notification_settings')).toBe(
      '{"Isha":true,"Fajr":true,"Asr":false}',
    );
    expect(logged()).toContain('Updated Asr notification: false');
  });

  it('does not overwrite stored settings it could not read', async () => {
    store.seed('prayer_notification_settings', '{"Fajr":false}');
    store.failWith('read');
    await AdhanService.updateNotificationSetting('Isha', false);
    store.failWith(null);
    expect(await store.getString('prayer_notification_settings')).toBe('{"Fajr":false}');
    expect(logged()).toContainEqual(
      expect.stringMatching(/^Error updating notification setting: /),
    );
  });

  it.each([
    [
      'setSelectedAdhanType',
      () => AdhanService.setSelectedAdhanType('azan2'),
      'Error setting adhan type: ',
    ],
    [
      'setAutoPlayEnabled',
      () => AdhanService.setAutoPlayEnabled(false),
      'Error setting auto play: ',
    ],
    ['setAdhanVolume', () => AdhanService.setAdhanVolume(0.5), 'Error setting volume: '],
    [
      'updateNotificationSetting',
      () => AdhanService.updateNotificationSetting('Fajr', false),
      'Error updating notification setting: ',
    ],
  ])('%s logs a refused write and resolves', async (_name, write, line) => {
    store.failWith('write');
    await expect(write()).resolves.toBeUndefined();
    expect(logged()).toContainEqual(expect.stringContaining(line));
    expect(store.data.size).toBe(0);
  });
});

describe('scheduling', () => {
  const pendingIds = () => [...scheduler.pending.keys()].sort();

  it('registers the two adhan channels in their group', () => {
    expect([...scheduler.channels.values()].map((c) => [c.key, c.groupKey, c.playSound])).toEqual([
      ['adhan_channel', 'adhan_group', false],
      ['adhan_playing_channel', 'adhan_group', false],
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
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    expect(pendingIds()).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  it('loses only the prayer whose request fails', async () => {
    const create = scheduler.create;
    vi.spyOn(scheduler, 'create').mockImplementation((n, s) =>
      n.payload.prayer === 'Asr' ? Promise.reject(new Error('refused')) : create(n, s),
    );
    await AdhanService.scheduleAdhanNotifications(day(), allOn);
    expect(pendingIds()).toEqual([1001, 1002, 1004, 1005]);
    expect(logged()).toContain('Error scheduling Asr notification: Error: refused');
  });

  it('stops and logs when the channel cannot be cleared', async () => {
    scheduler.failWith('cancel');
    await expect(AdhanService.scheduleAdhanNotifications(day(), allOn)).resolves.toBeUndefined();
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
    expect(AdhanService._getNotificationId(prayer)).toBe(id);
  });
});

describe('playback', () => {
  it('sets the player up to stop at the end, at the stored volume', async () => {
    store.seed('adhan_volume_settings', 0.4);
    await AdhanService.initialize();
    expect([player.stopAtEnd, player.volume()]).toEqual([true, 0.4]);
  });

  it('plays the selected file and shows the playing notification with Pause and Stop', async () => {
    store.seed('adhan_volume_settings', 0.6);
    await AdhanService.playAdhan('Asr');
    expect(player.started).toEqual(['audio/adhan/azan1.mp3']);
    expect(player.volume()).toBe(0.6);
    expect(scheduler.shown.get(2000)).toMatchObject({
      channelKey: 'adhan_playing_channel',
      title: '🎵 Asr Adhan Playing',
      body: 'Use controls below to manage playback',
      payload: { prayer: 'Asr', action: 'control_adhan' },
    });
    expect(scheduler.shown.get(2000)!.buttons.map((b) => [b.key, b.label])).toEqual([
      ['pause_adhan', 'Pause'],
      ['stop_adhan', 'Stop'],
    ]);
    expect(logged()).toContain('Playing adhan for Asr prayer');
  });

  it.each([
    ['azan_fajr1', 'audio/adhan/azan_fajr1.mp3'],
    ['azan9', 'audio/adhan/azan9.mp3'],
    ['../../index.html#', 'audio/adhan/..%2F..%2Findex.html%23.mp3'],
  ])('the stored type %s plays %s, for Isha as well', async (type, path) => {
    store.seed('selected_adhan_type', type);
    await AdhanService.playAdhan('Isha');
    expect(player.path).toBe(path);
  });

  it('shows no playing notification when the audio cannot start', async () => {
    store.seed('selected_adhan_type', 'azan9');
    player.files = new Set(['audio/adhan/azan1.mp3']);
    await AdhanService.playAdhan('Asr');
    expect(scheduler.shown.has(2000)).toBe(false);
    expect(logged()).toContain(
      'Error playing adhan: Error: memory player: no file audio/adhan/azan9.mp3',
    );
  });

  it('removes the playing notification when the recording ends or is stopped', async () => {
    await AdhanService.playAdhan('Asr');
    player.finish();
    await vi.waitFor(() => expect(scheduler.shown.has(2000)).toBe(false));
    await AdhanService.playAdhan('Asr');
    await AdhanService.stopAdhan();
    expect([player.state, scheduler.shown.has(2000)]).toEqual(['idle', false]);
  });

  it('setting up again does not subscribe to the end of a recording twice', async () => {
    await AdhanService.initialize();
    await AdhanService.playAdhan('Asr');
    const cancel = vi.spyOn(scheduler, 'cancel');
    player.finish();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('onNotificationTap', () => {
  const adhanPayload = { prayer: 'Maghrib', action: 'play_adhan', time: '0' };

  it.each([
    ['play_adhan', true, 1],
    ['play_adhan', false, 1],
    ['', true, 1],
    ['', false, 0],
    ['dismiss', true, 0],
    ['some_other_key', false, 0],
  ])('key "%s" with auto-play %s starts %i adhan', async (key, autoPlay, plays) => {
    store.seed('auto_play_adhan', autoPlay);
    await AdhanService.onNotificationTap({ buttonKey: key, payload: adhanPayload });
    expect(player.started).toHaveLength(plays);
  });

  it.each([
    ['play_adhan', { action: 'play_adhan' }],
    ['', { action: 'play_adhan' }],
    ['play_adhan', null],
    ['', null],
  ])('key "%s" with payload %j never plays', async (key, payload) => {
    await AdhanService.onNotificationTap({ buttonKey: key, payload });
    expect(player.started).toEqual([]);
    expect(logged()).toContainEqual(expect.stringMatching(/^Notification action - Key: /));
  });

  it('a tap on the playing notification does nothing', async () => {
    await AdhanService.playAdhan('Asr');
    await AdhanService.onNotificationTap({
      buttonKey: '',
      payload: { prayer: 'Asr', action: 'control_adhan' },
    });
    expect([player.started.length, player.state]).toEqual([1, 'playing']);
  });

  it('pause keeps the position and stop ends playback', async () => {
    await AdhanService.playAdhan('Asr');
    await AdhanService.onNotificationTap({ buttonKey: 'pause_adhan', payload: null });
    expect(player.state).toBe('paused');
    await AdhanService.onNotificationTap({ buttonKey: 'stop_adhan', payload: null });
    expect([player.state, scheduler.shown.has(2000)]).toEqual(['idle', false]);
  });
});

describe('testAdhan', () => {
  it('plays ten seconds at the current volume with no notification', async () => {
    store.seed('adhan_volume_settings', 0.2);
    await player.setVolume(0.9);
    await AdhanService.testAdhan();
    expect([player.state, player.volume(), scheduler.shown.size]).toEqual(['playing', 0.9, 0]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(player.state).toBe('idle');
  });

  it('pressed again, the new preview runs its full ten seconds', async () => {
    await AdhanService.testAdhan();
    await vi.advanceTimersByTimeAsync(8_000);
    await AdhanService.testAdhan();
    await vi.advanceTimersByTimeAsync(9_000);
    expect([player.started.length, player.state]).toEqual([2, 'playing']);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(player.state).toBe('idle');
  });

  it('a preview does not cut off the adhan that replaces it', async () => {
    await AdhanService.testAdhan();
    await vi.advanceTimersByTimeAsync(3_000);
    await AdhanService.playAdhan('Dhuhr');
    await vi.advanceTimersByTimeAsync(30_000);
    expect([player.state, scheduler.shown.has(2000)]).toEqual(['playing', true]);
  });

  it('starts no timer when the audio cannot start', async () => {
    player.failWith('play');
    await AdhanService.testAdhan();
    expect(vi.getTimerCount()).toBe(0);
    expect(logged()).toContainEqual(expect.stringMatching(/^Error testing adhan: /));
  });
});
