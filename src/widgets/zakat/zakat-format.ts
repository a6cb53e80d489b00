import { createContext, useContext } from 'react';

/**
 * How the zakat screens show money, weights and dates. Rounding happens here only, and only for
 * figures the app works out; what is stored, what the fields hold and what the user typed keep
 * every decimal.
 */

/**
 * The tag amounts are written in: the app's language, with the device's region where the device
 * speaks that language too, so Indian English groups 1,00,000 as Hindi and Bengali do. Urdu
 * stays plain "ur": with a region Intl writes Urdu digits and separators the fields do not read.
 */
export function amountLocale(
  language: string,
  deviceLanguages: readonly string[] = typeof navigator === 'undefined' ? [] : navigator.languages,
): string {
  if (language === 'ur') return language;
  for (const tag of deviceLanguages) {
    try {
      const locale = new Intl.Locale(tag);
      if (locale.language === language && locale.region) return `${language}-${locale.region}`;
    } catch {
      // A tag the platform cannot read says nothing about the region.
    }
  }
  return language;
}

/** Decimals a stored value was typed with (1250.5 has 1); whole values have none. */
function decimalsOf(value: number): number {
  const text = String(value);
  const exp = /e-(\d+)$/.exec(text);
  if (exp) return Math.min(20, Number(exp[1]) + (text.split('e')[0].split('.')[1]?.length ?? 0));
  return Math.min(20, text.split('.')[1]?.length ?? 0);
}

/** From here a figure is written as 1.2E15: a line of twenty digits would not fit a phone. */
const COMPACT_FROM = 1e15;

export interface MoneyFormat {
  /** A figure the app works out (the zakat due, the wealth, a nisab): at most 2 decimals. */
  worked(value: number): string;
  /** An amount or rate as the user typed it: every decimal, at least 2 when there are any. */
  typed(value: number): string;
}

/** Amounts in `tag`'s grouping, with the currency's symbol when one is chosen. */
export function moneyFormat(tag: string, currency: string | null = null): MoneyFormat {
  const formats = new Map<number, Intl.NumberFormat>();
  const withDecimals = (digits: number, compact: boolean) => {
    const key = compact ? -1 : digits;
    let format = formats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(tag, {
        ...(currency ? { style: 'currency', currency, currencyDisplay: 'narrowSymbol' } : {}),
        ...(compact
          ? { notation: 'scientific', maximumFractionDigits: 2 }
          : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
        signDisplay: 'negative',
      });
      formats.set(key, format);
    }
    return format;
  };
  const show = (value: number, digits: number) => {
    // Nothing stored or typed can be infinite; a figure worked out from a damaged record can.
    if (!Number.isFinite(value)) return '—';
    if (Math.abs(value) >= COMPACT_FROM) return withDecimals(0, true).format(value);
    return withDecimals(digits, false).format(value);
  };
  return {
    worked: (value) => show(value, Number.isInteger(Math.round(value * 100) / 100) ? 0 : 2),
    typed: (value) => {
      const decimals = decimalsOf(value);
      return show(value, decimals === 0 ? 0 : Math.max(2, decimals));
    },
  };
}

/** The money format of the zakat screen and everything it opens. */
export const MoneyFormatContext = createContext<MoneyFormat>(moneyFormat('en'));

export const useMoneyFormat = (): MoneyFormat => useContext(MoneyFormatContext);

/** A weight to one decimal, as in "12.5g". */
export const formatGrams = (grams: number): string =>
  Number.isFinite(grams) ? grams.toFixed(1) : '—';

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
