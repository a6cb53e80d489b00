import { readAmount, type AmountProblem } from '../user-number';
import { ZakatPayment } from './zakat-payment';

/** The add-payment dialog's three texts as typed. */
export interface PaymentTexts {
  readonly amount: string;
  readonly recipient: string;
  readonly note: string;
}

/** Why an amount typed as a payment was not taken. */
export type PaymentProblem = AmountProblem | 'notPositive';

export type PaymentOutcome = 'saved' | 'notStored' | PaymentProblem;

/**
 * The payment the dialog records now, or why its amount cannot be one. Recipient and note are
 * kept as typed; only an empty text means none.
 */
export function paymentFromTexts(texts: PaymentTexts): ZakatPayment | PaymentProblem {
  const amount = readAmount(texts.amount);
  if (typeof amount !== 'number') return amount;
  if (amount <= 0) return 'notPositive';
  return new ZakatPayment({
    amount,
    recipient: texts.recipient === '' ? null : texts.recipient,
    note: texts.note === '' ? null : texts.note,
  });
}
