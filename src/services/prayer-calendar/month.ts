import { hijriYearDaysOf, type HijriYearDay } from '../../models/practice/hijri-year-days';
import type { PrayerTimesData } from '../../models/prayer-times-data';
import { PrayerSettings, type HijriReckoning } from '../../models/prayer-settings';
import type { HijriDate } from '../prayer-service';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { reckonHijri } from '../prayer/hijri';

/** A month of the calendar: Gregorian (month 1-12 of the common era) or Hijri (1-12 AH). */
export interface CalendarMonth {
  readonly kind: 'gregorian' | 'hijri';
  readonly year: number;
  /** 1 = January or Muharram. */
  readonly month: number;
}

/** What marks a day in the month's list. */
export type DayMark = 'hijriMonthStart' | 'ramadan' | 'eidAlFitr' | 'eidAlAdha';

export interface CalendarDay {
  /** The local calendar day, at noon (noon exists on every day, clock change or not). */
  readonly date: Date;
  /** The Hijri date shown beside it, with the user's Hijri adjustment. */
  readonly hijri: HijriDate;
  /** The day's six times and Hijri text, exactly as the prayer tab reckons that day. */
  readonly times: PrayerTimesData;
  readonly isFriday: boolean;
  readonly marks: readonly DayMark[];
  /** The days of the Hijri year that fall on it (Ashura, Arafah, the last ten nights…). */
  readonly yearDays: readonly HijriYearDay[];
}

const RAMADAN = 9;
const SHAWWAL = 10;
const DHUL_HIJJAH = 12;

/** The local calendar day `days` after that of `date`, at noon. */
function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

const hijriOf = reckonHijri;

const sameHijriMonth = (a: HijriDate, b: { year: number; month: number }) =>
  a.year === b.year && a.month === b.month;

/** A day of the given Hijri month, by the common 30-year cycle (a first guess only). */
function approximateDay(year: number, month: number): Date {
  const jd =
    Math.floor((11 * year + 3) / 30) +
    354 * year +
    30 * month -
    Math.floor((month - 1) / 2) +
    1948440 -
    385 +
    15;
  // Julian day 2451545 is 1 January 2000.
  return new Date(2000, 0, 1 + (jd - 2451545), 12);
}

/**
 * The local days of a month, first to last. A Hijri month is found by the user's Hijri
 * calendar (the same that dates the prayer tab), so the two never disagree on a day, and it
 * follows the user's Hijri adjustment: with +1, each Hijri month starts a day earlier.
 */
export function daysOfMonth(
  month: CalendarMonth,
  reckoning: HijriReckoning = PrayerSettings.defaults,
): Date[] {
  if (month.kind === 'gregorian') {
    const count = new Date(month.year, month.month, 0).getDate();
    return Array.from(
      { length: count },
      (_, i) => new Date(month.year, month.month - 1, i + 1, 12),
    );
  }
  const inMonth = (d: Date) => sameHijriMonth(hijriOf(d, reckoning), month);
  let day = approximateDay(month.year, month.month);
  // The guess lies within a few days of the month's middle; walk into the month, then to its ends.
  for (let step = 0; !inMonth(day) && step < 40; step++) {
    const h = hijriOf(day, reckoning);
    const before = h.year < month.year || (h.year === month.year && h.month < month.month);
    day = dayAfter(day, before ? 1 : -1);
  }
  if (!inMonth(day)) return [];
  while (inMonth(dayAfter(day, -1))) day = dayAfter(day, -1);
  const days: Date[] = [];
  for (; inMonth(day); day = dayAfter(day, 1)) days.push(day);
  return days;
}

function marksOf(hijri: HijriDate): DayMark[] {
  const marks: DayMark[] = [];
  if (hijri.day === 1) marks.push('hijriMonthStart');
  if (hijri.month === RAMADAN) marks.push('ramadan');
  if (hijri.month === SHAWWAL && hijri.day === 1) marks.push('eidAlFitr');
  if (hijri.month === DHUL_HIJJAH && hijri.day === 10) marks.push('eidAlAdha');
  return marks;
}

/**
 * Every day of the month with its times for a position, each day reckoned by the prayer
 * tab's own day calculation under `settings`, so methods, minute and Hijri adjustments apply
 * alike. Never throws: a day whose calculation fails gets the same fixed day the tab shows.
 */
export function calculateMonth(
  month: CalendarMonth,
  latitude: number,
  longitude: number,
  settings: PrayerSettings = PrayerSettings.defaults,
): CalendarDay[] {
  return daysOfMonth(month, settings).map((date) => {
    const hijri = hijriOf(date, settings);
    return {
      date,
      hijri,
      times: calculatePrayerTimesLocally(date, latitude, longitude, settings),
      isFriday: date.getDay() === 5,
      marks: marksOf(hijri),
      yearDays: hijriYearDaysOf(hijri),
    };
  });
}

/** The month of the same kind before (-1) or after (+1). */
export function shiftMonth(month: CalendarMonth, by: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + by;
  return { kind: month.kind, year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The month of `kind` that holds `date`: the way from one view to the other keeps the day the
 * user was looking at.
 */
export function monthContaining(
  date: Date,
  kind: CalendarMonth['kind'],
  reckoning: HijriReckoning = PrayerSettings.defaults,
): CalendarMonth {
  if (kind === 'gregorian') return { kind, year: date.getFullYear(), month: date.getMonth() + 1 };
  const h = hijriOf(date, reckoning);
  return { kind, year: h.year, month: h.month };
}

/** Whether two dates fall on the same local calendar day. */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
