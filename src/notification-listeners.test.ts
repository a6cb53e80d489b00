import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlayer } from './platform/audio/memory';
import { createMemoryScheduler, type MemoryScheduler } from './platform/notifications/memory';
import type { MemoryStore } from './platform/store/memory';
import { installMemoryPlatform } from './test-support/platform';
import { AdhanService } from './services/adhan-service';
import {
  onActionReceived,
  onNotificationDisplayed,
  registerNotificationListeners,
} from './notification-listeners';

let store: MemoryStore;
let scheduler: MemoryScheduler;
let player: MemoryPlayer;

const asr = new Map([['Asr', new Date(Date.now() + 3_600_000)]]);

/** The Asr notification, scheduled and then shown at its time. */
async function asrShown() {
  await AdhanService.scheduleAdhanNotifications(asr, { Asr: true });
  scheduler.fire(1003);
  await vi.waitFor(() => expect(scheduler.shown.has(1003)).toBe(true));
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  ({ store, notifications: scheduler, audio: player } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AdhanService.initialize();
  scheduler.setListeners({ onActionReceived, onNotificationDisplayed });
});

describe('the root notification listeners', () => {
  it('with auto-play on, the shown Asr notification starts the Asr adhan', async () => {
    await asrShown();
    await vi.waitFor(() => expect(scheduler.shown.get(2000)?.title).toBe('🎵 Asr Adhan Playing'));
    expect(player.started).toEqual(['audio/adhan/azan1.mp3']);
  });

  it('with auto-play off nothing plays until "Play Adhan"; a tap on the body does not', async () => {
    store.seed('auto_play_adhan', false);
    await asrShown();
    await settle();
    scheduler.act(1003, '');
    await settle();
    expect(player.started).toEqual([]);
    scheduler.act(1003, 'play_adhan');
    await vi.waitFor(() => expect(player.started).toHaveLength(1));
    expect(scheduler.shown.has(1003)).toBe(false);
  });

  it('a tap while the adhan plays starts it again from the beginning', async () => {
    await asrShown();
    await vi.waitFor(() => expect(player.started).toHaveLength(1));
    scheduler.act(1003, '');
    await vi.waitFor(() => expect(player.started).toHaveLength(2));
  });

  it('"Stop" ends the audio and the playing notification; "Dismiss" only closes', async () => {
    await asrShown();
    await vi.waitFor(() => expect(scheduler.shown.has(2000)).toBe(true));
    scheduler.act(2000, 'stop_adhan');
    await vi.waitFor(() => expect(player.state).toBe('idle'));
    expect(scheduler.shown.has(2000)).toBe(false);
    scheduler.act(1003, 'dismiss');
    await settle();
    expect([scheduler.shown.size, player.started.length]).toEqual([0, 1]);
  });

  it('a playback failure leaves the adhan notification for "Play Adhan"', async () => {
    player.failWith('play');
    await asrShown();
    await settle();
    expect([...scheduler.shown.keys()]).toEqual([1003]);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(
      'Error playing adhan: Error: memory player: play refused',
    );
  });

  it.each([[{ action: 'play_adhan' }], [{ action: 'control_adhan', prayer: 'Asr' }], [null]])(
    'a shown notification with payload %j plays nothing',
    async (payload) => {
      await onNotificationDisplayed({ id: 1003, channelKey: 'adhan_channel', payload });
      expect(player.started).toEqual([]);
    },
  );

  it.each([
    [true, 'plays', [2000]],
    [false, 'plays', [1003, 2000]],
    [true, 'fails', [1003]],
  ] as const)(
    'a notification the system sounds itself (%s) goes once the app %s the adhan: %j stay',
    async (systemSound, outcome, shown) => {
      if (outcome === 'fails') player.failWith('play');
      await AdhanService.scheduleAdhanNotifications(asr, { Asr: true });
      scheduler.setListeners({ onNotificationDisplayed: () => {} });
      scheduler.fire(1003);
      await onNotificationDisplayed({
        id: 1003,
        channelKey: 'adhan_channel',
        payload: scheduler.shown.get(1003)!.payload,
        systemSound,
      });
      expect([...scheduler.shown.keys()].sort()).toEqual(shown);
    },
  );

  it('registers with the scheduler once, however often the root asks', () => {
    const other = createMemoryScheduler();
    const setListeners = vi.spyOn(other, 'setListeners');
    registerNotificationListeners(other);
    registerNotificationListeners(other);
    expect(setListeners).toHaveBeenCalledTimes(1);
    expect(Object.keys(setListeners.mock.calls[0][0])).toEqual([
      'onActionReceived',
      'onNotificationDisplayed',
      'onNotificationMissed',
    ]);
  });
});
