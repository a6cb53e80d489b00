import {
  expectObject,
  parseExactJson,
  writeExactJson,
  type JsonValue,
} from '../../models/qaza/exact-json';
import { LocalDateTime } from '../../models/qaza/local-date-time';
import { qazaCountsFromJson, qazaCountsToJson } from '../../models/qaza/qaza-counts-json';
import { QazaAction, QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { emptyQazaCounts, qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import {
  QAZA_COUNTS_KEY,
  QAZA_HISTORY_KEY,
  QAZA_SETTINGS_KEY,
  readBackups,
  readStored,
  replaceAll,
  type PlannedWrite,
  type StoredRead,
} from './qaza-records-store';
import { createSerialQueue } from './serial-queue';
import {
  completionPercentage,
  estimatedCompletionDays,
  motivationalMessage,
  streakOf,
  totalAdded,
} from './qaza-statistics';

/** The log keeps the newest changes only, so every figure drawn from it stays cheap. */
const QAZA_HISTORY_LIMIT = 100;

const decodeCounts = (raw: string) => qazaCountsFromJson(parseExactJson(raw));
const decodeHistory = (raw: string) => {
  const json = parseExactJson(raw);
  if (!Array.isArray(json)) throw new TypeError('history is not a list');
  return json.map((e) => QazaHistoryEntry.fromJson(e));
};
const decodeSettings = (raw: string) => QazaSettings.fromJson(parseExactJson(raw));
const readable = (decode: (raw: string) => unknown) => (raw: string) => {
  try {
    decode(raw);
    return true;
  } catch {
    return false;
  }
};

const countsWrite = (counts: ReadonlyMap<string, number>): PlannedWrite => ({
  key: QAZA_COUNTS_KEY,
  text: writeExactJson(qazaCountsToJson(counts)),
  isReadable: readable(decodeCounts),
});
const historyWrite = (history: readonly QazaHistoryEntry[]): PlannedWrite => ({
  key: QAZA_HISTORY_KEY,
  text: writeExactJson(history.map((e) => e.toJson())),
  isReadable: readable(decodeHistory),
});
const settingsWrite = (settings: QazaSettings): PlannedWrite => ({
  key: QAZA_SETTINGS_KEY,
  text: writeExactJson(settings.toJson()),
  isReadable: readable(decodeSettings),
});

/** Falls back as the reading rules say, logging why; a refused read falls back the same way. */
function valueOr<T>(read: StoredRead<T>, fallback: () => T, step: string): T {
  if (read.kind === 'ok') return read.value;
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`Error getting Qaza ${step}: ${String(read.error)}`);
  return fallback();
}

/**
 * For a change: what to build on. An unreadable text counts as the defaults (it is backed up
 * when replaced); a refused read stops the change, since writing over data nobody could read
 * would lose it.
 */
function baseFor<T>(read: StoredRead<T>, fallback: () => T): T {
  if (read.kind === 'failed') throw read.error;
  return read.kind === 'ok' ? read.value : fallback();
}

/**
 * Owed prayers, the log of changes and the settings. Every operation reads the store afresh and
 * none throws; every change runs behind the previous one and says whether it was stored.
 */
export const QazaService = {
  _now: (): Date => new Date(),
  /** One queue for every change, so that two quick taps never interleave their reads and writes. */
  _queue: createSerialQueue(),

  _getDefaultQazaCounts: emptyQazaCounts,

  async getQazaCounts(): Promise<QazaCounts> {
    return valueOr(await readStored(QAZA_COUNTS_KEY, decodeCounts), emptyQazaCounts, 'counts');
  },

  async getQazaHistory(): Promise<QazaHistoryEntry[]> {
    return valueOr(await readStored(QAZA_HISTORY_KEY, decodeHistory), () => [], 'history');
  },

  async getQazaSettings(): Promise<QazaSettings> {
    return valueOr(
      await readStored(QAZA_SETTINGS_KEY, decodeSettings),
      () => QazaSettings.defaultSettings,
      'settings',
    );
  },

  /** Stores the map as given (the six names in list order). True when it was stored. */
  setQazaCounts(counts: ReadonlyMap<string, number>): Promise<boolean> {
    return QazaService._queue.run(() =>
      QazaService._attempt('Error setting Qaza counts: ', () => replaceAll([countsWrite(counts)])),
    );
  },

  saveQazaSettings(settings: QazaSettings): Promise<boolean> {
    return QazaService._queue.run(() =>
      QazaService._attempt('Error saving Qaza settings: ', () =>
        replaceAll([settingsWrite(settings)]),
      ),
    );
  },

  /** Raises the owed counts and logs an "added" entry with the amounts exactly as passed. */
  addQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return QazaService._queue.run(() =>
      QazaService._change(QazaAction.added, amounts, (owed, amount) => owed + amount),
    );
  },

  /** Lowers the owed counts, never below 0, and logs the amounts requested. */
  completeQazaPrayers(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return QazaService._queue.run(() =>
      QazaService._change(QazaAction.completed, amounts, (owed, amount) =>
        Math.max(0, owed - amount),
      ),
    );
  },

  /** Counts and log are written together or not at all, so the log never tells of a change that was not made. */
  async _change(
    action: QazaAction,
    amounts: ReadonlyMap<string, number>,
    apply: (owed: number, amount: number) => number,
  ): Promise<boolean> {
    return QazaService._attempt(
      action === QazaAction.added
        ? 'Error adding Qaza prayers: '
        : 'Error completing Qaza prayers: ',
      async () => {
        const counts = baseFor(await readStored(QAZA_COUNTS_KEY, decodeCounts), emptyQazaCounts);
        for (const p of qazaPrayers) {
          if (!amounts.has(p)) continue;
          const next = apply(counts.get(p) ?? 0, amounts.get(p) ?? 0);
          if (!Number.isSafeInteger(next)) throw new RangeError(`${p} would become ${next}`);
          counts.set(p, next);
        }
        const history = await QazaService._historyWith(action, amounts);
        await replaceAll([countsWrite(counts), historyWrite(history)]);
      },
    );
  },

  /** The kept log with one new entry, trimmed to the newest ones. */
  async _historyWith(action: string, amounts: ReadonlyMap<string, number>) {
    const history = baseFor(await readStored(QAZA_HISTORY_KEY, decodeHistory), () => []);
    history.push(
      new QazaHistoryEntry(action, new Map(amounts), LocalDateTime.fromDate(QazaService._now())),
    );
    return history.slice(Math.max(0, history.length - QAZA_HISTORY_LIMIT));
  },

  /** Appends one entry on its own (the counts untouched). */
  async _logQazaHistory(action: string, amounts: ReadonlyMap<string, number>): Promise<boolean> {
    return QazaService._attempt('Error logging Qaza history: ', async () => {
      await replaceAll([historyWrite(await QazaService._historyWith(action, amounts))]);
    });
  },

  async _attempt(line: string, work: () => Promise<void>): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      console.debug(line + String(error));
      return false;
    }
  },

  // Statistics: each reads the store afresh.

  async getTotalQazaCount(): Promise<number> {
    return totalAdded(await QazaService.getQazaHistory());
  },

  /** Prayers still owed, from the counts themselves (a negative imported count owes nothing). */
  async getOwedQazaCount(): Promise<number> {
    let owed = 0;
    for (const v of (await QazaService.getQazaCounts()).values()) owed += Math.max(0, v);
    return owed;
  },

  async getCompletionPercentage(): Promise<number> {
    return completionPercentage(await QazaService.getQazaHistory());
  },

  /** Whole days to completion at the daily target; 0 means no estimate. */
  async getEstimatedCompletionTime(): Promise<number> {
    const total = await QazaService.getTotalQazaCount();
    const settings = await QazaService.getQazaSettings();
    return estimatedCompletionDays(total, settings.dailyTarget);
  },

  async getStreak(): Promise<QazaStreak> {
    return streakOf(await QazaService.getQazaHistory(), QazaService._now());
  },

  async getMotivationalMessage(): Promise<string> {
    const owed = await QazaService.getOwedQazaCount();
    const percentage = await QazaService.getCompletionPercentage();
    const streak = await QazaService.getStreak();
    return motivationalMessage(owed, percentage, streak);
  },

  // Moving the record between devices.

  /** The whole record as one compact JSON text; null only if it could not be built. */
  exportData(): Promise<string | null> {
    return QazaService._queue.run(async () => {
      try {
        const counts = await QazaService.getQazaCounts();
        const history = await QazaService.getQazaHistory();
        const settings = await QazaService.getQazaSettings();
        return writeExactJson(
          new Map<string, JsonValue>([
            ['counts', qazaCountsToJson(counts)],
            ['history', history.map((e) => e.toJson())],
            ['settings', settings.toJson()],
            ['exportDate', LocalDateTime.fromDate(QazaService._now()).toIsoString()],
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
    return QazaService._queue.run(() =>
      QazaService._attempt('Error importing Qaza data: ', async () => {
        const { counts, history, settings } = QazaService._readImport(text);
        await replaceAll([countsWrite(counts), historyWrite(history), settingsWrite(settings)]);
      }),
    );
  },

  /** Whether `importData` would accept the text, so a refusal can say whether the text or the device was at fault. */
  isImportable(text: string): boolean {
    try {
      QazaService._readImport(text);
      return true;
    } catch {
      return false;
    }
  },

  _readImport(text: string) {
    const obj = expectObject(parseExactJson(text), 'import');
    for (const key of ['counts', 'history', 'settings'])
      if (!obj.has(key)) throw new TypeError(`import lacks "${key}"`);
    const counts = qazaCountsFromJson(obj.get('counts')!);
    const historyJson = obj.get('history');
    if (!Array.isArray(historyJson)) throw new TypeError('history is not a list');
    const history = historyJson.map((e) => QazaHistoryEntry.fromJson(e));
    const settings = QazaSettings.fromJson(obj.get('settings')!);
    return { counts, history, settings };
  },

  /**
   * Texts that could not be read and were set aside before being replaced, by key, oldest first.
   * Nothing in the app reads them yet; they wait for a repair or a support request.
   */
  async getUnreadableBackups(): Promise<Map<string, string[]>> {
    const found = new Map<string, string[]>();
    try {
      for (const key of [QAZA_COUNTS_KEY, QAZA_HISTORY_KEY, QAZA_SETTINGS_KEY]) {
        const texts = await readBackups(key);
        if (texts.length > 0) found.set(key, texts);
      }
    } catch (error) {
      console.debug('Error reading Qaza backups: ' + String(error));
    }
    return found;
  },
};

/** Back to a fresh start: the real clock and an empty queue. */
export function resetQazaService(): void {
  QazaService._now = () => new Date();
  QazaService._queue = createSerialQueue();
}
