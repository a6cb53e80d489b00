import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { ratesFormFrom } from '../../models/zakat/assets-form';
import { NamedAmount } from '../../models/zakat/named-amount';
import { ZakatAssets } from '../../models/zakat/zakat-assets';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { ZakatService } from '../../services/zakat/zakat-service';
import { ZakatScreenController } from './zakat-screen-controller';

let store: MemoryStore;
let snacks: string[];

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  snacks = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

async function started(): Promise<ZakatScreenController> {
  const controller = new ZakatScreenController({ showSnackBar: (text) => snacks.push(text) });
  controller.initState();
  await vi.waitFor(() => expect(controller.state.loading).toBe(false));
  return controller;
}

const cash = (amount: number) => [new NamedAmount({ name: 'Cash', amount })];
const payment = (id: string, amount: number) =>
  new ZakatPayment({ id, amount, date: new Date(2025, 0, 5) });

describe('ZakatScreenController', () => {
  it('loads the stored record and log and sums what was paid, never leaving less than 0 open', async () => {
    await ZakatService.saveAssets(
      new ZakatAssets({ cashEntries: cash(10000), silverRatePerGram: 1 }),
    );
    await ZakatService.addPayment(payment('1', 100));
    await ZakatService.addPayment(payment('2', 50));
    const controller = await started();
    expect(controller.state.assets.zakatDue).toBe(250);
    expect(controller.totalPaid).toBe(150);
    expect(controller.remaining).toBe(100);
    await ZakatService.addPayment(payment('3', 500));
    await controller.reload();
    expect(controller.remaining).toBe(0);
  });

  it('saves rates on the stored record and keeps the rest', async () => {
    const controller = await started();
    await ZakatService.saveAssets(new ZakatAssets({ cashEntries: cash(700) })); // from the other copy
    const outcome = await controller.saveRates(
      { goldRate: '75.6', silverRate: '-3' },
      controller.state.assets,
    );
    expect(outcome).toEqual({ status: 'saved' });
    expect(controller.state.assets).toEqual(
      new ZakatAssets({ cashEntries: cash(700), goldRatePerGram: 75.6 }),
    );
  });

  it('refuses rates that are no number and stores nothing', async () => {
    const controller = await started();
    expect(
      await controller.saveRates({ goldRate: '7000,00', silverRate: '' }, controller.state.assets),
    ).toEqual({
      status: 'unreadable',
      problems: new Map([['goldRate', 'notANumber']]),
    });
    expect(await store.getString('zakat_assets')).toBeNull();
  });

  it('opening the rates and saving without an edit leaves the store byte for byte', async () => {
    await ZakatService.saveAssets(
      new ZakatAssets({ goldRatePerGram: 75.6, silverRatePerGram: 1.07 }),
    );
    const before = await store.getString('zakat_assets');
    const controller = await started();
    await controller.saveRates(ratesFormFrom(controller.state.assets), controller.state.assets);
    expect(await store.getString('zakat_assets')).toBe(before);
    expect(Math.round(controller.reckoning.nisab)).toBe(655);
  });

  it.each([
    ['abc', 'notANumber'],
    ['12,5', 'notANumber'],
    ['0', 'notPositive'],
    ['-5', 'notPositive'],
    ['', 'notPositive'],
    ['2,000,000,000,000,000', 'tooLarge'],
  ])('adds nothing for the amount %j and says why', async (amount, problem) => {
    const controller = await started();
    expect(await controller.addPayment({ amount, recipient: '', note: '' })).toBe(problem);
    expect(await store.getString('zakat_payments')).toBeNull();
    expect(snacks).toEqual([]);
  });

  it('records a payment with empty recipient and note as none, reloads and says so', async () => {
    const controller = await started();
    expect(await controller.addPayment({ amount: '۲۵۰', recipient: '', note: ' ' })).toBe('saved');
    expect(controller.state.payments).toHaveLength(1);
    expect(controller.state.payments[0]).toMatchObject({ amount: 250, recipient: null, note: ' ' });
    expect(snacks).toEqual(['Payment recorded']);
  });

  it.each<[string, (c: ZakatScreenController) => Promise<unknown>, unknown]>([
    [
      'rates',
      (c) => c.saveRates({ goldRate: '60', silverRate: '' }, c.state.assets),
      { status: 'notStored' },
    ],
    ['a payment', (c) => c.addPayment({ amount: '5', recipient: '', note: '' }), 'notStored'],
    ['a deletion', (c) => c.deletePayment(c.state.payments[0]), false],
    ['clearing', (c) => c.clearPayments(), false],
  ])('reports %s the store refused and keeps what was shown', async (_, change, refused) => {
    await ZakatService.addPayment(payment('1', 100));
    const controller = await started();
    const shown = controller.state;
    store.failWith('write');
    expect(await change(controller)).toEqual(refused);
    expect(controller.state).toBe(shown);
    expect(snacks).toEqual([]);
  });

  it('deletes from the stored log, keeping a payment the other copy added', async () => {
    await ZakatService.addPayment(payment('1', 100));
    const controller = await started();
    await ZakatService.addPayment(payment('2', 200));
    expect(await controller.deletePayment(controller.state.payments[0])).toBe(true);
    expect(controller.state.payments.map((p) => p.id)).toEqual(['2']);
  });

  it('clears the log and keeps the assets', async () => {
    await ZakatService.saveAssets(new ZakatAssets({ goldRatePerGram: 60 }));
    await ZakatService.addPayment(payment('1', 100));
    const controller = await started();
    expect(await controller.clearPayments()).toBe(true);
    expect(controller.state.payments).toEqual([]);
    expect(controller.state.assets.goldRatePerGram).toBe(60);
  });
});

describe('following another tab', () => {
  it('shows a payment another tab stored, without a reload of its own', async () => {
    const controller = await started();
    store.changeElsewhere(
      'zakat_payments',
      's:[{"id":"1","amount":40.0,"date":"2025-01-01T00:00:00.000","note":null,"recipient":null}]',
    );
    await vi.waitFor(() => expect(controller.state.payments.map((p) => p.amount)).toEqual([40]));
  });
});

describe('an unreadable zakat record', () => {
  it('is told with its text, and starting afresh keeps the text aside and the rest as it was', async () => {
    store.seed('zakat_payments', '[{"id":"1","amount":250.0,"date":"not a date"}]');
    await ZakatService.saveAssets(new ZakatAssets({ cashEntries: cash(700) }));
    const controller = await started();
    expect(controller.state.unreadable).toEqual([
      { key: 'zakat_payments', text: '[{"id":"1","amount":250.0,"date":"not a date"}]' },
    ]);
    expect(controller.unreadableText()).toBe('[{"id":"1","amount":250.0,"date":"not a date"}]');

    expect(await controller.startAfresh()).toBe(true);
    expect(controller.state.unreadable).toEqual([]);
    expect(await store.getString('zakat_payments_unreadable')).toBe(
      '[{"id":"1","amount":250.0,"date":"not a date"}]',
    );
    expect(await store.getString('zakat_payments')).toBe('[]');
    expect(controller.state.assets.cash).toBe(700);
  });

  it('when the store is full, starting afresh says so and changes nothing', async () => {
    store.seed('zakat_assets', '{"cashEntries":"oops"}');
    const controller = await started();
    store.failWith('full');
    expect(await controller.startAfresh()).toBe(false);
    store.failWith(null);
    expect(await store.getString('zakat_assets')).toBe('{"cashEntries":"oops"}');
    expect(controller.state.unreadable).toHaveLength(1);
  });
});
