import { prayerNames } from '../../models/prayer-times-data';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { en } from '../../l10n/en';
import { hijriMonthNames } from '../prayer/hijri';
import { hijriMonthName } from '../../l10n/hijri-month-names';
import { formatTime } from '../prayer/format';
import type { CalendarDay, CalendarMonth } from './month';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 2025-03-21: sorts as text and every spreadsheet reads it as a date. */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A field quoted only when it needs it, doubling its quotes. */
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The Hijri date with its month named in `language`, the numbers kept in Latin digits. */
function hijriDate(text: string, language: string): string {
  const match = /^(\d+) (.+) (\d+)$/.exec(text);
  const month = match ? (hijriMonthNames as readonly string[]).indexOf(match[2]) + 1 : 0;
  return match && month > 0 ? `${match[1]} ${hijriMonthName(month, language)} ${match[3]}` : text;
}

/**
 * The month as CSV: a header in the reader's language, then one line per day with its date,
 * weekday, Hijri date and the six times. Dates and times keep Latin digits and the 12-hour
 * form, which every spreadsheet reads; for a place in another zone than the phone's the times
 * are on that zone's clocks, which the header names ("Fajr (Asia/Karachi)"). Lines end in
 * CRLF, as spreadsheets expect.
 */
export function monthToCsv(
  days: readonly CalendarDay[],
  texts: AppLocalizations = en,
  language = 'en',
  timeZone: string | null = null,
): string {
  const named = (name: string) => (timeZone ? `${name} (${timeZone})` : name);
  const header = [
    texts.calendarDate,
    texts.calendarWeekday,
    texts.calendarHijriDate,
    ...prayerNames.map((name) => named(texts.prayerNames[name])),
  ];
  const weekday = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { weekday: 'long' });
  const lines = days.map((day) => [
    isoDay(day.date),
    weekday.format(day.date),
    hijriDate(day.times.islamicDate, language),
    ...prayerNames.map((name) => {
      const time = day.times.times.get(name);
      return time ? formatTime(time, timeZone) : '';
    }),
  ]);
  return [header, ...lines].map((cells) => cells.map(field).join(',')).join('\r\n') + '\r\n';
}

/** prayer-times-2025-03.csv, or prayer-times-1446-09-hijri.csv for a Hijri month. */
export function csvFileName(month: CalendarMonth): string {
  const suffix = month.kind === 'hijri' ? '-hijri' : '';
  return `prayer-times-${month.year}-${pad2(month.month)}${suffix}.csv`;
}
