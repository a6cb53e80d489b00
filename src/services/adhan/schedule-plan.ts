/*
 * Which notifications the schedule holds: every adhan, reminder and Jumu'ah reminder whose
 * moment lies ahead within the days the scheduler keeps, from the prayer days that can reach
 * into them. A prayer day is the calendar day its times were calculated for; its Isha may fall
 * after midnight, into the next calendar day, and must not be lost there.
 */

import type { PracticeReminder } from '../practice/practice-reminders';

export type AlertKind = 'adhan' | 'reminder' | 'jumuah' | 'practice';

export interface PlannedAlert {
  kind: AlertKind;
  /** The prayer announced: Dhuhr for the Jumu'ah reminder. */
  prayer: string;
  /** The moment the notification comes. */
  at: Date;
  /** The prayer's own moment (for a reminder, the prayer it announces). */
  prayerAt: Date;
  /** The prayer day, in days from today's calendar date. */
  dayOffset: number;
  /** Minutes before the prayer, for the reminders. */
  minutesBefore: number;
  id: number;
  /** A reminder of the day's practice (Ramadan, the year's days, the fasts): what it is about. */
  practice?: PracticeReminder;
}

export interface PlanInputs {
  now: Date;
  /** The six times of the prayer day of `date` (a calendar date, given at noon). */
  timesOf: (date: Date) => Promise<ReadonlyMap<string, Date>>;
  /** 1: each alert at its next moment, with a fixed id (the browser); more: every moment. */
  daysAhead: number;
  /** The most notifications the system keeps pending (iOS: 64); null for no limit. */
  maxPending: number | null;
  /** The prayers whose adhan notification is on. */
  notified: ReadonlySet<string>;
  /** Minutes before each prayer its reminder comes; absent or 0: none. */
  reminderMinutes: Readonly<Record<string, number>>;
  /** Minutes before Friday's Dhuhr the Jumu'ah reminder comes; 0: none. */
  jumuahMinutes: number;
  /** The practice reminders the user chose, within the same days. */
  practice?: readonly PracticeReminder[];
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const FRIDAY = 5;

/** The first id of each kind; a prayer adds its place, a later prayer day 10 per day. */
const adhanIds: Readonly<Record<string, number>> = {
  Fajr: 1001,
  Dhuhr: 1002,
  Asr: 1003,
  Maghrib: 1004,
  Isha: 1005,
};
const REMINDER_ID_OFFSET = 2000;
const JUMUAH_ID = 3100;
const DAY_ID_STEP = 10;
/** Suhoor, iftar, and the evening before a year's day or a fast (one an evening). */
const practiceIds: Readonly<Record<PracticeReminder['kind'], number>> = {
  suhoor: 4101,
  iftar: 4102,
  yearDay: 4103,
  fast: 4103,
};

const noon = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

function idOf(kind: AlertKind, prayer: string, dayOffset: number, perDay: boolean): number {
  const step = perDay ? DAY_ID_STEP * dayOffset : 0;
  if (kind === 'jumuah') return JUMUAH_ID + (perDay ? dayOffset : 0);
  const base = Object.hasOwn(adhanIds, prayer) ? adhanIds[prayer] : 1000;
  return base + step + (kind === 'reminder' ? REMINDER_ID_OFFSET : 0);
}

/**
 * Every alert ahead of `now`, soonest first. With one day kept (the browser, which schedules
 * again whenever it opens), each adhan and reminder comes at its next moment only, under one
 * id per prayer. With a week kept (the phone), every moment of the next `daysAhead` 24-hour
 * spans, each prayer day under ids of its own; where the system keeps fewer than that needs,
 * only as many whole days as fit, so what is kept is the soonest.
 */
export async function planSchedule(inputs: PlanInputs): Promise<PlannedAlert[]> {
  const { now, daysAhead } = inputs;
  const perDay = daysAhead > 1;
  const start = now.getTime();
  const end = start + Math.max(1, daysAhead) * DAY_MS;
  const all: PlannedAlert[] = [];
  // From yesterday (its Isha may come after midnight) to the day after the last one (its Fajr
  // may come before the last span ends, or before midnight at high latitudes).
  for (let offset = -1; offset <= Math.max(1, daysAhead) + 1; offset++) {
    const date = noon(now, offset);
    const times = await inputs.timesOf(date);
    const add = (kind: AlertKind, prayer: string, prayerAt: Date, minutesBefore: number) => {
      const at = new Date(prayerAt.getTime() - minutesBefore * MINUTE_MS);
      if (at.getTime() < start) return;
      all.push({
        kind,
        prayer,
        at,
        prayerAt,
        dayOffset: offset,
        minutesBefore,
        id: idOf(kind, prayer, offset, perDay),
      });
    };
    for (const [prayer, prayerAt] of times) {
      if (!inputs.notified.has(prayer) || prayer === 'Sunrise') continue;
      add('adhan', prayer, prayerAt, 0);
    }
    for (const [prayer, prayerAt] of times) {
      const minutes = inputs.reminderMinutes[prayer] ?? 0;
      if (prayer !== 'Sunrise' && minutes > 0) add('reminder', prayer, prayerAt, minutes);
    }
    const dhuhr = times.get('Dhuhr');
    if (inputs.jumuahMinutes > 0 && dhuhr && date.getDay() === FRIDAY)
      add('jumuah', 'Dhuhr', dhuhr, inputs.jumuahMinutes);
  }
  for (const reminder of inputs.practice ?? []) {
    if (reminder.at.getTime() < start) continue;
    all.push({
      kind: 'practice',
      prayer: '',
      at: reminder.at,
      prayerAt: reminder.eventAt,
      dayOffset: reminder.dayOffset,
      minutesBefore: 0,
      id: practiceIds[reminder.kind] + (perDay ? DAY_ID_STEP * reminder.dayOffset : 0),
      practice: reminder,
    });
  }
  all.sort((a, b) => a.at.getTime() - b.at.getTime() || a.id - b.id);
  const kept = perDay ? all.filter((a) => a.at.getTime() < end) : nextOfEach(all);
  return withinLimit(kept, start, inputs.maxPending);
}

/** The first moment of each id: the browser keeps one schedule per prayer and kind. */
function nextOfEach(sorted: PlannedAlert[]): PlannedAlert[] {
  const seen = new Set<number>();
  return sorted.filter((a) => {
    if (seen.has(a.id)) return false;
    seen.add(a.id);
    return true;
  });
}

/** As many whole 24-hour spans as fit within the limit; at worst the soonest ones. */
function withinLimit(
  sorted: PlannedAlert[],
  start: number,
  maxPending: number | null,
): PlannedAlert[] {
  if (maxPending === null || sorted.length <= maxPending) return sorted;
  const spans = Math.ceil((sorted[sorted.length - 1].at.getTime() - start + 1) / DAY_MS);
  for (let days = spans - 1; days >= 1; days--) {
    const fit = sorted.filter((a) => a.at.getTime() < start + days * DAY_MS);
    if (fit.length <= maxPending) return fit;
  }
  return sorted.slice(0, maxPending);
}
