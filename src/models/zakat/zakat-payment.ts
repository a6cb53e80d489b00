import { parseIsoDateTime, toLocalIsoString } from '../iso-date-time';
import {
  expectObject,
  expectReal,
  expectText,
  jsonReal,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

/** One payment of zakat, as the user recorded it. */
export class ZakatPayment {
  /** The creation time in milliseconds since the epoch, as decimal digits. */
  readonly id: string;
  readonly amount: number;
  readonly date: Date;
  readonly note: string | null;
  readonly recipient: string | null;

  constructor(fields: {
    amount: number;
    note?: string | null;
    recipient?: string | null;
    id?: string;
    date?: Date;
  }) {
    // The id is read from the clock first, the date right after, as a payment is recorded.
    this.id = fields.id ?? String(Math.floor(Date.now()));
    this.date = fields.date ?? new Date();
    this.amount = fields.amount;
    this.note = fields.note ?? null;
    this.recipient = fields.recipient ?? null;
  }

  copyWith(
    fields: Partial<Pick<ZakatPayment, 'id' | 'amount' | 'date' | 'note' | 'recipient'>>,
  ): ZakatPayment {
    return new ZakatPayment({
      id: this.id,
      amount: this.amount,
      date: this.date,
      note: this.note,
      recipient: this.recipient,
      ...fields,
    });
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['amount', jsonReal(this.amount)],
      ['date', toLocalIsoString(this.date)],
      ['note', this.note],
      ['recipient', this.recipient],
    ]);
  }

  /**
   * Reads one stored payment; throws on a wrong type or a missing or unreadable date. A payment
   * stored without an id gets the time of its date as id: an id made from the clock would change
   * on every read, and deleting it by id after reading the log again would never find it.
   */
  static fromJson(json: JsonValue): ZakatPayment {
    const obj = expectObject(json, 'a payment');
    const dateText = expectText(obj.get('date'), "a payment's date");
    const date = parseIsoDateTime(dateText);
    if (!date) throw new TypeError(`a payment's date "${dateText}" is unreadable`);
    const optionalText = (key: string) => optionalMember<string | null>(obj, key, expectText, null);
    return new ZakatPayment({
      id: optionalText('id') ?? String(date.getTime()),
      amount: optionalMember(obj, 'amount', expectReal, 0),
      date,
      note: optionalText('note'),
      recipient: optionalText('recipient'),
    });
  }
}
