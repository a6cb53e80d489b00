import { localDigits } from '../../l10n/digits';
import { formatClockTime, type HourCycle } from '../../l10n/time-format';

/**
 * The clock of the qaza pages while the user has chosen none: their reminder hours and entry
 * times read 21:40 before the app had a clock setting, and keep doing so.
 */
export const QAZA_UNCHOSEN_CLOCK: HourCycle = 24;

/** A time of day on the app's clock, as the reader's language writes it. */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  locale: string,
  hours: HourCycle,
): string {
  return formatClockTime(new Date(2000, 0, 1, hour, minute), locale, hours);
}

/** A history entry's moment: day-month-year, then the time of day on the app's clock. */
export function formatEntryDate(
  t: { year: number; month: number; day: number; hour: number; minute: number },
  locale: string,
  hours: HourCycle,
): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const date = localDigits(`${p(t.day)}-${p(t.month)}-${t.year}`, locale);
  return `${date} ${formatTimeOfDay(t.hour, t.minute, locale, hours)}`;
}
