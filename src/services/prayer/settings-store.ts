import { expectObject, fromPlainJson, toPlainJson } from '../../models/records/exact-json';
import { PrayerSettings } from '../../models/prayer-settings';
import { readRecord, recordWrite, shownValue, writeRecords } from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';
import { notifyPrayerInputsChanged } from './settings-events';

/**
 * The prayer-time settings as one compact JSON record. The model reads leniently (an unknown
 * member falls back to its default), so only a text that is not an object is unreadable.
 */
export const PRAYER_SETTINGS_KEY = 'prayer_time_settings';

const prayerSettingsRecord: StoredRecord<PrayerSettings> = {
  key: PRAYER_SETTINGS_KEY,
  empty: () => PrayerSettings.defaults,
  fromJson: (json) => PrayerSettings.fromJson(toPlainJson(expectObject(json, 'prayer settings'))),
  toJson: (settings) => fromPlainJson(settings.toJson()),
};

/** The stored settings, or the defaults when none are stored or the record cannot be read. */
export async function loadPrayerSettings(): Promise<PrayerSettings> {
  const read = await readRecord(prayerSettingsRecord);
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`PrayerService: could not read prayer settings (${String(read.error)})`);
  return shownValue(prayerSettingsRecord, read);
}

/**
 * Stores the settings whole and tells the listeners; false when the device refused the write
 * (then nobody is told, since nothing changed).
 */
export function savePrayerSettings(settings: PrayerSettings): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      const read = await readRecord(prayerSettingsRecord);
      await writeRecords([recordWrite(prayerSettingsRecord, read, settings)]);
    } catch (error) {
      console.debug(`PrayerService: could not store prayer settings (${String(error)})`);
      return false;
    }
    notifyPrayerInputsChanged('settings');
    return true;
  });
}
