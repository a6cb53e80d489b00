import {
  expectObject,
  expectText,
  optionalMember,
  parseExactJson,
  writeExactJson,
  type JsonObject,
  type JsonValue,
} from '../../models/records/exact-json';
import { LocalDateTime } from '../../models/qaza/local-date-time';
import { qazaCountsFromJson, qazaCountsToJson } from '../../models/qaza/qaza-counts-json';
import { QazaAction, QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import {
  QAZA_SETTINGS_FIELDS,
  QazaSettings,
  type QazaSettingsField,
} from '../../models/qaza/qaza-settings';
import { mergeFields } from '../../models/records/field-merge';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import {
  changeBase,
  keptText,
  readBackups,
  readRecord,
  recordWrite,
  restoreTexts,
  shownValue,
  writeRecords,
  startAfresh as startRecordsAfresh,
  type KeptText,
  type RecordRead,
  type RecordWrite,
  type UnreadableRecord,
} from '../records/record-store';
import { encodeRecord, type StoredRecord } from '../records/stored-record';
import { followRecords } from '../records/record-events';
import { PrayerMarks } from '../../models/practice/prayer-marks';
import { prayerMarksRecord } from '../practice/practice-records';
import { queueRecordChange } from '../records/write-queue';
import {
  qazaCountsRecord,
  qazaHistoryFromJson,
  qazaHistoryRecord,
  qazaRecords,
  qazaSettingsRecord,
} from './qaza-records';
import {
  completionPercentage,
  estimatedCompletionDays,
  motivationalMessage,
  streakOf,
  totalAdded,
} from './qaza-statistics';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** The log keeps the newest changes only, so every figure drawn from it stays cheap. */
const QAZA_HISTORY_LIMIT = 100;

/** Reads one record as a screen shows it, logging why when it falls back. */
async function load<T>(record: StoredRecord<T>, step: string): Promise<T> {
  const read = await readRecord(record);
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`Error getting Qaza ${step}: ${String(read.error)}`);
  return shownValue(record, read);
}

/** Runs a change in the records' queue; true when it was stored, the failure logged otherwise. */
function change(line: string, work: () => Promise<void>): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      await work();
      return true;
    } catch (error) {
      console.debug(line + String(error));
      return false;
    }
  });
}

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
  return change(line, async () => {
    await writeRecords(await countsChangeWrites(action, amounts, apply));
  });
}

/** Replaces one record whole, backing up what could not be read. */
function replace<T>(record: StoredRecord<T>, value: T, line: string): Promise<boolean> {
  return change(line, async () => {
    await writeRecords([recordWrite(record, await readRecord(record), value)]);
  });
}

/** The whole record of the tracker. */
export interface QazaRecord {
  readonly counts: QazaCounts;
  readonly history: QazaHistoryEntry[];
  readonly settings: QazaSettings;
  /** The prayed marks a backup carries; null for one made before there were any. */
  readonly marks: PrayerMarks | null;
}

/** Where the backup carries the prayed marks. */
const MARKS_MEMBER = 'prayerMarks';

/** How saving a settings form ended. */
export type SettingsSave =
  | { readonly status: 'saved'; readonly settings: QazaSettings }
  | { readonly status: 'notStored' }
  /** Settings changed here and, since the form read them, in another tab too: nothing was stored. */
  | { readonly status: 'conflict'; readonly fields: readonly QazaSettingsField[] };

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
 * The one undo copy of the last import: the three texts from before it and the three it
 * stored. It is offered only while the tracker still holds what the import stored, so an undo
 * never throws away a change made after it.
 */
interface ImportUndo {
  readonly before: readonly KeptText[];
  readonly after: readonly KeptText[];
}

const keptTextsToJson = (texts: readonly KeptText[]): JsonObject =>
  new Map(texts.map(({ key, text }) => [key, text]));

/** The records an import replaces: the tracker's three, and the prayed marks it carries. */
const importedRecords: readonly StoredRecord<unknown>[] = [
  ...(qazaRecords as readonly StoredRecord<unknown>[]),
  prayerMarksRecord as StoredRecord<unknown>,
];

function keptTextsFromJson(json: JsonValue | undefined): KeptText[] {
  const obj = expectObject(json, 'kept texts');
  // The marks only when the import replaced them: an undo leaves them alone otherwise.
  return importedRecords
    .filter(({ key }) => key !== prayerMarksRecord.key || obj.has(key))
    .map(({ key }) => ({
      key,
      text: optionalMember<string | null>(obj, key, expectText, null),
    }));
}

/** The texts stored now under the keys of `kept`, in its order. */
async function textsNow(kept: readonly KeptText[]): Promise<KeptText[]> {
  const now: KeptText[] = [];
  for (const { key } of kept) {
    const record = importedRecords.find((r) => r.key === key);
    if (!record) throw new Error(`no record "${key}"`);
    now.push(keptText(record, await readRecord(record)));
  }
  return now;
}

const importUndoRecord: StoredRecord<ImportUndo | null> = {
  key: 'qaza_import_undo',
  empty: () => null,
  fromJson: (json) => {
    const obj = expectObject(json, 'import undo');
    return {
      before: keptTextsFromJson(obj.get('before')),
      after: keptTextsFromJson(obj.get('after')),
    };
  },
  toJson: (undo) =>
    undo === null
      ? null
      : new Map<string, JsonValue>([
          ['before', keptTextsToJson(undo.before)],
          ['after', keptTextsToJson(undo.after)],
        ]),
};

const sameTexts = (a: readonly KeptText[], b: readonly KeptText[]) =>
  a.length === b.length && a.every((t, i) => t.key === b[i].key && t.text === b[i].text);

/** Prayers still owed (a negative imported count owes nothing). */
function owedOf(counts: QazaCounts): number {
  let owed = 0;
  for (const v of counts.values()) owed += Math.max(0, v);
  return owed;
}

/** Everything the tracker shows, from one read of each record. */
export interface QazaOverview {
  readonly counts: QazaCounts;
  readonly history: QazaHistoryEntry[];
  readonly settings: QazaSettings;
  readonly streak: QazaStreak;
  readonly message: string;
  readonly percentage: number;
  /** Prayers added within the kept history. */
  readonly total: number;
  /** Prayers still owed, from the counts. */
  readonly owed: number;
  /** Whole days to make up what is still owed at the daily target; 0 is no estimate. */
  readonly estimateDays: number;
  /** Records present but not understood: the screen says so instead of showing zeros as news. */
  readonly unreadable: readonly UnreadableRecord[];
  /** Whether "Undo import" can bring back the record from before the last import. */
  readonly canUndoImport: boolean;
}

/**
 * Owed prayers, the log of changes and the settings. Every operation reads the store afresh and
 * none throws; every change runs behind the previous one and says whether it was stored.
 */
export const QazaService = {
  /** Calls `reload` after the tracker's records changed, here or in another tab. */
  follow: (reload: () => void): (() => void) =>
    followRecords([...qazaRecords, importUndoRecord], reload),

  getQazaCounts: (): Promise<QazaCounts> => load(qazaCountsRecord, 'counts'),

  getQazaHistory: (): Promise<QazaHistoryEntry[]> => load(qazaHistoryRecord, 'history'),

  getQazaSettings: (): Promise<QazaSettings> => load(qazaSettingsRecord, 'settings'),

  /** Stores the map as given (the six names in list order). True when it was stored. */
  setQazaCounts(counts: ReadonlyMap<string, number>): Promise<boolean> {
    return replace(qazaCountsRecord, new Map(counts), 'Error setting Qaza counts: ');
  },

  saveQazaSettings(settings: QazaSettings): Promise<boolean> {
    return replace(qazaSettingsRecord, settings, 'Error saving Qaza settings: ');
  },

  /**
   * Saves what a form changed since it read `base`, over the settings as stored now, so that a
   * save in one tab never undoes another tab's. Where both changed one setting to different
   * values nothing is stored and those settings are named, unless `overwrite` takes the form's.
   */
  saveQazaSettingsChanges(
    base: QazaSettings,
    mine: QazaSettings,
    overwrite = false,
  ): Promise<SettingsSave> {
    return queueRecordChange(async (): Promise<SettingsSave> => {
      try {
        const read = await readRecord(qazaSettingsRecord);
        const theirs = changeBase(qazaSettingsRecord, read);
        const merge = mergeFields(QAZA_SETTINGS_FIELDS, QazaSettings.sameField, base, mine, theirs);
        if (merge.conflicts.length > 0 && !overwrite)
          return { status: 'conflict', fields: merge.conflicts };
        const settings = theirs.withFieldsOf(mine, merge.mine);
        await writeRecords([recordWrite(qazaSettingsRecord, read, settings)]);
        return { status: 'saved', settings };
      } catch (error) {
        console.debug('Error saving Qaza settings: ' + String(error));
        return { status: 'notStored' };
      }
    });
  },

  /** Raises the owed counts and logs an "added" entry with the amounts exactly as passed. */
  addQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return changeCounts(QazaAction.added, amounts, added);
  },

  /** Lowers the owed counts, never below 0, and logs the amounts requested. */
  completeQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return changeCounts(QazaAction.completed, amounts, (owed, amount) =>
      Math.max(0, owed - amount),
    );
  },

  // Statistics: each reads the store afresh.

  async getOverview(): Promise<QazaOverview> {
    const reads = {
      counts: await readRecord(qazaCountsRecord),
      history: await readRecord(qazaHistoryRecord),
      settings: await readRecord(qazaSettingsRecord),
    };
    const counts = shownValue(qazaCountsRecord, reads.counts);
    const history = shownValue(qazaHistoryRecord, reads.history);
    const settings = shownValue(qazaSettingsRecord, reads.settings);
    const unreadable: UnreadableRecord[] = [];
    const all: [StoredRecord<unknown>, RecordRead<unknown>][] = [
      [qazaCountsRecord as StoredRecord<unknown>, reads.counts],
      [qazaHistoryRecord as StoredRecord<unknown>, reads.history],
      [qazaSettingsRecord as StoredRecord<unknown>, reads.settings],
    ];
    for (const [record, read] of all) {
      if (read.kind === 'unreadable') {
        console.debug(`Error getting Qaza ${record.key}: ${String(read.error)}`);
        unreadable.push({ key: record.key, text: read.text });
      }
    }
    let canUndoImport = false;
    const undo = await readRecord(importUndoRecord);
    if (undo.kind === 'ok' && undo.value && all.every(([, read]) => read.kind !== 'failed'))
      canUndoImport = await textsNow(undo.value.after).then(
        (now) => sameTexts(undo.value!.after, now),
        () => false,
      );
    const total = totalAdded(history);
    const percentage = completionPercentage(history);
    const streak = streakOf(history, new Date());
    const owed = owedOf(counts);
    return {
      counts,
      history,
      settings,
      streak,
      percentage,
      total,
      owed,
      message: motivationalMessage(owed, percentage, streak),
      // What is left to make up, not what was ever added: completing prayers brings it nearer,
      // and counts imported without their history still get an estimate.
      estimateDays: estimatedCompletionDays(owed, settings.dailyTarget),
      unreadable,
      canUndoImport,
    };
  },

  async getTotalQazaCount(): Promise<number> {
    return totalAdded(await QazaService.getQazaHistory());
  },

  /** Prayers still owed, from the counts themselves (a negative imported count owes nothing). */
  async getOwedQazaCount(): Promise<number> {
    return owedOf(await QazaService.getQazaCounts());
  },

  async getCompletionPercentage(): Promise<number> {
    return completionPercentage(await QazaService.getQazaHistory());
  },

  /** Whole days to completion at the daily target; 0 means no estimate. */
  async getEstimatedCompletionTime(): Promise<number> {
    return (await QazaService.getOverview()).estimateDays;
  },

  async getStreak(): Promise<QazaStreak> {
    return streakOf(await QazaService.getQazaHistory(), new Date());
  },

  /** The encouragement, in the language of `texts` (English unless given). */
  async getMotivationalMessage(texts?: AppLocalizations): Promise<string> {
    const overview = await QazaService.getOverview();
    if (!texts) return overview.message;
    return motivationalMessage(overview.owed, overview.percentage, overview.streak, texts);
  },

  // Moving the record between devices.

  /**
   * The whole record as one compact JSON text, with the prayed marks when there are any (an
   * install that never marked a prayer exports exactly what it always did); null only if it
   * could not be built.
   */
  exportData(): Promise<string | null> {
    return queueRecordChange(async () => {
      try {
        const { counts, history, settings } = await QazaService.getOverview();
        const marks = await load(prayerMarksRecord, 'prayer marks');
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
  },

  /**
   * Replaces counts, history and settings with the text's, all or nothing: any part that does not
   * read refuses the whole text and leaves the stored record as it was. The prayed marks are
   * replaced when the text carries them; a backup made before there were marks leaves the marks
   * on the device as they are. True when stored.
   */
  importData(text: string): Promise<boolean> {
    return change('Error importing Qaza data: ', async () => {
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
  },

  /** Whether `importData` would accept the text, so a refusal can say whether the text or the device was at fault. */
  isImportable(text: string): boolean {
    return checkImport(text).ok;
  },

  /**
   * Brings back, byte for byte, the record from before the last import, while the tracker still
   * holds what that import stored. True when it was put back.
   */
  undoImport(): Promise<boolean> {
    return change('Error undoing the Qaza import: ', async () => {
      const undoRead = await readRecord(importUndoRecord);
      const undo = changeBase(importUndoRecord, undoRead);
      if (!undo) throw new Error('no import to undo');
      const now = await textsNow(undo.after);
      if (!sameTexts(undo.after, now)) throw new Error('the record changed after the import');
      await restoreTexts([...undo.before, { key: importUndoRecord.key, text: null }]);
    });
  },

  /**
   * Starts the unreadable records afresh: each is kept under its backup key, then replaced by
   * its empty value. Readable records are left as they are.
   */
  startAfresh(): Promise<boolean> {
    return change('Error starting Qaza afresh: ', () =>
      startRecordsAfresh(qazaRecords as readonly StoredRecord<unknown>[]),
    );
  },

  /**
   * Texts that could not be read and were set aside before being replaced, by key, oldest first.
   */
  async getUnreadableBackups(): Promise<Map<string, string[]>> {
    const found = new Map<string, string[]>();
    try {
      for (const { key } of qazaRecords) {
        const texts = await readBackups(key);
        if (texts.length > 0) found.set(key, texts);
      }
    } catch (error) {
      console.debug('Error reading Qaza backups: ' + String(error));
    }
    return found;
  },
};
