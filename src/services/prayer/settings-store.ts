import { keyValueStore } from '../../platform/store/index';
import { PrayerSettings } from '../../models/prayer-settings';
import { notifyPrayerInputsChanged } from './settings-events';

/* The prayer-time settings as one compact JSON record in the key-value store. */

export const PRAYER_SETTINGS_KEY = 'prayer_time_settings';

/** The stored settings, or the defaults when none are stored or the record cannot be read. */
export async function loadPrayerSettings(): Promise<PrayerSettings> {
  try {
    const text = await keyValueStore().getString(PRAYER_SETTINGS_KEY);
    return text === null ? PrayerSettings.defaults : PrayerSettings.fromJson(JSON.parse(text));
  } catch (error) {
    console.debug(`PrayerService: could not read prayer settings (${String(error)})`);
    return PrayerSettings.defaults;
  }
}

/**
 * Stores the settings whole and tells the listeners; false when the device refused the write
 * (then nobody is told, since nothing changed).
 */
export async function savePrayerSettings(settings: PrayerSettings): Promise<boolean> {
  try {
    await keyValueStore().setString(PRAYER_SETTINGS_KEY, JSON.stringify(settings.toJson()));
    notifyPrayerInputsChanged('settings');
    return true;
  } catch (error) {
    console.debug(`PrayerService: could not store prayer settings (${String(error)})`);
    return false;
  }
}
