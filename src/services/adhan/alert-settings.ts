import { fromPlainJson, toPlainJson } from '../../models/records/exact-json';
import {
  changeBase,
  readRecord,
  recordWrite,
  shownValue,
  writeRecords,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';

/*
 * How each prayer calls, and the reminders before the prayers. Each is a record of its own,
 * added later than the adhan settings: absent, nothing changes for a user who never set it.
 */

/** The full adhan, its opening takbir only, the system's plain sound, or no sound at all. */
export const alertStyles = ['adhan', 'short', 'sound', 'silent'] as const;
export type AlertStyle = (typeof alertStyles)[number];

/** The lead times a reminder may have, in minutes. */
export const reminderChoices = [5, 10, 15, 20, 30, 45, 60] as const;

export const ALERT_STYLES_KEY = 'adhan_alert_styles';
export const REMINDERS_KEY = 'prayer_reminders';
export const JUMUAH_REMINDER_KEY = 'jumuah_reminder_minutes';

const isStyle = (v: unknown): v is AlertStyle => alertStyles.includes(v as AlertStyle);
const isLeadTime = (v: unknown): v is number =>
  typeof v === 'number' && (v === 0 || reminderChoices.includes(v as never));

/**
 * Prayer name to value; a member of another kind (a hand edit, a later version's style) is
 * left out rather than costing the user the whole record.
 */
function perPrayer<T>(key: string, valid: (v: unknown) => v is T): StoredRecord<Record<string, T>> {
  return {
    key,
    empty: () => ({}),
    fromJson: (json) => {
      const plain = toPlainJson(json);
      if (typeof plain !== 'object' || plain === null || Array.isArray(plain))
        throw new Error(`${key} is not an object`);
      return Object.fromEntries(Object.entries(plain).filter(([, v]) => valid(v))) as Record<
        string,
        T
      >;
    },
    toJson: (value) => fromPlainJson(value),
  };
}

const stylesRecord = perPrayer(ALERT_STYLES_KEY, isStyle);
const remindersRecord = perPrayer(REMINDERS_KEY, isLeadTime);
const jumuahRecord: StoredRecord<number> = {
  key: JUMUAH_REMINDER_KEY,
  empty: () => 0,
  fromJson: (json) => {
    const minutes = toPlainJson(json);
    if (!isLeadTime(minutes)) throw new Error('not a lead time: ' + String(minutes));
    return minutes;
  },
  toJson: (minutes) => fromPlainJson(minutes),
};

async function read<T>(record: StoredRecord<T>): Promise<T> {
  const found = await readRecord(record);
  if (found.kind === 'unreadable' || found.kind === 'failed')
    console.log(`Error loading ${record.key}: ` + String(found.error));
  return shownValue(record, found);
}

/** One change of a record, after the ones before it; true when stored. */
function change<T>(record: StoredRecord<T>, update: (current: T) => T): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      const found = await readRecord(record);
      await writeRecords([recordWrite(record, found, update(changeBase(record, found)))]);
      return true;
    } catch (error) {
      console.log(`Error storing ${record.key}: ` + String(error));
      return false;
    }
  });
}

/** Each prayer's alert style; a prayer not set calls with the full adhan. */
export const getAlertStyles = () => read(stylesRecord);

export const setAlertStyle = (prayer: string, style: AlertStyle) =>
  change(stylesRecord, (styles) => ({ ...styles, [prayer]: style }));

/** Minutes before each prayer its reminder comes; absent or 0: no reminder. */
export const getReminders = () => read(remindersRecord);

/** 0 turns it off. */
export const setReminder = (prayer: string, minutes: number) =>
  change(remindersRecord, (reminders) => ({ ...reminders, [prayer]: minutes }));

/** Minutes before Friday's Dhuhr the Jumu'ah reminder comes; 0: none. */
export const getJumuahReminder = () => read(jumuahRecord);

/** 0 turns it off. */
export const setJumuahReminder = (minutes: number) => change(jumuahRecord, () => minutes);
