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
 * What became of each adhan over the last 7 days: scheduled, shown, played, dismissed or
 * missed (and why), so that a user whose adhan did not come can see where it stopped. Kept on
 * the device under one key, oldest first, and read in the information dialog.
 */

const ADHAN_LOG_KEY = 'adhan_log';
const KEPT_MS = 7 * 86_400_000;
/** More than a week of every event of every prayer, reminders aside. */
const MOST_ENTRIES = 400;

export type AdhanLogEvent =
  'scheduled' | 'shown' | 'played' | 'dismissed' | 'missedClosed' | 'missedSlept';

export interface AdhanLogEntry {
  /** When it happened, in milliseconds since the epoch. */
  at: number;
  prayer: string;
  event: AdhanLogEvent;
  /** The prayer's moment the event belongs to, where known. */
  prayerAt?: number;
}

const events: readonly string[] = [
  'scheduled',
  'shown',
  'played',
  'dismissed',
  'missedClosed',
  'missedSlept',
];

function isEntry(v: unknown): v is AdhanLogEntry {
  const e = v as Partial<AdhanLogEntry> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.at === 'number' &&
    typeof e.prayer === 'string' &&
    typeof e.event === 'string' &&
    events.includes(e.event) &&
    (e.prayerAt === undefined || typeof e.prayerAt === 'number')
  );
}

const logRecord: StoredRecord<AdhanLogEntry[]> = {
  key: ADHAN_LOG_KEY,
  empty: () => [],
  // An entry of another shape is left out; the others stay.
  fromJson: (json) => {
    const plain = toPlainJson(json);
    if (!Array.isArray(plain)) throw new Error('the adhan log is not a list');
    return plain.filter(isEntry);
  },
  toJson: (entries) => fromPlainJson(entries),
};

/** The entries of the last 7 days, oldest first; an unreadable log reads as empty. */
export async function readAdhanLog(now = Date.now()): Promise<AdhanLogEntry[]> {
  const found = await readRecord(logRecord);
  if (found.kind === 'unreadable' || found.kind === 'failed')
    console.log('Error reading the adhan log: ' + String(found.error));
  return shownValue(logRecord, found).filter((e) => now - e.at < KEPT_MS);
}

/**
 * Adds the entries after the changes before them, dropping what is older than 7 days. A
 * scheduled moment already in the log is not added again: the schedule is renewed often.
 * Never fails.
 */
export function logAdhan(...entries: AdhanLogEntry[]): Promise<void> {
  return queueRecordChange(async () => {
    try {
      const now = Date.now();
      const found = await readRecord(logRecord);
      const log = changeBase(logRecord, found).filter((e) => now - e.at < KEPT_MS);
      const known = new Set(
        log.filter((e) => e.event === 'scheduled').map((e) => `${e.prayer} ${e.prayerAt}`),
      );
      const fresh = entries.filter(
        (e) => e.event !== 'scheduled' || !known.has(`${e.prayer} ${e.prayerAt}`),
      );
      if (fresh.length === 0) return;
      const kept = [...log, ...fresh].slice(-MOST_ENTRIES);
      await writeRecords([recordWrite(logRecord, found, kept)]);
    } catch (error) {
      console.log('Error writing the adhan log: ' + String(error));
    }
  });
}
