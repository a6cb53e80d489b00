import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './index';
import { storeOverRawBackend } from './raw-backed';

/** The device's preferences file (SharedPreferences / UserDefaults) through Capacitor. */
export function createNativeStore(): KeyValueStore {
  return storeOverRawBackend({
    read: async (key) => (await Preferences.get({ key })).value,
    write: (key, value) => Preferences.set({ key, value }),
    delete: (key) => Preferences.remove({ key }),
  });
}
