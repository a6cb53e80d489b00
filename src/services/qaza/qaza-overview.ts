import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaSettings } from '../../models/qaza/qaza-settings';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import {
  readRecord,
  shownValue,
  type RecordRead,
  type UnreadableRecord,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { canUndoLastImport } from './qaza-import-undo';
import { qazaCountsRecord, qazaHistoryRecord, qazaSettingsRecord } from './qaza-records';
import {
  completionPercentage,
  estimatedCompletionDays,
  motivationalMessage,
  streakOf,
  totalAdded,
} from './qaza-statistics';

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

/** Prayers still owed (a negative imported count owes nothing). */
export function owedOf(counts: QazaCounts): number {
  let owed = 0;
  for (const v of counts.values()) owed += Math.max(0, v);
  return owed;
}

/** Reads the tracker's records once each and draws every figure it shows from them. */
export async function qazaOverview(): Promise<QazaOverview> {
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
  const canUndoImport = await canUndoLastImport(all.every(([, read]) => read.kind !== 'failed'));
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
}
