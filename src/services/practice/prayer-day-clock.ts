import { MarkKind } from '../../models/practice/prayer-marks';
import { dayKeyOf, noonOf, shiftDay, type PrayerDayKey } from '../../models/practice/prayer-day';
import type { ObligatoryPrayerName, PrayerName } from '../../models/prayer-times-data';

/** The six times of the calendar day of `date` (given at noon), as the prayer tab reckons them. */
export type DayTimes = (date: Date) => ReadonlyMap<PrayerName, Date>;

/** A prayer day and its six times. */
export interface PrayerDay {
  readonly key: PrayerDayKey;
  readonly times: ReadonlyMap<PrayerName, Date>;
}

/**
 * The prayer day `now` falls in: today's from today's Fajr on, yesterday's before it. So
 * between midnight and Fajr the marks still go to the day that began at yesterday's Fajr,
 * where an Isha prayed late (or one whose time comes after midnight) belongs.
 */
export function prayerDayAt(now: Date, timesOf: DayTimes): PrayerDay {
  const today = dayKeyOf(now);
  const times = timesOf(noonOf(today));
  const fajr = times.get('Fajr');
  if (fajr && now.getTime() >= fajr.getTime()) return { key: today, times };
  const yesterday = shiftDay(today, -1);
  return { key: yesterday, times: timesOf(noonOf(yesterday)) };
}

/** Where each prayer's own time ends: Fajr at sunrise, Isha only with the prayer day. */
const endsAt: Record<ObligatoryPrayerName, PrayerName | null> = {
  Fajr: 'Sunrise',
  Dhuhr: 'Asr',
  Asr: 'Maghrib',
  Maghrib: 'Isha',
  Isha: null,
};

/** Whether the prayer's time has come within its day: only then can it be marked. */
export function hasBegun(day: PrayerDay, prayer: ObligatoryPrayerName, now: Date): boolean {
  const start = day.times.get(prayer);
  return start !== undefined && start.getTime() <= now.getTime();
}

/** Whether `now` is still within the prayer's own time, before the next time begins. */
export function isWithinItsTime(day: PrayerDay, prayer: ObligatoryPrayerName, now: Date): boolean {
  if (!hasBegun(day, prayer, now)) return false;
  const end = endsAt[prayer];
  const endTime = end === null ? undefined : day.times.get(end);
  return endTime === undefined || now.getTime() < endTime.getTime();
}

/** What a mark made at `now` says by itself: on time within the prayer's time, else later. */
export function markKindAt(day: PrayerDay, prayer: ObligatoryPrayerName, now: Date): MarkKind {
  return isWithinItsTime(day, prayer, now) ? MarkKind.onTime : MarkKind.later;
}
