import {
  expectObject,
  expectReal,
  expectText,
  jsonReal,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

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

  /** The amount as a real, so that 500 is kept as 500.0, as it has always been stored. */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['amount', jsonReal(this.amount)],
    ]);
  }

  /** A missing or null name is empty and a missing or null amount 0; a wrong type throws. */
  static fromJson(json: JsonValue): NamedAmount {
    const obj = expectObject(json, 'an entry');
    return new NamedAmount({
      name: optionalMember(obj, 'name', expectText, ''),
      amount: optionalMember(obj, 'amount', expectReal, 0),
    });
  }
}

/** Adds from 0 in list order, so the sum is the same wherever it is shown. */
export function sumAmounts(entries: readonly NamedAmount[]): number {
  let sum = 0;
  for (const entry of entries) sum += entry.amount;
  return sum;
}
