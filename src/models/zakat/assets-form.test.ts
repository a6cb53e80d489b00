import { describe, expect, it } from 'vitest';
import {
  applyRatesForm,
  assetsFormFrom,
  assetsFromForm,
  ratesFormFrom,
  type AssetsForm,
  type FormResult,
} from './assets-form';
import { NamedAmount } from './named-amount';
import { writeExactJson } from '../records/exact-json';
import { ZakatAssets } from './zakat-assets';

const entry = (name: string, amount: number) => new NamedAmount({ name, amount });
const text = (assets: ZakatAssets) => writeExactJson(assets.toJson());
const saved = (result: FormResult) => {
  if (!result.ok) throw new Error(`unreadable: ${[...result.problems.keys()].join(', ')}`);
  return result.assets;
};

const DETAILED = new ZakatAssets({
  cashEntries: [entry('Wallet', 99.6), entry('Home', 0.35)],
  bankEntries: [entry('Savings', 123456.789)],
  goldWeightGrams: 12.345,
  goldRatePerGram: 75.6,
  silverWeightGrams: 0.05,
  silverRatePerGram: 1.07,
  investments: 1e-7,
  businessStock: 2.5e14,
  receivables: -40,
  otherAssets: 0.1 + 0.2,
  debtEntries: [entry('Car loan', 3333.3333)],
});

describe('opening and saving without an edit', () => {
  it.each([
    ['an empty record', new ZakatAssets()],
    ['fractions, tiny and huge values and a negative field', DETAILED],
    [
      'a silver rate below 1',
      new ZakatAssets({ silverRatePerGram: 0.35, cashEntries: [entry('Cash', 1000)] }),
    ],
  ])('the editor stores %s byte for byte, in every language', (_, assets) => {
    for (const tag of [undefined, 'en', 'en-IN', 'hi', 'ur', 'bn'])
      expect(text(saved(assetsFromForm(assetsFormFrom(assets, { tag }))))).toBe(text(assets));
  });

  it('the rates dialog stores the record byte for byte, in every language', () => {
    for (const tag of [undefined, 'en', 'hi', 'ur', 'bn'])
      expect(text(saved(applyRatesForm(DETAILED, ratesFormFrom(DETAILED, tag))))).toBe(
        text(DETAILED),
      );
  });

  it.each([
    ['en', '100,000', '1,250.5'],
    ['hi', '1,00,000', '1,250.5'],
    ['bn', '১,০০,০০০', '১,২৫০.৫'],
  ])('in %s the fields open as the language writes amounts', (tag, cash, rate) => {
    const assets = new ZakatAssets({
      cashEntries: [entry('Cash', 100000)],
      goldRatePerGram: 1250.5,
    });
    const form = assetsFormFrom(assets, { tag });
    expect([form.cashEntries[0].amount, form.goldRate]).toEqual([cash, rate]);
    expect(ratesFormFrom(assets, tag).goldRate).toBe(rate);
  });

  it('keeps a silver rate of 1.07 and so the nisab of 655', () => {
    const form = ratesFormFrom(new ZakatAssets({ silverRatePerGram: 1.07 }));
    expect(form.silverRate).toBe('1.07');
    const assets = saved(applyRatesForm(new ZakatAssets({ silverRatePerGram: 1.07 }), form));
    expect(Math.round(assets.nisab)).toBe(655);
  });
});

describe('the rates dialog', () => {
  const current = new ZakatAssets({ cashEntries: [entry('Cash', 1000)], goldWeightGrams: 5 });

  it.each([
    ['7000', '90', 7000, 90],
    ['75.6', '٧٥٫٦', 75.6, 75.6],
    ['7,500', '1,000', 7500, 1000],
    ['', '  ', 0, 0],
    ['-60', '-1', 0, 0],
    ['৭০০০', '९०', 7000, 90],
  ])('reads %j and %j as %d and %d and keeps the rest', (gold, silver, goldRate, silverRate) => {
    const assets = saved(applyRatesForm(current, { goldRate: gold, silverRate: silver }));
    expect(assets.goldRatePerGram).toBe(goldRate);
    expect(assets.silverRatePerGram).toBe(silverRate);
    expect(assets.cashEntries).toEqual(current.cashEntries);
    expect(assets.goldWeightGrams).toBe(5);
  });

  it('refuses text that is not a number instead of clearing the rate', () => {
    expect(applyRatesForm(current, { goldRate: '12,5', silverRate: 'abc' })).toEqual({
      ok: false,
      problems: new Map([
        ['goldRate', 'notANumber'],
        ['silverRate', 'notANumber'],
      ]),
    });
  });

  it('reads grouped rates and refuses one beyond 10^15', () => {
    const read = applyRatesForm(current, { goldRate: '7,500', silverRate: '1,00,000.25' });
    expect(read.ok && [read.assets.goldRatePerGram, read.assets.silverRatePerGram]).toEqual([
      7500, 100000.25,
    ]);
    expect(
      applyRatesForm(current, { goldRate: '1' + '0'.repeat(15) + '1', silverRate: '' }),
    ).toEqual({
      ok: false,
      problems: new Map([['goldRate', 'tooLarge']]),
    });
  });

  it('leaves a rate that is not set empty', () => {
    expect(ratesFormFrom(new ZakatAssets({ goldRatePerGram: -3 }))).toEqual({
      goldRate: '',
      silverRate: '',
    });
  });
});

describe('the assets editor', () => {
  it('starts an empty record with one named row per list and empty fields', () => {
    const form = assetsFormFrom(new ZakatAssets());
    expect(form.cashEntries).toEqual([{ name: 'Cash in Hand', amount: '' }]);
    expect(form.bankEntries).toEqual([{ name: 'Bank Account', amount: '' }]);
    expect(form.debtEntries).toEqual([{ name: 'Debt/Loan', amount: '' }]);
    expect([form.goldRate, form.goldWeight, form.investments, form.otherAssets]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  const form = (changes: Partial<AssetsForm>): AssetsForm => ({
    ...assetsFormFrom(new ZakatAssets()),
    ...changes,
  });

  it('turns rows into entries: blank names, empty, zero, negative amounts', () => {
    const assets = saved(
      assetsFromForm(
        form({
          cashEntries: [
            { name: '  ', amount: '500' },
            { name: ' Wallet ', amount: '75.5' },
            { name: 'Nothing', amount: '' },
            { name: 'Blank', amount: '   ' },
          ],
          bankEntries: [
            { name: 'Zero', amount: '0' },
            { name: 'Negative', amount: '-5' },
          ],
          debtEntries: [{ name: 'Loan', amount: '۲۰۰' }],
        }),
      ),
    );
    expect(assets.cashEntries).toEqual([entry('Unnamed', 500), entry('Wallet', 75.5)]);
    expect(assets.bankEntries).toEqual([]);
    expect(assets.debtEntries).toEqual([entry('Loan', 200)]);
  });

  it('reads the single fields, a negative rate as 0 and a negative amount as typed', () => {
    const assets = saved(
      assetsFromForm(
        form({
          goldRate: '-7000',
          silverRate: '90',
          goldWeight: '100',
          receivables: '-40',
          investments: '',
        }),
      ),
    );
    expect(assets.goldRatePerGram).toBe(0);
    expect(assets.silverRatePerGram).toBe(90);
    expect(assets.goldWeightGrams).toBe(100);
    expect(assets.receivables).toBe(-40);
    expect(assets.investments).toBe(0);
  });

  it('names every field and row it cannot read', () => {
    const result = assetsFromForm(
      form({
        goldWeight: '12.3.4',
        otherAssets: '1e3',
        bankEntries: [
          { name: 'Fine', amount: '10' },
          { name: 'Decimal comma', amount: '1000,50' },
        ],
      }),
    );
    expect(result).toEqual({
      ok: false,
      problems: new Map([
        ['bankEntries.1', 'notANumber'],
        ['goldWeight', 'notANumber'],
        ['otherAssets', 'notANumber'],
      ]),
    });
  });

  it('builds the record from the page alone', () => {
    const opened = new ZakatAssets({ cashEntries: [entry('Cash', 5)], investments: 9 });
    const edited = {
      ...assetsFormFrom(opened),
      cashEntries: [{ name: 'Cash', amount: '' }],
      investments: '',
    };
    expect(text(saved(assetsFromForm(edited)))).toBe(text(new ZakatAssets()));
  });
});
