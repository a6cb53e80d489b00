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
