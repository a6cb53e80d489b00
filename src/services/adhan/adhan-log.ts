import { keyValueStore } from '../../platform/store';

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

/** The entries of the last 7 days, oldest first; an unreadable log reads as empty. */
export async function readAdhanLog(now = Date.now()): Promise<AdhanLogEntry[]> {
  try {
    const text = await keyValueStore().getString(ADHAN_LOG_KEY);
    if (text === null) return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(isEntry).filter((e) => now - e.at < KEPT_MS);
  } catch (error) {
    console.log('Error reading the adhan log: ' + String(error));
    return [];
  }
}

let writing: Promise<void> = Promise.resolve();

/**
 * Adds the entries, one write after another, dropping what is older than 7 days. A scheduled
 * moment already in the log is not added again: the schedule is renewed often. Never fails.
 */
export function logAdhan(...entries: AdhanLogEntry[]): Promise<void> {
  writing = writing.then(async () => {
    try {
      const now = Date.now();
      const log = await readAdhanLog(now);
      const known = new Set(
        log.filter((e) => e.event === 'scheduled').map((e) => `${e.prayer} ${e.prayerAt}`),
      );
      const fresh = entries.filter(
        (e) => e.event !== 'scheduled' || !known.has(`${e.prayer} ${e.prayerAt}`),
      );
      if (fresh.length === 0) return;
      const kept = [...log, ...fresh].slice(-MOST_ENTRIES);
      await keyValueStore().setString(ADHAN_LOG_KEY, JSON.stringify(kept));
    } catch (error) {
      console.log('Error writing the adhan log: ' + String(error));
    }
  });
  return writing;
}

/** Forgets a write in progress, as a fresh start of the app. */
export function resetAdhanLog(): void {
  writing = Promise.resolve();
}
