process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlayer } from '../../platform/audio/memory';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';

let store: MemoryStore;
let scheduler: MemoryScheduler;
let player: MemoryPlayer;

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

describe('adhanPlaying', () => {
  const seen = () => {
    const states: unknown[] = [];
    AdhanService.adhanPlaying.subscribe(() => states.push(AdhanService.adhanPlaying.state));
    return states;
  };

  it('tells each step of an adhan: playing, paused from the notification, stopped', async () => {
    const states = seen();
    await AdhanService.playAdhan('Maghrib');
    await AdhanService.onNotificationTap({ buttonKey: 'pause_adhan', payload: {} });
    expect(player.state).toBe('paused');
    await AdhanService.stopAdhan();
    expect(states).toEqual([
      { prayer: 'Maghrib', paused: false },
      { prayer: 'Maghrib', paused: true },
      null,
    ]);
  });

  it.each([
    ['the recording ends', () => player.finish()],
    ['a preview replaces it', () => AdhanService.testAdhan()],
  ])('is null again when %s', async (_, end) => {
    await AdhanService.playAdhan('Isha');
    await end();
    expect(AdhanService.adhanPlaying.state).toBeNull();
  });

  it('stays null when the audio cannot start, and a preview is never shown as an adhan', async () => {
    const states = seen();
    player.failWith('play');
    await AdhanService.playAdhan('Fajr');
    player.failWith(null);
    await AdhanService.testAdhan();
    expect(states).toEqual([]);
  });
});

describe('onNotificationTap', () => {
  const adhanPayload = { prayer: 'Maghrib', action: 'play_adhan', time: '0' };

  it('records "Dismiss" in the adhan log with the prayer it was for, and plays nothing', async () => {
    const maghrib = new Date('2025-06-10T21:18:00').getTime();
    await AdhanService.onNotificationTap({
      buttonKey: 'dismiss',
      payload: { ...adhanPayload, time: String(maghrib) },
    });
    expect(await AdhanService.readLog()).toEqual([
      { at: Date.now(), prayer: 'Maghrib', event: 'dismissed', prayerAt: maghrib },
    ]);
    expect(player.started).toEqual([]);
  });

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

  it.each([
    ['play_adhan', 'Zuhr'],
    ['', 'Sunrise'],
    ['play_adhan', 'Asr<img src=x>'],
    ['stop_adhan', 'Free adhan at full volume'],
  ])(
    'key "%s" for "%s", not one of the five prayers, is ignored and logged',
    async (key, prayer) => {
      await AdhanService.playAdhan('Isha');
      await AdhanService.onNotificationTap({
        buttonKey: key,
        payload: { prayer, action: 'play_adhan', time: '0' },
      });
      expect([player.started.length, player.state]).toEqual([1, 'playing']);
      expect(scheduler.shown.get(2000)?.title).toBe('🎵 Isha Adhan Playing');
      expect(logged()).toContain(
        `Notification action ignored: "${prayer}" is not a prayer with an adhan`,
      );
    },
  );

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
