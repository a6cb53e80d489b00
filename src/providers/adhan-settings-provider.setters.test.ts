import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { AdhanSettingsProvider } from './adhan-settings-provider';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

type Setter = {
  change: (m: AdhanSettingsProvider) => Promise<boolean>;
  shown: (m: AdhanSettingsProvider) => unknown;
  key: string;
  stored: (s: MemoryStore) => Promise<unknown>;
  value: unknown;
};

// Each setter with a value that differs from the default, so a missed change shows.
const setters: Array<[string, Setter]> = [
  [
    'setVolume',
    {
      change: (m) => m.setVolume(0.3),
      shown: (m) => m.volume,
      key: 'adhan_volume_settings',
      stored: (s) => s.getDouble('adhan_volume_settings'),
      value: 0.3,
    },
  ],
  [
    'setAdhanType',
    {
      change: (m) => m.setAdhanType('azan3'),
      shown: (m) => m.adhanType,
      key: 'selected_adhan_type',
      stored: (s) => s.getString('selected_adhan_type'),
      value: 'azan3',
    },
  ],
  [
    'setAutoPlayEnabled',
    {
      change: (m) => m.setAutoPlayEnabled(false),
      shown: (m) => m.autoPlayEnabled,
      key: 'auto_play_adhan',
      stored: (s) => s.getBool('auto_play_adhan'),
      value: false,
    },
  ],
  [
    'toggleNotification',
    {
      change: (m) => m.toggleNotification('Dhuhr', false),
      shown: (m) => m.notificationSettings.Dhuhr,
      key: 'prayer_notification_settings',
      stored: async (s) => JSON.parse((await s.getString('prayer_notification_settings'))!).Dhuhr,
      value: false,
    },
  ],
];

describe('AdhanSettingsProvider setters', () => {
  it.each(setters)(
    '%s tells the listeners before the store is written, then writes it',
    async (_name, { change, shown, key, stored, value }) => {
      const model = new AdhanSettingsProvider();
      await model.loaded;
      // What a listener sees: the new value on screen, and whether the store has it yet.
      const heard: Array<[unknown, boolean]> = [];
      model.subscribe(() => heard.push([shown(model), store.data.has(key)]));
      expect(await change(model)).toBe(true);
      expect(heard).toEqual([[value, false]]);
      expect(await stored(store)).toBe(value);
    },
  );

  it.each(setters)(
    '%s keeps the new value on screen when the store refuses it, and says it was not stored',
    async (_name, { change, shown, key, value }) => {
      const model = new AdhanSettingsProvider();
      await model.loaded;
      store.failWith('write');
      expect(await change(model)).toBe(false);
      expect(shown(model)).toBe(value);
      expect(store.data.has(key)).toBe(false);
    },
  );
});
