import { parseIsoDateTime, toLocalIsoString } from '../iso-date-time';
import { isJsonObject, readOptionalText, readReal, StoredRecordError } from './real-json';

export interface ZakatPaymentJson {
  id: string;
  amount: number;
  date: string;
  note: string | null;
  recipient: string | null;
}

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

  toJson(): ZakatPaymentJson {
    return {
      id: this.id,
      amount: this.amount,
      date: toLocalIsoString(this.date),
      note: this.note,
      recipient: this.recipient,
    };
  }

  /**
   * Reads one stored payment; throws on a wrong type or a missing or unreadable date. A payment
   * stored without an id gets the time of its date as id: an id made from the clock would change
   * on every read, and deleting it by id after reading the log again would never find it.
   */
  static fromJson(json: unknown): ZakatPayment {
    if (!isJsonObject(json)) throw new StoredRecordError('a payment is not an object');
    const dateText = json.date;
    if (typeof dateText !== 'string') throw new StoredRecordError('a payment has no date');
    const date = parseIsoDateTime(dateText);
    if (!date) throw new StoredRecordError(`a payment's date "${dateText}" is unreadable`);
    return new ZakatPayment({
      id: readOptionalText(json, 'id') ?? String(date.getTime()),
      amount: readReal(json, 'amount'),
      date,
      note: readOptionalText(json, 'note'),
      recipient: readOptionalText(json, 'recipient'),
    });
  }
}
