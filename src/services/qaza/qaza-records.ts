import { expectList, type JsonValue } from '../../models/records/exact-json';
import { qazaCountsFromJson, qazaCountsToJson } from '../../models/qaza/qaza-counts-json';
import { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { emptyQazaCounts, type QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaSettings } from '../../models/qaza/qaza-settings';
import type { StoredRecord } from '../records/stored-record';

/** The tracker's three records: owed counts, the log of changes, the settings. */

export const qazaCountsRecord: StoredRecord<QazaCounts> = {
  key: 'qaza_namaz_data',
  empty: emptyQazaCounts,
  fromJson: qazaCountsFromJson,
  toJson: qazaCountsToJson,
};

export function qazaHistoryFromJson(json: JsonValue | undefined): QazaHistoryEntry[] {
  return expectList(json, 'history').map((e) => QazaHistoryEntry.fromJson(e));
}

export const qazaHistoryRecord: StoredRecord<QazaHistoryEntry[]> = {
  key: 'qaza_history',
  empty: () => [],
  fromJson: qazaHistoryFromJson,
  toJson: (history) => history.map((e) => e.toJson()),
};

export const qazaSettingsRecord: StoredRecord<QazaSettings> = {
  key: 'qaza_settings',
  empty: () => QazaSettings.defaultSettings,
  fromJson: (json) => QazaSettings.fromJson(json),
  toJson: (settings) => settings.toJson(),
};

export const qazaRecords = [qazaCountsRecord, qazaHistoryRecord, qazaSettingsRecord] as const;
