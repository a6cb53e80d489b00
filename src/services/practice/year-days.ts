import { namedYearDay, type HijriYearDay } from '../../models/practice/hijri-year-days';
import type { HijriDate } from '../prayer/hijri';

/** One of the Hijri year's days on its Gregorian day. */
export interface YearDayOnDate {
  readonly kind: HijriYearDay;
  /** The local day, at noon. */
  readonly date: Date;
  readonly hijri: HijriDate;
}

/** The year's days from the day of `from` on, within `days` days, soonest first. */
export function upcomingYearDays(
  from: Date,
  hijriOf: (date: Date) => HijriDate,
  days = 366,
): YearDayOnDate[] {
  const found: YearDayOnDate[] = [];
  for (let i = 0; i < days; i++) {
    const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i, 12);
    const hijri = hijriOf(date);
    const kind = namedYearDay(hijri);
    if (kind) found.push({ kind, date, hijri });
  }
  return found;
}
