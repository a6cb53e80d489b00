import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { NamedAmount } from '../../models/zakat/named-amount';
import { ZakatAssets } from '../../models/zakat/zakat-assets';
import { ZakatService } from '../../services/zakat/zakat-service';
import { ZakatAssetsEditController } from './zakat-assets-edit-controller';

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const opened = (assets = new ZakatAssets()) => {
  const controller = new ZakatAssetsEditController(assets);
  controller.initState();
  return controller;
};

describe('ZakatAssetsEditController', () => {
  it('opening and saving without an edit leaves the store byte for byte', async () => {
    await ZakatService.saveAssets(
      new ZakatAssets({
        cashEntries: [new NamedAmount({ name: 'Wallet', amount: 99.6 })],
        goldWeightGrams: 12.345,
        goldRatePerGram: 75.6,
        silverRatePerGram: 0.35,
        receivables: -40,
        debtEntries: [new NamedAmount({ name: 'Loan', amount: 1.07 })],
      }),
    );
    const before = await store.getString('zakat_assets');
    const controller = opened(await ZakatService.loadAssets());
    expect(await controller.save()).toBe(true);
    expect(await store.getString('zakat_assets')).toBe(before);
  });

  it('adds rows, keeps the last one, and removes the row asked for', () => {
    const controller = opened();
    const [first] = controller.state.form.cashEntries;
    controller.removeRow('cashEntries', first.key);
    expect(controller.state.form.cashEntries).toHaveLength(1);
    controller.addRow('cashEntries');
    controller.setRow('cashEntries', controller.state.form.cashEntries[1].key, { amount: '5' });
    controller.removeRow('cashEntries', first.key);
    expect(controller.state.form.cashEntries.map((r) => [r.name, r.amount])).toEqual([['', '5']]);
  });

  it('marks the row and field it cannot read, by the row itself, and stores nothing', async () => {
    const controller = opened();
    controller.addRow('bankEntries');
    const [, second] = controller.state.form.bankEntries;
    controller.setRow('bankEntries', second.key, { amount: '1000,50' });
    controller.setField('goldWeight', '12.3.4');
    expect(await controller.save()).toBe(false);
    expect([...controller.state.problems]).toEqual([
      [`row:${second.key}`, 'notANumber'],
      ['goldWeight', 'notANumber'],
    ]);
    expect(controller.state.isSaving).toBe(false);
    expect(await store.getString('zakat_assets')).toBeNull();
  });

  it('after a refused write ends saving, says so, keeps the texts and saves on the next try', async () => {
    const controller = opened();
    controller.setField('goldWeight', '100');
    store.failWith('write');
    expect(await controller.save()).toBe(false);
    expect(controller.state).toMatchObject({ isSaving: false, notStored: true });
    expect(controller.state.form.goldWeight).toBe('100');
    store.failWith(null);
    expect(await controller.save()).toBe(true);
    expect((await ZakatService.loadAssets()).goldWeightGrams).toBe(100);
  });

  it('takes a second Save while the first runs as nothing', async () => {
    const controller = opened();
    const first = controller.save();
    expect(controller.state.isSaving).toBe(true);
    expect(await controller.save()).toBe(false);
    expect(await first).toBe(true);
  });
});

describe('two copies of the editor, as in two tabs', () => {
  it('keep both changes when each saved a field of its own', async () => {
    const stored = await ZakatService.loadAssets();
    const one = opened(stored);
    const other = opened(stored);
    one.setRow('cashEntries', one.state.form.cashEntries[0].key, { amount: '500,000' });
    expect(await one.save()).toBe(true);
    other.setField('goldWeight', '100');
    expect(await other.save()).toBe(true);
    expect(await store.getString('zakat_assets')).toContain(
      '"cashEntries":[{"name":"Cash in Hand","amount":500000.0}]',
    );
    expect((await ZakatService.loadAssets()).goldWeightGrams).toBe(100);
  });

  it('ask before writing over a field the other changed too, and write it when told to', async () => {
    const stored = await ZakatService.loadAssets();
    const one = opened(stored);
    const other = opened(stored);
    one.setField('goldRate', '7000');
    expect(await one.save()).toBe(true);
    other.setField('goldRate', '7100');
    const before = await store.getString('zakat_assets');
    expect(await other.save()).toBe(false);
    expect(other.state.conflicts).toEqual(['goldRatePerGram']);
    expect(await store.getString('zakat_assets')).toBe(before);
    expect(await other.save(true)).toBe(true);
    expect((await ZakatService.loadAssets()).goldRatePerGram).toBe(7100);
  });

  it("an open editor shows the other tab's save in every field it left alone, as its language writes it", async () => {
    const one = new ZakatAssetsEditController(new ZakatAssets(), { tag: 'hi' });
    one.initState();
    one.setField('goldWeight', '100');
    store.changeElsewhere(
      'zakat_assets',
      's:{"cashEntries":[{"name":"Wallet","amount":150000.0}],"goldWeightGrams":5.0,"silverRatePerGram":90.0}',
    );
    await vi.waitFor(() => expect(one.state.form.silverRate).toBe('90'));
    expect(one.state.form.cashEntries.map((r) => [r.name, r.amount])).toEqual([
      ['Wallet', '1,50,000'],
    ]);
    expect(one.state.form.goldWeight).toBe('100');
    // The weight changed on both sides: still a question, asked at Save.
    expect(await one.save()).toBe(false);
    expect(one.state.conflicts).toEqual(['goldWeightGrams']);
    expect(await one.save(true)).toBe(true);
    const saved = await ZakatService.loadAssets();
    expect([saved.cash, saved.goldWeightGrams, saved.silverRatePerGram]).toEqual([150000, 100, 90]);
    one.dispose();
  });
});
