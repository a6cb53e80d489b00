import { isJsonObject, readOptionalText, readReal, StoredRecordError } from './real-json';

/** One named line of the cash, bank or debt lists. */
export class NamedAmount {
  readonly name: string;
  readonly amount: number;

  constructor(fields: { name?: string; amount?: number } = {}) {
    this.name = fields.name ?? '';
    this.amount = fields.amount ?? 0;
  }

  copyWith(fields: { name?: string; amount?: number }): NamedAmount {
    return new NamedAmount({ name: this.name, amount: this.amount, ...fields });
  }

  toJson(): { name: string; amount: number } {
    return { name: this.name, amount: this.amount };
  }

  static fromJson(json: unknown): NamedAmount {
    if (!isJsonObject(json)) throw new StoredRecordError('an entry is not an object');
    return new NamedAmount({
      name: readOptionalText(json, 'name') ?? '',
      amount: readReal(json, 'amount'),
    });
  }
}

/** Adds from 0 in list order, so the sum is the same wherever it is shown. */
export function sumAmounts(entries: readonly NamedAmount[]): number {
  let sum = 0;
  for (const entry of entries) sum += entry.amount;
  return sum;
}
