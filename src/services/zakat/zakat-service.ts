import { expectList } from '../../models/records/exact-json';
import { mergeAssets, type AssetField } from '../../models/zakat/assets-merge';
import { ZakatAssets } from '../../models/zakat/zakat-assets';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { ZakatSettings } from '../../models/zakat/zakat-settings';
import {
  changeBase,
  findUnreadable,
  readRecord,
  recordWrite,
  shownValue,
  startAfresh,
  writeRecords,
  type UnreadableRecord,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { followRecords } from '../records/record-events';
import { queueRecordChange } from '../records/write-queue';

const MAX_PAYMENTS = 100;

const zakatAssetsRecord: StoredRecord<ZakatAssets> = {
  key: 'zakat_assets',
  empty: () => new ZakatAssets(),
  fromJson: (json) => ZakatAssets.fromJson(json),
  toJson: (assets) => assets.toJson(),
};

/** Newest first; one payment that does not read makes the whole log unreadable. */
const zakatPaymentsRecord: StoredRecord<ZakatPayment[]> = {
  key: 'zakat_payments',
  empty: () => [],
  fromJson: (json) => expectList(json, 'the payments').map((p) => ZakatPayment.fromJson(p)),
  toJson: (payments) => payments.map((p) => p.toJson()),
};

/** The currency and the nisab standard. */
const zakatSettingsRecord: StoredRecord<ZakatSettings> = {
  key: 'zakat_settings',
  empty: () => new ZakatSettings(),
  fromJson: (json) => ZakatSettings.fromJson(json),
  toJson: (settings) => settings.toJson(),
};

const zakatRecords = [
  zakatAssetsRecord,
  zakatPaymentsRecord,
  zakatSettingsRecord,
] as readonly StoredRecord<unknown>[];

const log = (step: string, error: unknown) =>
  console.debug(`ZakatService: ${step} (${String(error)})`);

/** Loads wait behind the changes queued before them, so a screen never shows a half-done change. */
function load<T>(record: StoredRecord<T>): Promise<T> {
  return queueRecordChange(async () => {
    const read = await readRecord(record);
    if (read.kind === 'unreadable' || read.kind === 'failed')
      log(`reading ${record.key} failed`, read.error);
    return shownValue(record, read);
  });
}

/**
 * A read-change-write of one record as it is stored now, not as a screen last saw it. An
 * unreadable text is backed up before the new one replaces it; when the store cannot be read at
 * all nothing is written, since the record may be intact. `null` from `next` removes the record.
 */
function change<T>(
  record: StoredRecord<T>,
  next: (current: T) => T | null,
  step: string,
): Promise<boolean> {
  return queueRecordChange(async () => {
    try {
      const read = await readRecord(record);
      await writeRecords([recordWrite(record, read, next(changeBase(record, read)))]);
      return true;
    } catch (error) {
      log(step, error);
      return false;
    }
  });
}

/**
 * The zakat assets record and the payment log, each one JSON text in the store. Every operation
 * reads the store afresh. Loads give the empty record or an empty log when nothing readable is
 * stored; every change says whether it was stored, and changes run one after another.
 */
export const ZakatService = {
  /** Calls `reload` after the zakat records changed, here or in another tab. */
  follow: (reload: () => void): (() => void) => followRecords(zakatRecords, reload),

  loadAssets: (): Promise<ZakatAssets> => load(zakatAssetsRecord),

  saveAssets(assets: ZakatAssets): Promise<boolean> {
    return ZakatService.updateAssets(() => assets);
  },

  /**
   * Changes the record as it is stored now: new rates land on the assets as the last save left
   * them, not on an older copy a page loaded before.
   */
  updateAssets(update: (assets: ZakatAssets) => ZakatAssets): Promise<boolean> {
    return change(zakatAssetsRecord, update, 'saving the assets failed');
  },

  /**
   * Saves what a form changed since it opened on `base`, over the record as stored now, so that
   * a save in one tab never erases another tab's. Where the same field changed in both, nothing
   * is stored and the fields are named, unless `overwrite` takes this form's values for them.
   */
  saveAssetsChanges(
    base: ZakatAssets,
    mine: ZakatAssets,
    overwrite = false,
  ): Promise<true | false | { readonly conflicts: readonly AssetField[] }> {
    return queueRecordChange(async () => {
      try {
        const read = await readRecord(zakatAssetsRecord);
        const merged = mergeAssets(base, mine, changeBase(zakatAssetsRecord, read));
        if (merged.conflicts.length > 0 && !overwrite) return { conflicts: merged.conflicts };
        await writeRecords([recordWrite(zakatAssetsRecord, read, merged.assets)]);
        return true;
      } catch (error) {
        log('saving the assets failed', error);
        return false;
      }
    });
  },

  loadPayments: (): Promise<ZakatPayment[]> => load(zakatPaymentsRecord),

  loadSettings: (): Promise<ZakatSettings> => load(zakatSettingsRecord),

  updateSettings(update: (settings: ZakatSettings) => ZakatSettings): Promise<boolean> {
    return change(zakatSettingsRecord, update, 'saving the settings failed');
  },

  /** Puts the payment first; the log keeps the newest 100. */
  addPayment(payment: ZakatPayment): Promise<boolean> {
    return change(
      zakatPaymentsRecord,
      (payments) => [payment, ...payments].slice(0, MAX_PAYMENTS),
      'saving the payments failed',
    );
  },

  /** Removes every payment with this id from the log as it is stored now, not as a screen last saw it. */
  deletePayment(id: string): Promise<boolean> {
    return change(
      zakatPaymentsRecord,
      (payments) => payments.filter((p) => p.id !== id),
      'saving the payments failed',
    );
  },

  /**
   * The zakat records stored but not understood, so that the screen says so instead of showing
   * an empty record or log as if it were the truth. A refused read counts as none.
   */
  unreadable(): Promise<UnreadableRecord[]> {
    return queueRecordChange(async () => {
      try {
        return await findUnreadable(zakatRecords);
      } catch (error) {
        log('looking for unreadable records failed', error);
        return [];
      }
    });
  },

  /** Replaces the unreadable records by empty ones, each text kept under its backup key first. */
  startAfresh(): Promise<boolean> {
    return queueRecordChange(async () => {
      try {
        await startAfresh(zakatRecords);
        return true;
      } catch (error) {
        log('starting afresh failed', error);
        return false;
      }
    });
  },

  /** Empties the log; the assets stay. */
  clearPayments(): Promise<boolean> {
    return change(zakatPaymentsRecord, () => null, 'clearing the payments failed');
  },
};
