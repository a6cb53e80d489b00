import { prayerNames } from '../../models/prayer-times-data';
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

/**
 * The month as CSV: a header, then one line per day with its date, Hijri date and the six
 * times as the prayer tab writes them; for a place in another zone than the phone's, on that
 * zone's clocks, which the header names ("Fajr (Asia/Karachi)"). Lines end in CRLF, as
 * spreadsheets expect.
 */
export function monthToCsv(days: readonly CalendarDay[], timeZone: string | null = null): string {
  const named = (name: string) => (timeZone ? `${name} (${timeZone})` : name);
  const header = ['Date', 'Weekday', 'Hijri date', ...prayerNames.map(named)];
  const weekday = new Intl.DateTimeFormat('en', { weekday: 'long' });
  const lines = days.map((day) => [
    isoDay(day.date),
    weekday.format(day.date),
    day.times.islamicDate,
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
