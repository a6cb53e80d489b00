import { formatUserNumber, readAmount, type AmountProblem } from '../user-number';
import { NamedAmount } from './named-amount';
import type { AssetField } from './assets-merge';
import { ZakatAssets } from './zakat-assets';

/**
 * The texts of the rates dialog and the assets editor, and the way back to a record. Fields are
 * filled with the full stored value (rounding is for display only), so opening a form and saving
 * it without an edit stores the record exactly as it was.
 */

export interface EntryRow {
  name: string;
  amount: string;
}

export interface RatesForm {
  goldRate: string;
  silverRate: string;
}

export const SINGLE_FIELDS = [
  'goldRate',
  'silverRate',
  'goldWeight',
  'silverWeight',
  'investments',
  'businessStock',
  'receivables',
  'otherAssets',
] as const;
export type SingleField = (typeof SINGLE_FIELDS)[number];

export const ENTRY_LISTS = ['cashEntries', 'bankEntries', 'debtEntries'] as const;
export type EntryList = (typeof ENTRY_LISTS)[number];

export type AssetsForm = Record<SingleField, string> & Record<EntryList, readonly EntryRow[]>;

/** Where a text could not be read as a number: a single field, or a row of a list. */
export type UnreadableField = SingleField | `${EntryList}.${number}`;

/** What is wrong with each field that could not be taken. */
export type FieldProblems = ReadonlyMap<UnreadableField, AmountProblem>;

export type FormResult = { ok: true; assets: ZakatAssets } | { ok: false; problems: FieldProblems };

/** How saving a form ended: stored, refused by the device, or not tried because a text is no number. */
export type SaveOutcome =
  | { readonly status: 'saved' }
  | { readonly status: 'notStored' }
  | { readonly status: 'unreadable'; readonly problems: FieldProblems }
  /** Fields changed here and, since the form opened, in another tab too: nothing was stored. */
  | { readonly status: 'conflict'; readonly fields: readonly AssetField[] };

/** The name of the one row a list starts with when it has no entries. */
const DEFAULT_ROW_NAMES: Record<EntryList, string> = {
  cashEntries: 'Cash in Hand',
  bankEntries: 'Bank Account',
  debtEntries: 'Debt/Loan',
};

const rateText = (rate: number) => (rate > 0 ? formatUserNumber(rate) : '');
// Any stored value but 0 is shown, negatives included, so that saving keeps it.
const valueText = (value: number) => (value !== 0 ? formatUserNumber(value) : '');

export function ratesFormFrom(assets: ZakatAssets): RatesForm {
  return {
    goldRate: rateText(assets.goldRatePerGram),
    silverRate: rateText(assets.silverRatePerGram),
  };
}

/** A rate typed below 0 is read as 0: a negative price would count as "not set" yet lower the wealth. */
function readRate(text: string): number | AmountProblem {
  const value = readAmount(text);
  return typeof value === 'number' ? Math.max(0, value) : value;
}

/** The current record with both rates replaced and everything else kept. */
export function applyRatesForm(assets: ZakatAssets, form: RatesForm): FormResult {
  const goldRatePerGram = readRate(form.goldRate);
  const silverRatePerGram = readRate(form.silverRate);
  const problems = new Map<UnreadableField, AmountProblem>();
  if (typeof goldRatePerGram !== 'number') problems.set('goldRate', goldRatePerGram);
  if (typeof silverRatePerGram !== 'number') problems.set('silverRate', silverRatePerGram);
  if (typeof goldRatePerGram !== 'number' || typeof silverRatePerGram !== 'number')
    return { ok: false, problems };
  return { ok: true, assets: assets.copyWith({ goldRatePerGram, silverRatePerGram }) };
}

export function assetsFormFrom(assets: ZakatAssets): AssetsForm {
  const rows = (entries: readonly NamedAmount[], list: EntryList): EntryRow[] =>
    entries.length === 0
      ? [{ name: DEFAULT_ROW_NAMES[list], amount: '' }]
      : entries.map((e) => ({
          name: e.name,
          amount: e.amount > 0 ? formatUserNumber(e.amount) : '',
        }));
  return {
    goldRate: rateText(assets.goldRatePerGram),
    silverRate: rateText(assets.silverRatePerGram),
    goldWeight: valueText(assets.goldWeightGrams),
    silverWeight: valueText(assets.silverWeightGrams),
    investments: valueText(assets.investments),
    businessStock: valueText(assets.businessStock),
    receivables: valueText(assets.receivables),
    otherAssets: valueText(assets.otherAssets),
    cashEntries: rows(assets.cashEntries, 'cashEntries'),
    bankEntries: rows(assets.bankEntries, 'bankEntries'),
    debtEntries: rows(assets.debtEntries, 'debtEntries'),
  };
}

/**
 * A new record made from the editor alone. Rows without an amount are skipped, a blank name
 * becomes "Unnamed", and rows of 0 or less are dropped. Text that is not a number is refused
 * rather than read as 0, which would silently remove what the user meant to enter.
 */
export function assetsFromForm(form: AssetsForm): FormResult {
  const problems = new Map<UnreadableField, AmountProblem>();
  const single = (field: SingleField, read = readAmount) => {
    const value = read(form[field]);
    if (typeof value === 'number') return value;
    problems.set(field, value);
    return 0;
  };
  const entries = (list: EntryList) => {
    const result: NamedAmount[] = [];
    form[list].forEach((row, index) => {
      if (row.amount.trim() === '') return;
      const amount = readAmount(row.amount);
      if (typeof amount !== 'number') problems.set(`${list}.${index}`, amount);
      else if (amount > 0)
        result.push(new NamedAmount({ name: row.name.trim() || 'Unnamed', amount }));
    });
    return result;
  };
  const assets = new ZakatAssets({
    cashEntries: entries('cashEntries'),
    bankEntries: entries('bankEntries'),
    goldWeightGrams: single('goldWeight'),
    goldRatePerGram: single('goldRate', readRate),
    silverWeightGrams: single('silverWeight'),
    silverRatePerGram: single('silverRate', readRate),
    investments: single('investments'),
    businessStock: single('businessStock'),
    receivables: single('receivables'),
    otherAssets: single('otherAssets'),
    debtEntries: entries('debtEntries'),
  });
  return problems.size > 0 ? { ok: false, problems } : { ok: true, assets };
}
