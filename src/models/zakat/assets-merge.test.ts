import { describe, expect, it } from 'vitest';
import { mergeAssets } from './assets-merge';
import { NamedAmount } from './named-amount';
import { ZakatAssets } from './zakat-assets';

const cash = (amount: number) => [new NamedAmount({ name: 'Cash in Hand', amount })];
const base = new ZakatAssets({ goldRatePerGram: 7000, cashEntries: cash(100) });

describe('saving over a record another tab has changed', () => {
  it('keeps both changes when each form changed its own field', () => {
    const here = base.copyWith({ goldWeightGrams: 100 });
    const there = base.copyWith({ cashEntries: cash(500000) });
    const { assets, conflicts } = mergeAssets(base, here, there);
    expect(conflicts).toEqual([]);
    expect(assets).toEqual(base.copyWith({ goldWeightGrams: 100, cashEntries: cash(500000) }));
  });

  it.each([
    ['the same value in both', 75, 75, []],
    ['different values', 75, 80, ['goldRatePerGram']],
  ] as const)('names a field changed in both to %s', (_, here, there, conflicts) => {
    const merged = mergeAssets(
      base,
      base.copyWith({ goldRatePerGram: here }),
      base.copyWith({ goldRatePerGram: there }),
    );
    expect(merged.conflicts).toEqual(conflicts);
    expect(merged.assets.goldRatePerGram).toBe(here);
  });

  it('takes a list as one field: a changed amount in a row is a change of the list', () => {
    const there = base.copyWith({ cashEntries: cash(1) });
    const merged = mergeAssets(base, base, there);
    expect(merged.assets.cashEntries).toEqual(cash(1));
  });
});
