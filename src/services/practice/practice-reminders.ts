import { namedYearDay, type HijriYearDay } from '../../models/practice/hijri-year-days';
import type { HijriDate } from '../prayer/hijri';
import type { DayTimes } from './prayer-day-clock';
import { suhoorEndsOf } from './ramadan';

/** A customary voluntary fast: Mondays, Thursdays and the 13th to 15th of each Hijri month. */
export type VoluntaryFast = 'monday' | 'thursday' | 'whiteDay';

/** The reminders the user chose; every one is off until chosen. */
export interface PracticeReminderChoice {
  readonly suhoor: boolean;
  readonly iftar: boolean;
  readonly yearDays: boolean;
  readonly fasts: boolean;
  /** Suhoor ends at imsak: its reminder comes that much earlier too. */
  readonly imsakMargin: boolean;
}

interface ReminderBase {
  /** When the notification comes. */
  readonly at: Date;
  /** What it speaks of: the end of suhoor, iftar; for the evening ones, the evening itself. */
  readonly eventAt: Date;
  /** The day it is about (the fast's, the year's day's), in days from today's date. */
  readonly dayOffset: number;
  /** The Hijri date of that day. */
  readonly hijri: HijriDate;
}

export type PracticeReminder =
  | (ReminderBase & { readonly kind: 'suhoor' | 'iftar' })
  | (ReminderBase & { readonly kind: 'yearDay'; readonly yearDay: HijriYearDay })
  | (ReminderBase & { readonly kind: 'fast'; readonly fast: VoluntaryFast });

/** Time enough before the end of suhoor to eat. */
const SUHOOR_REMINDER_MINUTES = 30;
/** Time enough before iftar to be ready, and not at the adhan's own moment. */
const IFTAR_REMINDER_MINUTES = 10;
/** The evening before: after Maghrib has been called and prayed. */
const EVENING_AFTER_MAGHRIB_MINUTES = 30;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const MONDAY = 1;
const THURSDAY = 4;

const noonAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

/**
 * The voluntary fast customary on a day, or null. None in Ramadan (the day is fasted anyway),
 * on the two Eids and the days of Tashreeq (fasting is not allowed on them), nor on the 30th
 * of Shaban, the day of doubt.
 */
export function voluntaryFastOf(date: Date, h: HijriDate): VoluntaryFast | null {
  if (h.month === 9) return null;
  if (h.month === 10 && h.day === 1) return null;
  if (h.month === 12 && h.day >= 10 && h.day <= 13) return null;
  if (h.month === 8 && h.day === 30) return null;
  if (h.day >= 13 && h.day <= 15) return 'whiteDay';
  const weekday = date.getDay();
  return weekday === MONDAY ? 'monday' : weekday === THURSDAY ? 'thursday' : null;
}

/**
 * Every reminder the user chose whose moment lies within the `days` 24-hour spans from `now`,
 * soonest first: the end of suhoor and iftar on each day of Ramadan, and the evening before
 * each of the Hijri year's days and each customary fast. An evening has one reminder at most:
 * the year's day when both would come.
 */
export function planPracticeReminders(
  now: Date,
  days: number,
  timesOf: DayTimes,
  hijriOf: (date: Date) => HijriDate,
  choice: PracticeReminderChoice,
): PracticeReminder[] {
  const start = now.getTime();
  const end = start + Math.max(1, days) * DAY_MS;
  const found: PracticeReminder[] = [];
  const add = (r: PracticeReminder) => {
    if (r.at.getTime() >= start && r.at.getTime() < end) found.push(r);
  };
  // Day `days + 1` too: its evening-before reminder falls on day `days`.
  for (let offset = 0; offset <= Math.max(1, days) + 1; offset++) {
    const date = noonAfter(now, offset);
    const hijri = hijriOf(date);
    const times = timesOf(date);
    const base = { dayOffset: offset, hijri };
    const fajr = times.get('Fajr');
    const maghrib = times.get('Maghrib');
    if (hijri.month === 9 && fajr && maghrib) {
      const suhoorEnds = suhoorEndsOf(fajr, choice.imsakMargin);
      if (choice.suhoor)
        add({
          ...base,
          kind: 'suhoor',
          eventAt: suhoorEnds,
          at: new Date(suhoorEnds.getTime() - SUHOOR_REMINDER_MINUTES * MINUTE_MS),
        });
      if (choice.iftar)
        add({
          ...base,
          kind: 'iftar',
          eventAt: maghrib,
          at: new Date(maghrib.getTime() - IFTAR_REMINDER_MINUTES * MINUTE_MS),
        });
    }
    const yearDay = choice.yearDays ? namedYearDay(hijri) : null;
    const fast = choice.fasts ? voluntaryFastOf(date, hijri) : null;
    if (!yearDay && !fast) continue;
    const eveMaghrib = timesOf(noonAfter(now, offset - 1)).get('Maghrib');
    if (!eveMaghrib) continue;
    const evening = new Date(eveMaghrib.getTime() + EVENING_AFTER_MAGHRIB_MINUTES * MINUTE_MS);
    const when = { ...base, at: evening, eventAt: evening };
    if (yearDay) add({ ...when, kind: 'yearDay', yearDay });
    else if (fast) add({ ...when, kind: 'fast', fast });
  }
  return found.sort((a, b) => a.at.getTime() - b.at.getTime());
}
