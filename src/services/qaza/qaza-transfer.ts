import {
  expectObject,
  parseExactJson,
  writeExactJson,
  type JsonValue,
} from '../../models/records/exact-json';
import { LocalDateTime } from '../../models/qaza/local-date-time';
import { qazaCountsFromJson, qazaCountsToJson } from '../../models/qaza/qaza-counts-json';
import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import { PrayerMarks } from '../../models/practice/prayer-marks';
import { prayerMarksRecord } from '../practice/practice-records';
import {
  keptText,
  readRecord,
  recordWrite,
  writeRecords,
  type RecordWrite,
} from '../records/record-store';
import { encodeRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';
import { importUndoRecord } from './qaza-import-undo';
import { qazaOverview } from './qaza-overview';
import { loadQazaRecord, qazaChange } from './qaza-record-access';
import {
  qazaCountsRecord,
  qazaHistoryFromJson,
  qazaHistoryRecord,
  qazaSettingsRecord,
} from './qaza-records';

/** The whole record of the tracker, as an export text carries it. */
export interface QazaRecord {
  readonly counts: QazaCounts;
  readonly history: QazaHistoryEntry[];
  readonly settings: QazaSettings;
  /** The prayed marks a backup carries; null for one made before there were any. */
  readonly marks: PrayerMarks | null;
}

/** Where the backup carries the prayed marks. */
const MARKS_MEMBER = 'prayerMarks';

/** Why an import text was refused, so the screen can say it. */
export type ImportProblem =
  /** Not an export of the tracker: not JSON, a part missing, a value of the wrong type. */
  | { readonly kind: 'notRecord' }
  | { readonly kind: 'negativeCount'; readonly prayer: string }
  | { readonly kind: 'badTarget'; readonly target: number }
  | { readonly kind: 'badHour'; readonly hour: number };

export type ImportCheck =
  | { readonly ok: true; readonly record: QazaRecord }
  | { readonly ok: false; readonly problem: ImportProblem };

/** The record an import text holds, or why it cannot be taken; nothing is read from the store. */
export function checkImport(text: string): ImportCheck {
  let record: QazaRecord;
  try {
    const obj = expectObject(parseExactJson(text), 'import');
    for (const key of ['counts', 'history', 'settings'])
      if (!obj.has(key)) throw new TypeError(`import lacks "${key}"`);
    const marks = obj.get(MARKS_MEMBER) ?? null;
    record = {
      counts: qazaCountsFromJson(obj.get('counts')!),
      history: qazaHistoryFromJson(obj.get('history')),
      settings: QazaSettings.fromJson(obj.get('settings')!),
      marks: marks === null ? null : PrayerMarks.fromJson(marks),
    };
  } catch (error) {
    console.debug('Error importing Qaza data: ' + String(error));
    return { ok: false, problem: { kind: 'notRecord' } };
  }
  // Values the tracker itself never makes: a text carrying one was edited or damaged.
  for (const [prayer, n] of record.counts)
    if (n < 0) return { ok: false, problem: { kind: 'negativeCount', prayer } };
  const { dailyTarget, reminderTimes } = record.settings;
  if (dailyTarget < 1) return { ok: false, problem: { kind: 'badTarget', target: dailyTarget } };
  const hour = reminderTimes.find((h) => h < 0 || h > 23);
  if (hour !== undefined) return { ok: false, problem: { kind: 'badHour', hour } };
  return { ok: true, record };
}

/**
 * The whole record as one compact JSON text, with the prayed marks when there are any (an
 * install that never marked a prayer exports exactly what it always did); null only if it
 * could not be built.
 */
export function exportQazaData(): Promise<string | null> {
  return queueRecordChange(async () => {
    try {
      const { counts, history, settings } = await qazaOverview();
      const marks = await loadQazaRecord(prayerMarksRecord, 'prayer marks');
      return writeExactJson(
        new Map<string, JsonValue>([
          ['counts', qazaCountsToJson(counts)],
          ['history', history.map((e) => e.toJson())],
          ['settings', settings.toJson()],
          ...(marks.isEmpty ? [] : [[MARKS_MEMBER, marks.toJson()] as const]),
          ['exportDate', LocalDateTime.fromDate(new Date()).toIsoString()],
        ]),
      );
    } catch (error) {
      console.debug('Error exporting Qaza data: ' + String(error));
      return null;
    }
  });
}

/**
 * Replaces counts, history and settings with the text's, all or nothing: any part that does not
 * read refuses the whole text and leaves the stored record as it was. The prayed marks are
 * replaced when the text carries them; a backup made before there were marks leaves the marks
 * on the device as they are. True when stored.
 */
export function importQazaData(text: string): Promise<boolean> {
  return qazaChange('Error importing Qaza data: ', async () => {
    const check = checkImport(text);
    if (!check.ok) throw new TypeError(`import refused: ${check.problem.kind}`);
    const { counts, history, settings, marks } = check.record;
    const reads = {
      counts: await readRecord(qazaCountsRecord),
      history: await readRecord(qazaHistoryRecord),
      settings: await readRecord(qazaSettingsRecord),
      marks: marks === null ? null : await readRecord(prayerMarksRecord),
      undo: await readRecord(importUndoRecord),
    };
    const before = [
      keptText(qazaCountsRecord, reads.counts),
      keptText(qazaHistoryRecord, reads.history),
      keptText(qazaSettingsRecord, reads.settings),
    ];
    const after = [
      { key: qazaCountsRecord.key, text: encodeRecord(qazaCountsRecord, counts) },
      { key: qazaHistoryRecord.key, text: encodeRecord(qazaHistoryRecord, history) },
      { key: qazaSettingsRecord.key, text: encodeRecord(qazaSettingsRecord, settings) },
    ];
    const marksWrites: RecordWrite<unknown>[] = [];
    if (marks !== null && reads.marks !== null) {
      before.push(keptText(prayerMarksRecord, reads.marks));
      after.push({ key: prayerMarksRecord.key, text: encodeRecord(prayerMarksRecord, marks) });
      marksWrites.push(recordWrite(prayerMarksRecord, reads.marks, marks));
    }
    // The undo copy goes with the record: both are stored or neither is.
    await writeRecords([
      recordWrite(importUndoRecord, reads.undo, { before, after }),
      recordWrite(qazaCountsRecord, reads.counts, counts),
      recordWrite(qazaHistoryRecord, reads.history, history),
      recordWrite(qazaSettingsRecord, reads.settings, settings),
      ...marksWrites,
    ]);
  });
}
