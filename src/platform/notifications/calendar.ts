import type { CalendarSchedule } from './index';

export type ScheduleOptions = Omit<
  CalendarSchedule,
  'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'
>;

/** The local calendar fields of a moment. */
export function calendarAt(moment: Date, options: ScheduleOptions): CalendarSchedule {
  return {
    year: moment.getFullYear(),
    month: moment.getMonth() + 1,
    day: moment.getDate(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
    second: moment.getSeconds(),
    ...options,
  };
}

/**
 * The moment a calendar schedule names. Schedules are made in the zone the scheduler reports as
 * its own, which is the device's, so the fields are read as local time; a wall time that a
 * clock change skips moves forward past the gap, as the system clock does.
 */
export function momentOf(schedule: CalendarSchedule): Date {
  return new Date(
    schedule.year,
    schedule.month - 1,
    schedule.day,
    schedule.hour,
    schedule.minute,
    schedule.second,
  );
}

let knownZone: { offsets: string; name: string } | null = null;

/**
 * The identifier of the device's zone. Resolving it makes a date formatter, which is slow to
 * make, and a reschedule asks at every settings change; so the name is kept while the device's
 * offsets from universal time (now, in January and in July) stay what they were. A zone of the
 * same offsets keeps the old name, which changes no moment: schedules are read as local time.
 */
export function deviceTimeZone(now = new Date()): string {
  const year = now.getFullYear();
  const offsets = [now, new Date(year, 0, 1), new Date(year, 6, 1)]
    .map((d) => d.getTimezoneOffset())
    .join(' ');
  if (knownZone?.offsets !== offsets)
    knownZone = { offsets, name: Intl.DateTimeFormat().resolvedOptions().timeZone };
  return knownZone.name;
}
