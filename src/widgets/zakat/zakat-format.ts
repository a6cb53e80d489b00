/**
 * How the zakat screens show numbers and dates. Rounding happens here only; what is stored and
 * what the fields hold keep the full value.
 */

// Whole amounts with comma groups; "-0" never shows for a small negative amount.
const amountFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

export const formatAmount = (value: number): string => amountFormat.format(value);

/** A weight to one decimal, as in "12.5g". */
export const formatGrams = (grams: number): string => grams.toFixed(1);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 05, 2025" in English; the other languages' own short month names and digits. */
export function formatPaymentDate(date: Date, language = 'en'): string {
  if (language === 'en' || !['hi', 'ur', 'bn'].includes(language)) {
    return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
  }
  return new Intl.DateTimeFormat(language, {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(date);
}
