import { localDigits } from '../../l10n/digits';
import { formatClockTime, type HourCycle } from '../../l10n/time-format';

/** The device's clock: 24 hours where people read 21:40, 12 where they read 9:40 PM. */
function deviceHourCycle(): HourCycle {
  try {
    const cycle = new Intl.DateTimeFormat().resolvedOptions().hourCycle;
    return cycle === 'h12' || cycle === 'h11' ? 12 : 24;
  } catch {
    return 24;
  }
}

/** A time of day on the clock the user chose in the app, else on the device's. */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  locale: string,
  hours: HourCycle | null,
): string {
  return formatClockTime(new Date(2000, 0, 1, hour, minute), locale, hours ?? deviceHourCycle());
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
