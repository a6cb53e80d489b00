import { PracticeSettings } from '../../models/practice/practice-settings';
import { PrayerMarks } from '../../models/practice/prayer-marks';
import type { StoredRecord } from '../records/stored-record';

/** The prayed marks of the kept prayer days, with each day's answer to the qaza offer. */
export const prayerMarksRecord: StoredRecord<PrayerMarks> = {
  key: 'prayer_marks',
  empty: () => PrayerMarks.none,
  fromJson: (json) => PrayerMarks.fromJson(json),
  toJson: (marks) => marks.toJson(),
};

export const practiceSettingsRecord: StoredRecord<PracticeSettings> = {
  key: 'practice_settings',
  empty: () => PracticeSettings.defaults,
  fromJson: (json) => PracticeSettings.fromJson(json),
  toJson: (settings) => settings.toJson(),
};
