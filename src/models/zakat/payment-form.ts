import { parseUserNumber } from '../user-number';
import { ZakatPayment } from './zakat-payment';

/** The add-payment dialog's three texts as typed. */
export interface PaymentTexts {
  readonly amount: string;
  readonly recipient: string;
  readonly note: string;
}

export type PaymentOutcome = 'saved' | 'invalid' | 'notStored';

/**
 * The payment the dialog records now, or null when the amount is no number or not above 0.
 * Recipient and note are kept as typed; only an empty text means none.
 */
export function paymentFromTexts(texts: PaymentTexts): ZakatPayment | null {
  const amount = parseUserNumber(texts.amount);
  if (amount === null || amount <= 0) return null;
  return new ZakatPayment({
    amount,
    recipient: texts.recipient === '' ? null : texts.recipient,
    note: texts.note === '' ? null : texts.note,
  });
}
