import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import {
  QAZA_SETTINGS_FIELDS,
  QazaSettings,
  type QazaSettingsField,
} from '../../models/qaza/qaza-settings';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { mergeFields } from '../../models/records/field-merge';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  changeBase,
  readBackups,
  readRecord,
  recordWrite,
  writeRecords,
  startAfresh as startRecordsAfresh,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { followRecords } from '../records/record-events';
import { queueRecordChange } from '../records/write-queue';
import { addQazaPrayers, completeQazaPrayers } from './qaza-history';
import { importUndoRecord, undoQazaImport } from './qaza-import-undo';
import { owedOf, qazaOverview, type QazaOverview } from './qaza-overview';
import { loadQazaRecord, qazaChange } from './qaza-record-access';
import {
  qazaCountsRecord,
  qazaHistoryRecord,
  qazaRecords,
  qazaSettingsRecord,
} from './qaza-records';
import { completionPercentage, motivationalMessage, streakOf, totalAdded } from './qaza-statistics';
import { checkImport, exportQazaData, importQazaData } from './qaza-transfer';

/** Replaces one record whole, backing up what could not be read. */
function replace<T>(record: StoredRecord<T>, value: T, line: string): Promise<boolean> {
  return qazaChange(line, async () => {
    await writeRecords([recordWrite(record, await readRecord(record), value)]);
  });
}

/** How saving a settings form ended. */
export type SettingsSave =
  | { readonly status: 'saved'; readonly settings: QazaSettings }
  | { readonly status: 'notStored' }
  /** Settings changed here and, since the form read them, in another tab too: nothing was stored. */
  | { readonly status: 'conflict'; readonly fields: readonly QazaSettingsField[] };

/**
 * Owed prayers, the log of changes and the settings. Every operation reads the store afresh and
 * none throws; every change runs behind the previous one and says whether it was stored.
 */
export const QazaService = {
  /** Calls `reload` after the tracker's records changed, here or in another tab. */
  follow: (reload: () => void): (() => void) =>
    followRecords([...qazaRecords, importUndoRecord], reload),

  getQazaCounts: (): Promise<QazaCounts> => loadQazaRecord(qazaCountsRecord, 'counts'),

  getQazaHistory: (): Promise<QazaHistoryEntry[]> => loadQazaRecord(qazaHistoryRecord, 'history'),

  getQazaSettings: (): Promise<QazaSettings> => loadQazaRecord(qazaSettingsRecord, 'settings'),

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

  addQazaPrayers,

  completeQazaPrayers,

  // Statistics: each reads the store afresh.

  getOverview: (): Promise<QazaOverview> => qazaOverview(),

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
    return (await qazaOverview()).estimateDays;
  },

  async getStreak(): Promise<QazaStreak> {
    return streakOf(await QazaService.getQazaHistory(), new Date());
  },

  /** The encouragement, in the language of `texts` (English unless given). */
  async getMotivationalMessage(texts?: AppLocalizations): Promise<string> {
    const overview = await qazaOverview();
    if (!texts) return overview.message;
    return motivationalMessage(overview.owed, overview.percentage, overview.streak, texts);
  },

  // Moving the record between devices.

  exportData: (): Promise<string | null> => exportQazaData(),

  importData: (text: string): Promise<boolean> => importQazaData(text),

  /** Whether `importData` would accept the text, so a refusal can say whether the text or the device was at fault. */
  isImportable(text: string): boolean {
    return checkImport(text).ok;
  },

  undoImport: (): Promise<boolean> => undoQazaImport(),

  /**
   * Starts the unreadable records afresh: each is kept under its backup key, then replaced by
   * its empty value. Readable records are left as they are.
   */
  startAfresh(): Promise<boolean> {
    return qazaChange('Error starting Qaza afresh: ', () =>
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
