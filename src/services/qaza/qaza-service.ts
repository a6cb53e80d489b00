import {
  expectObject,
  parseExactJson,
  writeExactJson,
  type JsonValue,
} from '../../models/records/exact-json';
import { LocalDateTime } from '../../models/qaza/local-date-time';
import { qazaCountsFromJson, qazaCountsToJson } from '../../models/qaza/qaza-counts-json';
import { QazaAction, QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import {
  changeBase,
  readBackups,
  readRecord,
  recordWrite,
  shownValue,
  writeRecords,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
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

/** Counts and log are written together or not at all, so the log never tells of a change that was not made. */
function changeCounts(
  action: QazaAction,
  amounts: ReadonlyMap<string, number>,
  apply: (owed: number, amount: number) => number,
): Promise<boolean> {
  const line =
    action === QazaAction.added ? 'Error adding Qaza prayers: ' : 'Error completing Qaza prayers: ';
  return change(line, async () => {
    const countsRead = await readRecord(qazaCountsRecord);
    const counts = changeBase(qazaCountsRecord, countsRead);
    for (const p of qazaPrayers) {
      if (!amounts.has(p)) continue;
      const next = apply(counts.get(p) ?? 0, amounts.get(p) ?? 0);
      if (!Number.isSafeInteger(next)) throw new RangeError(`${p} would become ${next}`);
      counts.set(p, next);
    }
    const historyRead = await readRecord(qazaHistoryRecord);
    const history = [
      ...changeBase(qazaHistoryRecord, historyRead),
      new QazaHistoryEntry(action, new Map(amounts), LocalDateTime.fromDate(new Date())),
    ];
    await writeRecords([
      recordWrite(qazaCountsRecord, countsRead, counts),
      recordWrite(qazaHistoryRecord, historyRead, history.slice(-QAZA_HISTORY_LIMIT)),
    ]);
  });
}

/** Replaces one record whole, backing up what could not be read. */
function replace<T>(record: StoredRecord<T>, value: T, line: string): Promise<boolean> {
  return change(line, async () => {
    await writeRecords([recordWrite(record, await readRecord(record), value)]);
  });
}

/** The counts, history and settings an import text holds; throws naming what is wrong. */
function readImport(text: string) {
  const obj = expectObject(parseExactJson(text), 'import');
  for (const key of ['counts', 'history', 'settings'])
    if (!obj.has(key)) throw new TypeError(`import lacks "${key}"`);
  return {
    counts: qazaCountsFromJson(obj.get('counts')!),
    history: qazaHistoryFromJson(obj.get('history')),
    settings: QazaSettings.fromJson(obj.get('settings')!),
  };
}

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
  /** Whole days to completion at the daily target; 0 is no estimate. */
  readonly estimateDays: number;
}

/**
 * Owed prayers, the log of changes and the settings. Every operation reads the store afresh and
 * none throws; every change runs behind the previous one and says whether it was stored.
 */
export const QazaService = {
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

  /** Raises the owed counts and logs an "added" entry with the amounts exactly as passed. */
  addQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return changeCounts(QazaAction.added, amounts, (owed, amount) => owed + amount);
  },

  /** Lowers the owed counts, never below 0, and logs the amounts requested. */
  completeQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return changeCounts(QazaAction.completed, amounts, (owed, amount) =>
      Math.max(0, owed - amount),
    );
  },

  // Statistics: each reads the store afresh.

  async getOverview(): Promise<QazaOverview> {
    const counts = await QazaService.getQazaCounts();
    const history = await QazaService.getQazaHistory();
    const settings = await QazaService.getQazaSettings();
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
      estimateDays: estimatedCompletionDays(total, settings.dailyTarget),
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

  async getMotivationalMessage(): Promise<string> {
    return (await QazaService.getOverview()).message;
  },

  // Moving the record between devices.

  /** The whole record as one compact JSON text; null only if it could not be built. */
  exportData(): Promise<string | null> {
    return queueRecordChange(async () => {
      try {
        const { counts, history, settings } = await QazaService.getOverview();
        return writeExactJson(
          new Map<string, JsonValue>([
            ['counts', qazaCountsToJson(counts)],
            ['history', history.map((e) => e.toJson())],
            ['settings', settings.toJson()],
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
   * read refuses the whole text and leaves the stored record as it was. True when stored.
   */
  importData(text: string): Promise<boolean> {
    return change('Error importing Qaza data: ', async () => {
      const { counts, history, settings } = readImport(text);
      await writeRecords([
        recordWrite(qazaCountsRecord, await readRecord(qazaCountsRecord), counts),
        recordWrite(qazaHistoryRecord, await readRecord(qazaHistoryRecord), history),
        recordWrite(qazaSettingsRecord, await readRecord(qazaSettingsRecord), settings),
      ]);
    });
  },

  /** Whether `importData` would accept the text, so a refusal can say whether the text or the device was at fault. */
  isImportable(text: string): boolean {
    try {
      readImport(text);
      return true;
    } catch {
      return false;
    }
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
