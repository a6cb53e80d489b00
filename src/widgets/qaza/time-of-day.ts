import { localDigits } from '../../l10n/digits';
import { formatClockTime, type HourCycle } from '../../l10n/time-format';

/**
 * The qaza pages' clock while the user has chosen none in the app: 24 hours, as their
 * reminder hours and entry times have always read (21:40). Intl names no hour cycle for a
 * format without hours, so the device's own was never what they showed.
 */
const UNCHOSEN_CLOCK: HourCycle = 24;

/** A time of day on the clock the user chose in the app, else on the 24-hour one. */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  locale: string,
  hours: HourCycle | null,
): string {
  return formatClockTime(new Date(2000, 0, 1, hour, minute), locale, hours ?? UNCHOSEN_CLOCK);
}

/** A history entry's moment: day-month-year, then the time of day (see `formatTimeOfDay`). */
export function formatEntryDate(
  t: { year: number; month: number; day: number; hour: number; minute: number },
  locale: string,
  hours: HourCycle | null,
): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const date = localDigits(`${p(t.day)}-${p(t.month)}-${t.year}`, locale);
  return `${date} ${formatTimeOfDay(t.hour, t.minute, locale, hours)}`;
}
