import { LocalDateTime } from '../../models/qaza/local-date-time';
import { QazaAction, QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { qazaPrayers } from '../../models/qaza/qaza-prayers';
import {
  changeBase,
  readRecord,
  recordWrite,
  writeRecords,
  type RecordWrite,
} from '../records/record-store';
import { qazaChange } from './qaza-record-access';
import { qazaCountsRecord, qazaHistoryRecord } from './qaza-records';

/** The log keeps the newest changes only, so every figure drawn from it stays cheap. */
const QAZA_HISTORY_LIMIT = 100;

/**
 * The writes of one change of the counts and its log entry, built on one read of each. Counts
 * and log are written together or not at all, so the log never tells of a change that was not
 * made. Runs inside the records' queue; throws when the change cannot be made.
 */
async function countsChangeWrites(
  action: QazaAction,
  amounts: ReadonlyMap<string, number>,
  apply: (owed: number, amount: number) => number,
  prayerDay: string | null = null,
): Promise<RecordWrite<unknown>[]> {
  const countsRead = await readRecord(qazaCountsRecord);
  const counts = changeBase(qazaCountsRecord, countsRead);
  for (const p of qazaPrayers) {
    if (!amounts.has(p)) continue;
    const next = apply(counts.get(p) ?? 0, amounts.get(p) ?? 0);
    if (!Number.isSafeInteger(next)) throw new RangeError(`${p} would become ${next}`);
    counts.set(p, next);
  }
  const historyRead = await readRecord(qazaHistoryRecord);
  const entry = new QazaHistoryEntry(
    action,
    new Map(amounts),
    LocalDateTime.fromDate(new Date()),
    prayerDay,
  );
  const history = [...changeBase(qazaHistoryRecord, historyRead), entry];
  return [
    recordWrite(qazaCountsRecord, countsRead, counts),
    recordWrite(qazaHistoryRecord, historyRead, history.slice(-QAZA_HISTORY_LIMIT)),
  ];
}

const added = (owed: number, amount: number) => owed + amount;
const completed = (owed: number, amount: number) => Math.max(0, owed - amount);

/**
 * The writes that add the unmarked prayers of a prayer day, logged with that day, for a change
 * that stores them together with writes of its own (the day's answer). Queue-bound like
 * `countsChangeWrites`.
 */
export function qazaAddWrites(
  amounts: ReadonlyMap<string, number>,
  prayerDay: string,
): Promise<RecordWrite<unknown>[]> {
  return countsChangeWrites(QazaAction.added, amounts, added, prayerDay);
}

function changeCounts(
  action: QazaAction,
  amounts: ReadonlyMap<string, number>,
  apply: (owed: number, amount: number) => number,
): Promise<boolean> {
  const line =
    action === QazaAction.added ? 'Error adding Qaza prayers: ' : 'Error completing Qaza prayers: ';
  return qazaChange(line, async () => {
    await writeRecords(await countsChangeWrites(action, amounts, apply));
  });
}

/** Raises the owed counts and logs an "added" entry with the amounts exactly as passed. */
export function addQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
  return changeCounts(QazaAction.added, amounts, added);
}

/** Lowers the owed counts, never below 0, and logs the amounts requested. */
export function completeQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
  return changeCounts(QazaAction.completed, amounts, completed);
}
