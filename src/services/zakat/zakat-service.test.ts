import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { NamedAmount } from '../../models/zakat/named-amount';
import { ZakatAssets } from '../../models/zakat/zakat-assets';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { ZakatService } from './zakat-service';

let store: MemoryStore;
beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const payment = (n: number, extra: Partial<ConstructorParameters<typeof ZakatPayment>[0]> = {}) =>
  new ZakatPayment({
    id: String(1_700_000_000_000 + n),
    amount: n,
    date: new Date(2025, 0, 1, 0, 0, n),
    ...extra,
  });
const ids = (payments: ZakatPayment[]) => payments.map((p) => p.id);
const stored = (key: string) => store.getString(key);

const ASSETS = new ZakatAssets({
  cashEntries: [new NamedAmount({ name: 'Cash', amount: 500 })],
  silverRatePerGram: 1,
});
const BAD_LOG =
  '[{"id":"1","amount":5.0,"date":"2025-01-01T00:00:00.000"},{"id":"2","amount":6.0}]';

describe('ZakatService with nothing stored', () => {
  it('loads the empty record and an empty log', async () => {
    expect(await ZakatService.loadAssets()).toEqual(new ZakatAssets());
    expect(await ZakatService.loadPayments()).toEqual([]);
  });
});

describe('ZakatService assets', () => {
  it('saves and loads the record', async () => {
    expect(await ZakatService.saveAssets(ASSETS)).toBe(true);
    expect(await ZakatService.loadAssets()).toEqual(ASSETS);
    expect(await stored('zakat_assets')).toContain(
      '"cashEntries":[{"name":"Cash","amount":500.0}]',
    );
  });

  it.each(['not json', '[1]', '{"goldRatePerGram":"60"}'])(
    'reads %j as the empty record',
    async (text) => {
      await store.setString('zakat_assets', text);
      expect(await ZakatService.loadAssets()).toEqual(new ZakatAssets());
    },
  );

  it('keeps an unreadable record under its backup key before replacing it', async () => {
    await store.setString('zakat_assets', '{"goldRatePerGram":"60"}');
    expect(await ZakatService.saveAssets(ASSETS)).toBe(true);
    expect(await stored('zakat_assets_unreadable')).toBe('{"goldRatePerGram":"60"}');
    expect(await ZakatService.loadAssets()).toEqual(ASSETS);
  });

  it('replaces nothing when the backup cannot be written', async () => {
    await store.setString('zakat_assets', 'garbled');
    store.failWith('write');
    expect(await ZakatService.saveAssets(ASSETS)).toBe(false);
    store.failWith(null);
    expect(await stored('zakat_assets')).toBe('garbled');
  });

  it('changes the stored record, not an older copy', async () => {
    const seenByOneCopy = await ZakatService.loadAssets();
    await ZakatService.saveAssets(ASSETS); // saved in the other copy of the screen
    expect(await ZakatService.updateAssets((a) => a.copyWith({ goldRatePerGram: 70 }))).toBe(true);
    expect(await ZakatService.loadAssets()).toEqual(ASSETS.copyWith({ goldRatePerGram: 70 }));
    expect(seenByOneCopy).toEqual(new ZakatAssets());
  });

  it.each(['read', 'write', 'all'] as const)('reports a store that fails to %s', async (mode) => {
    await ZakatService.saveAssets(ASSETS);
    store.failWith(mode);
    expect(await ZakatService.saveAssets(new ZakatAssets())).toBe(false);
    store.failWith(null);
    expect(await ZakatService.loadAssets()).toEqual(ASSETS);
  });
});

describe('ZakatService payments', () => {
  it('keeps the newest 100, newest first', async () => {
    for (let n = 1; n <= 101; n++) expect(await ZakatService.addPayment(payment(n))).toBe(true);
    const log = await ZakatService.loadPayments();
    expect(log).toHaveLength(100);
    expect(log[0]).toEqual(payment(101));
    expect(log[99]).toEqual(payment(2));
  });

  it('stores empty recipient and note as null', async () => {
    await ZakatService.addPayment(payment(250, { note: null, recipient: null }));
    expect(await stored('zakat_payments')).toBe(
      '[{"id":"1700000000250","amount":250.0,"date":"2025-01-01T00:04:10.000","note":null,"recipient":null}]',
    );
  });

  it('reads a log with one bad payment as empty and keeps it under the backup key before the next payment', async () => {
    await store.setString('zakat_payments', BAD_LOG);
    expect(await ZakatService.loadPayments()).toEqual([]);
    expect(await ZakatService.addPayment(payment(7))).toBe(true);
    expect(await ZakatService.loadPayments()).toEqual([payment(7)]);
    expect(await stored('zakat_payments_unreadable')).toBe(BAD_LOG);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['deleting', () => ZakatService.deletePayment('1')],
    ['clearing', () => ZakatService.clearPayments()],
  ])('keeps an unreadable log under the backup key before %s', async (_, change) => {
    await store.setString('zakat_payments', 'not json');
    expect(await change()).toBe(true);
    expect(await stored('zakat_payments_unreadable')).toBe('not json');
  });

  it('reads a payment stored without id and can delete it after reading again', async () => {
    await store.setString(
      'zakat_payments',
      '[{"amount":5.0,"date":"2025-01-01T00:00:00.000"},{"id":"9","amount":6.0,"date":"2025-01-02T00:00:00.000"}]',
    );
    const [first] = await ZakatService.loadPayments();
    expect(await ZakatService.deletePayment(first.id)).toBe(true);
    expect(ids(await ZakatService.loadPayments())).toEqual(['9']);
  });

  it('deletes from the stored log, not from an older copy of it', async () => {
    await ZakatService.addPayment(payment(1));
    await ZakatService.addPayment(payment(2));
    const seenByOneCopy = await ZakatService.loadPayments();
    await ZakatService.addPayment(payment(3)); // added in the other copy of the screen
    expect(await ZakatService.deletePayment(seenByOneCopy[1].id)).toBe(true);
    expect(ids(await ZakatService.loadPayments())).toEqual(ids([payment(3), payment(2)]));
  });

  it('runs overlapping changes one after another', async () => {
    await Promise.all([1, 2, 3, 4, 5].map((n) => ZakatService.addPayment(payment(n))));
    await Promise.all([
      ZakatService.deletePayment(payment(2).id),
      ZakatService.addPayment(payment(6)),
    ]);
    expect(ids(await ZakatService.loadPayments())).toEqual(
      ids([6, 5, 4, 3, 1].map((n) => payment(n))),
    );
  });

  it('clears the log and leaves the assets', async () => {
    await ZakatService.saveAssets(ASSETS);
    await ZakatService.addPayment(payment(1));
    expect(await ZakatService.clearPayments()).toBe(true);
    expect(await ZakatService.loadPayments()).toEqual([]);
    expect(await stored('zakat_payments')).toBeNull();
    expect(await ZakatService.loadAssets()).toEqual(ASSETS);
  });

  it('writes nothing when the log cannot be read, since it may be intact', async () => {
    await ZakatService.addPayment(payment(1));
    store.failWith('read');
    expect(await ZakatService.addPayment(payment(2))).toBe(false);
    expect(await ZakatService.loadPayments()).toEqual([]);
    store.failWith(null);
    expect(ids(await ZakatService.loadPayments())).toEqual([payment(1).id]);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['adding', () => ZakatService.addPayment(payment(2))],
    ['deleting', () => ZakatService.deletePayment(payment(1).id)],
    ['clearing', () => ZakatService.clearPayments()],
  ])('reports a refused write when %s and keeps the log', async (_, change) => {
    await ZakatService.addPayment(payment(1));
    store.failWith('write');
    expect(await change()).toBe(false);
    store.failWith(null);
    expect(ids(await ZakatService.loadPayments())).toEqual([payment(1).id]);
  });
});
