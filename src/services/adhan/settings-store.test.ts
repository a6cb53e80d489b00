process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlayer } from '../../platform/audio/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';

let store: MemoryStore;
let player: MemoryPlayer;

const allOn = { Fajr: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true };

const logged = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

beforeEach(async () => {
  ({ store, audio: player } = installMemoryPlatform());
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
    expect(await AdhanService.setAdhanVolume(given)).toBe(true);
    expect(await store.getDouble('adhan_volume_settings')).toBe(clamped);
    expect(player.volume()).toBe(clamped);
  });

  it.each([
    ['d:5', 1],
    ['d:-1', 0],
    ['d:0.35', 0.35],
    ['d:Infinity', 0.8],
    ['d:-Infinity', 0.8],
    ['d:1e400', 0.8],
  ])('a stored volume %s reads as %s', async (raw, volume) => {
    store.data.set('adhan_volume_settings', raw);
    expect(await AdhanService.getAdhanVolume()).toBe(volume);
  });

  it('applies a volume to the player even when the store refuses it', async () => {
    store.failWith('write');
    expect(await AdhanService.setAdhanVolume(0.3)).toBe(false);
    expect(player.volume()).toBe(0.3);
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

  it('keeps a text it cannot decode aside before a change replaces it', async () => {
    store.seed('prayer_notification_settings', '{"Fajr":"no"}');
    expect(await AdhanService.updateNotificationSetting('Asr', false)).toBe(true);
    expect(await store.getString('prayer_notification_settings_unreadable')).toBe('{"Fajr":"no"}');
    expect(JSON.parse((await store.getString('prayer_notification_settings'))!)).toEqual({
      ...allOn,
      Asr: false,
    });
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
  ])(
    '%s says whether it stored: false with the refused write logged',
    async (_name, write, line) => {
      store.failWith('write');
      expect(await write()).toBe(false);
      expect(logged()).toContainEqual(expect.stringContaining(line));
      expect(store.data.size).toBe(0);
      store.failWith(null);
      expect(await write()).toBe(true);
      expect(store.data.size).toBe(1);
    },
  );
});
