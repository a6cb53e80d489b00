import { formatUserNumber, readAmount, type AmountProblem } from '../user-number';
import { NamedAmount } from './named-amount';
import { ASSET_FIELDS, type AssetField } from './assets-merge';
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

/** The field of the form that edits each field of the record. */
const FORM_FIELD_OF = {
  cashEntries: 'cashEntries',
  bankEntries: 'bankEntries',
  goldWeightGrams: 'goldWeight',
  goldRatePerGram: 'goldRate',
  silverWeightGrams: 'silverWeight',
  silverRatePerGram: 'silverRate',
  investments: 'investments',
  businessStock: 'businessStock',
  receivables: 'receivables',
  otherAssets: 'otherAssets',
  debtEntries: 'debtEntries',
} as const satisfies Record<AssetField, SingleField | EntryList>;

export type FormField = (typeof FORM_FIELD_OF)[AssetField];

/** The form's fields, one for each field of the record, in the record's order. */
export const FORM_FIELDS: readonly FormField[] = ASSET_FIELDS.map((f) => FORM_FIELD_OF[f]);

export const assetFieldOf = (field: FormField): AssetField =>
  ASSET_FIELDS.find((f) => FORM_FIELD_OF[f] === field)!;

/** Whether two forms hold the same texts in one field (a list: the same rows in order). */
export function sameFormText(a: AssetsForm, b: AssetsForm, field: FormField): boolean {
  const x = a[field];
  const y = b[field];
  if (typeof x === 'string') return x === y;
  const rows = y as readonly EntryRow[];
  return (
    x.length === rows.length &&
    x.every((r, i) => r.name === rows[i].name && r.amount === rows[i].amount)
  );
}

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
export type RowNames = Readonly<Record<EntryList, string>>;

const DEFAULT_ROW_NAMES: RowNames = {
  cashEntries: 'Cash in Hand',
  bankEntries: 'Bank Account',
  debtEntries: 'Debt/Loan',
};

const rateText = (rate: number, tag?: string) => (rate > 0 ? formatUserNumber(rate, tag) : '');
// Any stored value but 0 is shown, negatives included, so that saving keeps it.
const valueText = (value: number, tag?: string) =>
  value !== 0 ? formatUserNumber(value, tag) : '';

/** The rates dialog as it opens; `tag` is the language the amounts are written in. */
export function ratesFormFrom(assets: ZakatAssets, tag?: string): RatesForm {
  return {
    goldRate: rateText(assets.goldRatePerGram, tag),
    silverRate: rateText(assets.silverRatePerGram, tag),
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

/** How the editor writes what it opens with: amounts in the language `tag`, and the names of first rows. */
export interface FormWriting {
  readonly tag?: string;
  readonly rowNames?: RowNames;
}

/** The assets editor as it opens. */
export function assetsFormFrom(assets: ZakatAssets, writing: FormWriting = {}): AssetsForm {
  const { tag, rowNames = DEFAULT_ROW_NAMES } = writing;
  const rows = (entries: readonly NamedAmount[], list: EntryList): EntryRow[] =>
    entries.length === 0
      ? [{ name: rowNames[list], amount: '' }]
      : entries.map((e) => ({
          name: e.name,
          amount: e.amount > 0 ? formatUserNumber(e.amount, tag) : '',
        }));
  return {
    goldRate: rateText(assets.goldRatePerGram, tag),
    silverRate: rateText(assets.silverRatePerGram, tag),
    goldWeight: valueText(assets.goldWeightGrams, tag),
    silverWeight: valueText(assets.silverWeightGrams, tag),
    investments: valueText(assets.investments, tag),
    businessStock: valueText(assets.businessStock, tag),
    receivables: valueText(assets.receivables, tag),
    otherAssets: valueText(assets.otherAssets, tag),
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
