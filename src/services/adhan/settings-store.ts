import { audioPlayer } from '../../platform/audio';
import { keyValueStore } from '../../platform/store';
import { fromPlainJson, toPlainJson, writeExactJson } from '../../models/records/exact-json';
import {
  changeBase,
  readRecord,
  recordWrite,
  shownValue,
  writeRecords,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';

/* The adhan settings as kept in the key-value store, each read falling back to its default. */

/** The adhan recordings by store key, with the label the settings screen shows. */
export const adhanTypes = [
  { key: 'azan1', label: 'Azan1' },
  { key: 'azan2', label: 'Azan2' },
  { key: 'azan3', label: 'Azan3' },
  { key: 'azan4', label: 'Azan4' },
  { key: 'azan_fajr1', label: 'Fajr Azan' },
] as const;

export const notifiedPrayers = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

export const defaultAdhanType = 'azan1';
export const defaultAutoPlay = true;
export const defaultVolume = 0.8;

export function defaultNotificationSettings(): Record<string, boolean> {
  return Object.fromEntries(notifiedPrayers.map((p) => [p, true]));
}

export const SELECTED_ADHAN_TYPE_KEY = 'selected_adhan_type';
export const AUTO_PLAY_KEY = 'auto_play_adhan';
const VOLUME_KEY = 'adhan_volume_settings';
export const NOTIFICATION_SETTINGS_KEY = 'prayer_notification_settings';

/** Prayer name to switch; anything but an object of booleans is refused whole. */
const notificationSettingsRecord: StoredRecord<Record<string, boolean>> = {
  key: NOTIFICATION_SETTINGS_KEY,
  empty: defaultNotificationSettings,
  fromJson: (json) => {
    const value = toPlainJson(json);
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new Error('notification settings are not an object: ' + writeExactJson(json));
    const settings: Record<string, boolean> = {};
    for (const [prayer, enabled] of Object.entries(value)) {
      if (typeof enabled !== 'boolean')
        throw new Error(`notification setting of ${prayer} is not a boolean: ${String(enabled)}`);
      settings[prayer] = enabled;
    }
    return settings;
  },
  toJson: (settings) => fromPlainJson(settings),
};

export async function getSelectedAdhanType(): Promise<string> {
  try {
    return (await keyValueStore().getString(SELECTED_ADHAN_TYPE_KEY)) ?? defaultAdhanType;
  } catch {
    return defaultAdhanType;
  }
}

/** True when stored; false when the device refused it (logged). */
export async function setSelectedAdhanType(type: string): Promise<boolean> {
  try {
    await keyValueStore().setString(SELECTED_ADHAN_TYPE_KEY, type);
    return true;
  } catch (error) {
    console.log('Error setting adhan type: ' + String(error));
    return false;
  }
}

export async function getAutoPlayEnabled(): Promise<boolean> {
  try {
    return (await keyValueStore().getBool(AUTO_PLAY_KEY)) ?? defaultAutoPlay;
  } catch {
    return defaultAutoPlay;
  }
}

/** True when stored; false when the device refused it (logged). */
export async function setAutoPlayEnabled(enabled: boolean): Promise<boolean> {
  try {
    await keyValueStore().setBool(AUTO_PLAY_KEY, enabled);
    return true;
  } catch (error) {
    console.log('Error setting auto play: ' + String(error));
    return false;
  }
}

const clampVolume = (volume: number) => Math.min(1, Math.max(0, volume));

/** Clamped into 0 to 1 here too: a value stored by hand or by an older version may lie outside. */
export async function getAdhanVolume(): Promise<number> {
  try {
    return clampVolume((await keyValueStore().getDouble(VOLUME_KEY)) ?? defaultVolume);
  } catch {
    return defaultVolume;
  }
}

/**
 * Stores the volume clamped into 0 to 1 and applies it to the player at once, stored or not:
 * a refused write still changes the sound of this run. True when stored.
 */
export async function setAdhanVolume(volume: number): Promise<boolean> {
  const clamped = clampVolume(volume);
  let stored = false;
  try {
    await keyValueStore().setDouble(VOLUME_KEY, clamped);
    stored = true;
  } catch (error) {
    console.log('Error setting volume: ' + String(error));
  }
  try {
    await audioPlayer().setVolume(clamped);
  } catch (error) {
    console.log('Error setting volume: ' + String(error));
  }
  return stored;
}

/** A new map each time, which the caller may change. */
export async function getNotificationSettings(): Promise<Record<string, boolean>> {
  const found = await readRecord(notificationSettingsRecord);
  if (found.kind === 'unreadable' || found.kind === 'failed')
    console.log('Error loading notification settings: ' + String(found.error));
  return shownValue(notificationSettingsRecord, found);
}

/**
 * True when stored; false when the device refused it (logged). A store that cannot be read is
 * left alone rather than overwritten with the defaults; a text that cannot be decoded is kept
 * aside by the record store and replaced, starting from the defaults.
 */
export function updateNotificationSetting(prayer: string, enabled: boolean): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      const found = await readRecord(notificationSettingsRecord);
      const settings = changeBase(notificationSettingsRecord, found);
      settings[prayer] = enabled;
      await writeRecords([recordWrite(notificationSettingsRecord, found, settings)]);
      console.log(`Updated ${prayer} notification: ${enabled}`);
      return true;
    } catch (error) {
      console.log('Error updating notification setting: ' + String(error));
      return false;
    }
  });
}
