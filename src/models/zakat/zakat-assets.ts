import { NamedAmount, sumAmounts } from './named-amount';
import {
  expectList,
  expectObject,
  expectReal,
  jsonReal,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

/**
 * The two thresholds in use. `tola`: 7.5 tola of gold and 52.5 tola of silver, at 11.664 g the
 * tola (87.48 g and 612.36 g). `grams`: the rounded figures most references give, 85 g of gold
 * and 595 g of silver.
 */
export const NisabStandard = { tola: 'tola', grams: 'grams' } as const;
export type NisabStandard = (typeof NisabStandard)[keyof typeof NisabStandard];
export const nisabStandards = Object.values(NisabStandard);

const NISAB_GRAMS: Readonly<Record<NisabStandard, { gold: number; silver: number }>> = {
  tola: { gold: 87.48, silver: 612.36 },
  grams: { gold: 85, silver: 595 },
};
const ZAKAT_RATE = 0.025;

export type NisabType = 'Gold' | 'Silver';

/**
 * Why the nisab is what it is: `none` without rates, `onlyGold` for holdings of gold alone,
 * `silver` from the silver rate, `goldWithoutSilverRate` when silver would apply but has no rate.
 */
export type NisabBasis = 'none' | 'onlyGold' | 'silver' | 'goldWithoutSilverRate';

export interface ZakatAssetsFields {
  cashEntries?: readonly NamedAmount[];
  bankEntries?: readonly NamedAmount[];
  goldWeightGrams?: number;
  goldRatePerGram?: number;
  silverWeightGrams?: number;
  silverRatePerGram?: number;
  investments?: number;
  businessStock?: number;
  receivables?: number;
  otherAssets?: number;
  debtEntries?: readonly NamedAmount[];
}

/** The user's zakatable wealth; every derived value is computed on access. */
export class ZakatAssets {
  readonly cashEntries: readonly NamedAmount[];
  readonly bankEntries: readonly NamedAmount[];
  readonly goldWeightGrams: number;
  /** 0 or less means not set. */
  readonly goldRatePerGram: number;
  readonly silverWeightGrams: number;
  /** 0 or less means not set. */
  readonly silverRatePerGram: number;
  readonly investments: number;
  readonly businessStock: number;
  readonly receivables: number;
  readonly otherAssets: number;
  readonly debtEntries: readonly NamedAmount[];

  constructor(fields: ZakatAssetsFields = {}) {
    this.cashEntries = fields.cashEntries ?? [];
    this.bankEntries = fields.bankEntries ?? [];
    this.goldWeightGrams = fields.goldWeightGrams ?? 0;
    this.goldRatePerGram = fields.goldRatePerGram ?? 0;
    this.silverWeightGrams = fields.silverWeightGrams ?? 0;
    this.silverRatePerGram = fields.silverRatePerGram ?? 0;
    this.investments = fields.investments ?? 0;
    this.businessStock = fields.businessStock ?? 0;
    this.receivables = fields.receivables ?? 0;
    this.otherAssets = fields.otherAssets ?? 0;
    this.debtEntries = fields.debtEntries ?? [];
  }

  copyWith(fields: ZakatAssetsFields): ZakatAssets {
    return new ZakatAssets({ ...this._fields(), ...fields });
  }

  get cash(): number {
    return sumAmounts(this.cashEntries);
  }

  get bankBalance(): number {
    return sumAmounts(this.bankEntries);
  }

  get debts(): number {
    return sumAmounts(this.debtEntries);
  }

  get goldValue(): number {
    return this.goldWeightGrams * this.goldRatePerGram;
  }

  get silverValue(): number {
    return this.silverWeightGrams * this.silverRatePerGram;
  }

  /** Can be negative when the debts are larger than everything held. */
  get totalWealth(): number {
    return (
      this.cash +
      this.bankBalance +
      this.goldWeightGrams * this.goldRatePerGram +
      this.silverWeightGrams * this.silverRatePerGram +
      this.investments +
      this.businessStock +
      this.receivables +
      this.otherAssets -
      this.debts
    );
  }

  get hasRates(): boolean {
    return this.goldRatePerGram > 0 || this.silverRatePerGram > 0;
  }

  /** Debts are not looked at: owing money does not make gold anything but gold. */
  get _hasOnlyGold(): boolean {
    return this.goldWeightGrams > 0 && this.silverWeightGrams <= 0 && this._othersEmpty();
  }

  get _hasOnlySilver(): boolean {
    return this.silverWeightGrams > 0 && this.goldWeightGrams <= 0 && this._othersEmpty();
  }

  get nisabBasis(): NisabBasis {
    return this.reckonedBy(NisabStandard.tola).nisabBasis;
  }

  /** The threshold in currency by the tola standard; 0 when no rate is set. */
  get nisab(): number {
    return this.reckonedBy(NisabStandard.tola).nisab;
  }

  get nisabType(): NisabType {
    return this.reckonedBy(NisabStandard.tola).nisabType;
  }

  get isAboveNisab(): boolean {
    return this.reckonedBy(NisabStandard.tola).isAboveNisab;
  }

  get zakatDue(): number {
    return this.reckonedBy(NisabStandard.tola).zakatDue;
  }

  /** The nisab and the zakat due of these assets by one standard. */
  reckonedBy(standard: NisabStandard): ZakatReckoning {
    return new ZakatReckoning(this, standard);
  }

  /** The eleven keys in order, every number a real (0 as 0.0), never the older keys. */
  toJson(): JsonObject {
    const entries = (list: readonly NamedAmount[]) => list.map((e) => e.toJson());
    return new Map<string, JsonValue>([
      ['cashEntries', entries(this.cashEntries)],
      ['bankEntries', entries(this.bankEntries)],
      ['goldWeightGrams', jsonReal(this.goldWeightGrams)],
      ['goldRatePerGram', jsonReal(this.goldRatePerGram)],
      ['silverWeightGrams', jsonReal(this.silverWeightGrams)],
      ['silverRatePerGram', jsonReal(this.silverRatePerGram)],
      ['investments', jsonReal(this.investments)],
      ['businessStock', jsonReal(this.businessStock)],
      ['receivables', jsonReal(this.receivables)],
      ['otherAssets', jsonReal(this.otherAssets)],
      ['debtEntries', entries(this.debtEntries)],
    ]);
  }

  /** Reads the current keys and, where they are missing, the older single-amount ones. */
  static fromJson(json: JsonValue): ZakatAssets {
    const obj = expectObject(json, 'the assets');
    const real = (key: string) => optionalMember(obj, key, expectReal, 0);
    // The older key is looked at only when the current one is missing or null.
    const realOr = (key: string, olderKey: string) =>
      optionalMember(obj, key, expectReal, null) ?? real(olderKey);
    return new ZakatAssets({
      cashEntries: readEntries(obj, 'cashEntries', 'cash', 'Cash'),
      bankEntries: readEntries(obj, 'bankEntries', 'bankBalance', 'Bank Account'),
      goldWeightGrams: realOr('goldWeightGrams', 'goldValue'),
      goldRatePerGram: real('goldRatePerGram'),
      silverWeightGrams: realOr('silverWeightGrams', 'silverValue'),
      silverRatePerGram: real('silverRatePerGram'),
      investments: real('investments'),
      businessStock: real('businessStock'),
      receivables: real('receivables'),
      otherAssets: real('otherAssets'),
      debtEntries: readEntries(obj, 'debtEntries', 'debts', 'Debt'),
    });
  }

  private _othersEmpty(): boolean {
    return (
      this.cash <= 0 &&
      this.bankBalance <= 0 &&
      this.investments <= 0 &&
      this.businessStock <= 0 &&
      this.receivables <= 0 &&
      this.otherAssets <= 0
    );
  }

  private _fields(): Required<ZakatAssetsFields> {
    return {
      cashEntries: this.cashEntries,
      bankEntries: this.bankEntries,
      goldWeightGrams: this.goldWeightGrams,
      goldRatePerGram: this.goldRatePerGram,
      silverWeightGrams: this.silverWeightGrams,
      silverRatePerGram: this.silverRatePerGram,
      investments: this.investments,
      businessStock: this.businessStock,
      receivables: this.receivables,
      otherAssets: this.otherAssets,
      debtEntries: this.debtEntries,
    };
  }
}

/** A list key, or the older single amount it replaced, which becomes one entry when positive. */
function readEntries(
  json: JsonObject,
  key: string,
  olderKey: string,
  olderName: string,
): NamedAmount[] {
  const list = json.get(key);
  if (list === undefined || list === null) {
    const amount = optionalMember(json, olderKey, expectReal, 0);
    return amount > 0 ? [new NamedAmount({ name: olderName, amount })] : [];
  }
  return expectList(list, `"${key}"`).map((entry) => NamedAmount.fromJson(entry));
}

/** What the assets owe by one nisab standard; every value is computed on access. */
export class ZakatReckoning {
  constructor(
    readonly assets: ZakatAssets,
    readonly standard: NisabStandard,
  ) {}

  /** The gold threshold in currency (0 without a gold rate). */
  get goldNisab(): number {
    return this.assets.goldRatePerGram * NISAB_GRAMS[this.standard].gold;
  }

  get silverNisab(): number {
    return this.assets.silverRatePerGram * NISAB_GRAMS[this.standard].silver;
  }

  get nisabBasis(): NisabBasis {
    const { assets } = this;
    const gold = assets.goldRatePerGram > 0;
    const silver = assets.silverRatePerGram > 0;
    if (!gold && !silver) return 'none';
    if (assets._hasOnlyGold && gold) return 'onlyGold';
    if (silver) return 'silver';
    return 'goldWithoutSilverRate';
  }

  /** The threshold in currency; 0 when no rate is set. */
  get nisab(): number {
    switch (this.nisabBasis) {
      case 'none':
        return 0;
      case 'silver':
        return this.silverNisab;
      default:
        return this.goldNisab;
    }
  }

  /** Names the standard the nisab amount was taken from, so the label never contradicts it. */
  get nisabType(): NisabType {
    const basis = this.nisabBasis;
    return basis === 'onlyGold' || basis === 'goldWithoutSilverRate' ? 'Gold' : 'Silver';
  }

  /** Reaching the nisab exactly counts. */
  get isAboveNisab(): boolean {
    const nisab = this.nisab;
    return nisab > 0 && this.assets.totalWealth >= nisab;
  }

  /** 2.5 % of the whole wealth, not of the part above the nisab. */
  get zakatDue(): number {
    return this.isAboveNisab ? this.assets.totalWealth * ZAKAT_RATE : 0;
  }
}
