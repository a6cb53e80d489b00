import { describe, expect, it } from 'vitest';
import { NamedAmount } from './named-amount';
import { parseExactJson, writeExactJson } from '../records/exact-json';
import { ZakatAssets, type ZakatAssetsFields } from './zakat-assets';

/** A stored text as the store hands it over. */
const fromJson = (json: unknown) => ZakatAssets.fromJson(parseExactJson(JSON.stringify(json)));

const entry = (name: string, amount: number) => new NamedAmount({ name, amount });

describe('ZakatAssets nisab and zakat due', () => {
  it.each<[string, ZakatAssetsFields, Record<string, unknown>]>([
    [
      'an empty record',
      {},
      {
        totalWealth: 0,
        nisab: 0,
        nisabType: 'Silver',
        nisabBasis: 'none',
        isAboveNisab: false,
        zakatDue: 0,
      },
    ],
    [
      'gold alone, no silver rate',
      { goldWeightGrams: 100, goldRatePerGram: 60 },
      {
        _hasOnlyGold: true,
        nisab: 60 * 87.48,
        nisabType: 'Gold',
        nisabBasis: 'onlyGold',
        totalWealth: 6000,
        zakatDue: 150,
      },
    ],
    [
      'gold, cash and a silver rate',
      {
        goldWeightGrams: 100,
        goldRatePerGram: 60,
        cashEntries: [entry('Cash', 1000)],
        silverRatePerGram: 1,
      },
      {
        _hasOnlyGold: false,
        nisab: 612.36,
        nisabType: 'Silver',
        nisabBasis: 'silver',
        totalWealth: 7000,
        zakatDue: 175,
      },
    ],
    [
      // A little silver beside the gold is no longer gold alone: the lower, silver nisab holds.
      'gold with a little silver',
      { goldWeightGrams: 100, goldRatePerGram: 60, silverWeightGrams: 10, silverRatePerGram: 1 },
      {
        _hasOnlyGold: false,
        nisab: 612.36,
        nisabType: 'Silver',
        nisabBasis: 'silver',
        totalWealth: 6010,
        zakatDue: 150.25,
      },
    ],
    [
      'silver alone with a gold rate set',
      { silverWeightGrams: 700, silverRatePerGram: 1, goldRatePerGram: 60 },
      {
        _hasOnlySilver: true,
        nisab: 612.36,
        nisabType: 'Silver',
        totalWealth: 700,
        isAboveNisab: true,
        zakatDue: 17.5,
      },
    ],
    [
      'debts larger than everything',
      {
        cashEntries: [entry('Cash', 1000)],
        silverRatePerGram: 1,
        debtEntries: [entry('Loan', 5000)],
      },
      { totalWealth: -4000, isAboveNisab: false, zakatDue: 0 },
    ],
    [
      'gold with a debt',
      {
        goldWeightGrams: 100,
        goldRatePerGram: 60,
        silverRatePerGram: 1,
        debtEntries: [entry('Loan', 10)],
      },
      { _hasOnlyGold: true, nisabType: 'Gold', nisab: 60 * 87.48, totalWealth: 5990 },
    ],
    [
      'wealth exactly at the nisab',
      { cashEntries: [entry('Cash', 612.36)], silverRatePerGram: 1 },
      { isAboveNisab: true, zakatDue: 612.36 * 0.025 },
    ],
    [
      // Mixed wealth would use silver, but silver has no rate: the amount is gold-based and so is its label.
      'mixed wealth without a silver rate',
      { goldWeightGrams: 100, goldRatePerGram: 60, cashEntries: [entry('Cash', 1000)] },
      {
        nisab: 60 * 87.48,
        nisabType: 'Gold',
        nisabBasis: 'goldWithoutSilverRate',
        totalWealth: 7000,
        zakatDue: 175,
      },
    ],
    [
      'gold alone whose gold rate is not set',
      { goldWeightGrams: 100, silverRatePerGram: 1 },
      { nisab: 612.36, nisabType: 'Silver', totalWealth: 0, isAboveNisab: false },
    ],
    [
      'the example of the end-to-end run',
      {
        goldWeightGrams: 100,
        goldRatePerGram: 7000,
        silverRatePerGram: 90,
        cashEntries: [entry('Cash in Hand', 500000)],
      },
      { nisab: 90 * 612.36, totalWealth: 1200000, zakatDue: 30000 },
    ],
  ])('%s', (_, fields, expected) => {
    const assets = new ZakatAssets(fields);
    for (const [key, value] of Object.entries(expected)) {
      const actual = assets[key as keyof ZakatAssets];
      if (typeof value === 'number') expect(actual, key).toBeCloseTo(value, 9);
      else expect(actual, key).toBe(value);
    }
  });

  it('adds every holding and subtracts the debts', () => {
    const assets = new ZakatAssets({
      cashEntries: [entry('a', 1), entry('b', 2)],
      bankEntries: [entry('c', 4)],
      goldWeightGrams: 2,
      goldRatePerGram: 8,
      silverWeightGrams: 3,
      silverRatePerGram: 32,
      investments: 128,
      businessStock: 256,
      receivables: 512,
      otherAssets: 1024,
      debtEntries: [entry('d', 2048)],
    });
    expect(assets.totalWealth).toBe(1 + 2 + 4 + 16 + 96 + 128 + 256 + 512 + 1024 - 2048);
  });
});

describe('ZakatAssets JSON', () => {
  it('reads the older single-amount keys', () => {
    const assets = fromJson({ cash: 500, bankBalance: 0, debts: 200, goldValue: 10 });
    expect(assets.cashEntries).toEqual([entry('Cash', 500)]);
    expect(assets.bankEntries).toEqual([]);
    expect(assets.debtEntries).toEqual([entry('Debt', 200)]);
    expect(assets.goldWeightGrams).toBe(10);
  });

  it.each([
    [{ cashEntries: [], cash: 500 }, 'cashEntries', []],
    [{ bankEntries: null, bankBalance: 30 }, 'bankEntries', [entry('Bank Account', 30)]],
    [{ silverValue: 7, silverWeightGrams: null }, 'silverWeightGrams', 7],
    [{ goldWeightGrams: 3, goldValue: 10 }, 'goldWeightGrams', 3],
    [{ debts: -5 }, 'debtEntries', []],
  ] as const)('prefers the current key: %j', (json, field, value) => {
    expect(fromJson(json)[field]).toEqual(value);
  });

  it.each([
    ['a list that is not a list', { cashEntries: 5 }],
    ['an entry that is not an object', { bankEntries: [3] }],
    ['a name that is not text', { debtEntries: [{ name: 4, amount: 1 }] }],
    ['a number held as text', { goldRatePerGram: '60' }],
    ['an older number held as text', { cash: '500' }],
    ['an array instead of the record', []],
  ])('refuses %s', (_, json) => {
    expect(() => fromJson(json)).toThrow();
  });

  it('writes all eleven keys in order, whole numbers as reals, and reads back an equal record', () => {
    const assets = new ZakatAssets({
      cashEntries: [entry('Wallet', 500)],
      goldWeightGrams: 12.345,
      goldRatePerGram: 75.6,
      silverRatePerGram: 1.07,
      debtEntries: [entry('', 20)],
    });
    const text = writeExactJson(assets.toJson());
    expect(text).toBe(
      '{"cashEntries":[{"name":"Wallet","amount":500.0}],"bankEntries":[],"goldWeightGrams":12.345,' +
        '"goldRatePerGram":75.6,"silverWeightGrams":0.0,"silverRatePerGram":1.07,"investments":0.0,' +
        '"businessStock":0.0,"receivables":0.0,"otherAssets":0.0,"debtEntries":[{"name":"","amount":20.0}]}',
    );
    expect(ZakatAssets.fromJson(parseExactJson(text))).toEqual(assets);
  });

  it('reads a missing entry name as empty and a missing amount as 0', () => {
    expect(fromJson({ cashEntries: [{}] }).cashEntries).toEqual([entry('', 0)]);
  });
});
