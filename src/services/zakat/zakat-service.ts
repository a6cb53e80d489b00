import { keyValueStore } from '../../platform/store';
import { encodeRealJson, type JsonValue } from '../../models/zakat/real-json';
import { ZakatAssets } from '../../models/zakat/zakat-assets';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { SerialQueue } from './serial-queue';

export const ZAKAT_ASSETS_KEY = 'zakat_assets';
export const ZAKAT_PAYMENTS_KEY = 'zakat_payments';
/** Where a stored text that could not be read is kept before a write replaces it. */
export const ZAKAT_ASSETS_BACKUP_KEY = 'zakat_assets_unreadable';
export const ZAKAT_PAYMENTS_BACKUP_KEY = 'zakat_payments_unreadable';
const MAX_PAYMENTS = 100;

/** What a key holds: nothing, a readable value, text that cannot be read, or a store that failed. */
type Stored<T> =
  | { kind: 'absent' }
  | { kind: 'read'; value: T }
  | { kind: 'unreadable'; text: string }
  | { kind: 'failed' };

const log = (step: string, error: unknown) =>
  console.debug(`ZakatService: ${step} (${String(error)})`);

function decodePayments(text: string): ZakatPayment[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the payments are not a list');
  return list.map((item) => ZakatPayment.fromJson(item));
}

const encodePayments = (payments: readonly ZakatPayment[]) =>
  encodeRealJson(payments.map((p) => p.toJson()) as unknown as JsonValue);

/**
 * The zakat assets record and the payment log, each one JSON text in the store. Every operation
 * reads the store afresh. Loads give the empty record or an empty log when nothing readable is
 * stored; every change says whether it was stored, and changes run one after another.
 */
export const ZakatService = {
  _queue: new SerialQueue(),

  loadAssets(): Promise<ZakatAssets> {
    return ZakatService._queue.run(async () => {
      const stored = await ZakatService._readAssets();
      return stored.kind === 'read' ? stored.value : new ZakatAssets();
    });
  },

  saveAssets(assets: ZakatAssets): Promise<boolean> {
    return ZakatService.updateAssets(() => assets);
  },

  /**
   * Changes the record as it is stored now: new rates land on the assets as the last save left
   * them, not on an older copy a page loaded before.
   */
  updateAssets(change: (assets: ZakatAssets) => ZakatAssets): Promise<boolean> {
    return ZakatService._queue.run(async () => {
      const stored = await ZakatService._readAssets();
      if (stored.kind === 'failed') return false;
      if (
        stored.kind === 'unreadable' &&
        !(await ZakatService._backUp(ZAKAT_ASSETS_BACKUP_KEY, stored.text))
      )
        return false;
      const before = stored.kind === 'read' ? stored.value : new ZakatAssets();
      return ZakatService._write(
        ZAKAT_ASSETS_KEY,
        encodeRealJson(change(before).toJson() as unknown as JsonValue),
        'saving the assets failed',
      );
    });
  },

  loadPayments(): Promise<ZakatPayment[]> {
    return ZakatService._queue.run(async () => {
      const stored = await ZakatService._readPayments();
      return stored.kind === 'read' ? stored.value : [];
    });
  },

  /** Puts the payment first; the log keeps the newest 100. */
  addPayment(payment: ZakatPayment): Promise<boolean> {
    return ZakatService._changePayments((payments) =>
      [payment, ...payments].slice(0, MAX_PAYMENTS),
    );
  },

  /** Removes every payment with this id from the log as it is stored now, not as a screen last saw it. */
  deletePayment(id: string): Promise<boolean> {
    return ZakatService._changePayments((payments) => payments.filter((p) => p.id !== id));
  },

  /** Empties the log; the assets stay. */
  clearPayments(): Promise<boolean> {
    return ZakatService._queue.run(async () => {
      const stored = await ZakatService._readPayments();
      if (stored.kind === 'failed') return false;
      if (stored.kind === 'absent') return true;
      if (
        stored.kind === 'unreadable' &&
        !(await ZakatService._backUp(ZAKAT_PAYMENTS_BACKUP_KEY, stored.text))
      )
        return false;
      try {
        await keyValueStore().remove(ZAKAT_PAYMENTS_KEY);
        return true;
      } catch (error) {
        log('clearing the payments failed', error);
        return false;
      }
    });
  },

  /**
   * A read-change-write of the log. An unreadable log is kept under the backup key before the new
   * one replaces it; when the store cannot be read at all nothing is written, since the log may be
   * intact and a list holding only the change would erase it.
   */
  _changePayments(change: (payments: ZakatPayment[]) => ZakatPayment[]): Promise<boolean> {
    return ZakatService._queue.run(async () => {
      const stored = await ZakatService._readPayments();
      if (stored.kind === 'failed') return false;
      if (
        stored.kind === 'unreadable' &&
        !(await ZakatService._backUp(ZAKAT_PAYMENTS_BACKUP_KEY, stored.text))
      )
        return false;
      const before = stored.kind === 'read' ? stored.value : [];
      return ZakatService._write(
        ZAKAT_PAYMENTS_KEY,
        encodePayments(change(before)),
        'saving the payments failed',
      );
    });
  },

  _readAssets(): Promise<Stored<ZakatAssets>> {
    return ZakatService._read(ZAKAT_ASSETS_KEY, (text) => ZakatAssets.fromJson(JSON.parse(text)));
  },

  _readPayments(): Promise<Stored<ZakatPayment[]>> {
    return ZakatService._read(ZAKAT_PAYMENTS_KEY, decodePayments);
  },

  async _read<T>(key: string, decode: (text: string) => T): Promise<Stored<T>> {
    let text: string | null;
    try {
      text = await keyValueStore().getString(key);
    } catch (error) {
      log(`reading ${key} failed`, error);
      return { kind: 'failed' };
    }
    if (text === null) return { kind: 'absent' };
    try {
      return { kind: 'read', value: decode(text) };
    } catch (error) {
      log(`${key} is unreadable`, error);
      return { kind: 'unreadable', text };
    }
  },

  async _backUp(key: string, text: string): Promise<boolean> {
    return ZakatService._write(key, text, `keeping the unreadable text under ${key} failed`);
  },

  async _write(key: string, text: string, step: string): Promise<boolean> {
    try {
      await keyValueStore().setString(key, text);
      return true;
    } catch (error) {
      log(step, error);
      return false;
    }
  },
};
