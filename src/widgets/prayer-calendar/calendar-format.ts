import { canonicalLanguageCode } from '../../l10n/locale';
import { hijriMonthName } from '../../l10n/hijri-month-names';
import { localDigits } from '../../l10n/digits';
import { markedWhenTest } from '../../l10n/pseudo';
import type { CalendarDay, CalendarMonth } from '../../services/prayer-calendar/month';

/*
 * Dates in the calendar's four languages. Gregorian names come from the platform's Intl
 * data; digits are the language's own (Bengali in Bengali), as the times beside them are.
 */

const cache = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = canonicalLanguageCode(locale);
  const key = tag + JSON.stringify(options);
  let f = cache.get(key);
  if (!f) cache.set(key, (f = new Intl.DateTimeFormat(tag, options)));
  return f;
}

/** A date written by Intl in the language of `locale` (marked in the test language). */
const formatted = (locale: string, options: Intl.DateTimeFormatOptions, date: Date) =>
  markedWhenTest(format(locale, options).format(date), canonicalLanguageCode(locale));

/** "March 2025" in the language of `locale`. */
const gregorianMonthTitle = (year: number, month: number, locale: string) =>
  formatted(locale, { month: 'long', year: 'numeric' }, new Date(year, month - 1, 1, 12));

/** "Ramadan 1446" in the language of `locale`. */
const hijriMonthTitle = (year: number, month: number, locale: string) =>
  localDigits(`${hijriMonthName(month, locale)} ${year}`, locale);

/** "Fri" */
export const weekdayShort = (date: Date, locale: string) =>
  formatted(locale, { weekday: 'short' }, date);

/** "21 Mar" */
export const dayAndMonth = (date: Date, locale: string) =>
  formatted(locale, { day: 'numeric', month: 'short' }, date);

/** "21 Ramadan" */
export const hijriDayAndMonth = (day: CalendarDay, locale: string) =>
  localDigits(`${day.hijri.day} ${hijriMonthName(day.hijri.month, locale)}`, locale);

/** Joins the first and last of a span, once when they are the same: "Shaban – Ramadan 1446". */
function span(first: [string, number], last: [string, number]): string {
  if (first[0] === last[0] && first[1] === last[1]) return `${first[0]} ${first[1]}`;
  if (first[1] === last[1]) return `${first[0]} – ${last[0]} ${last[1]}`;
  return `${first[0]} ${first[1]} – ${last[0]} ${last[1]}`;
}

/**
 * The month's name and, under it, the months of the other calendar it spans:
 * "March 2025" over "Shaban – Ramadan 1446".
 */
export function monthTitles(
  month: CalendarMonth,
  days: readonly CalendarDay[],
  locale: string,
): { title: string; subtitle: string } {
  const first = days[0];
  const last = days[days.length - 1];
  if (month.kind === 'gregorian') {
    const title = gregorianMonthTitle(month.year, month.month, locale);
    if (!first) return { title, subtitle: '' };
    const name = (d: CalendarDay): [string, number] => [
      hijriMonthName(d.hijri.month, locale),
      d.hijri.year,
    ];
    return { title, subtitle: localDigits(span(name(first), name(last)), locale) };
  }
  const title = hijriMonthTitle(month.year, month.month, locale);
  if (!first) return { title, subtitle: '' };
  const name = (d: CalendarDay): [string, number] => [
    formatted(locale, { month: 'long' }, d.date),
    d.date.getFullYear(),
  ];
  return { title, subtitle: span(name(first), name(last)) };
}
