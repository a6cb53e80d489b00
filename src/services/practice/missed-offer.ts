import type { PrayerMarks } from '../../models/practice/prayer-marks';
import { shiftDay, type PrayerDayKey } from '../../models/practice/prayer-day';
import { obligatoryPrayerNames, type ObligatoryPrayerName } from '../../models/prayer-times-data';

/** How far back an unanswered day is still offered: the week the weekly view shows. */
const OFFER_DAYS = 7;

/** An ended prayer day whose unmarked prayers may go to the qaza tracker, at the user's word. */
export interface MissedOffer {
  readonly day: PrayerDayKey;
  /** The day's prayers without a mark, in the day's order. */
  readonly prayers: readonly ObligatoryPrayerName[];
}

/** The day's prayers without a mark. */
export function unmarkedPrayers(marks: PrayerMarks, day: PrayerDayKey): ObligatoryPrayerName[] {
  const prayed = marks.dayOf(day).prayed;
  return obligatoryPrayerNames.filter((p) => !prayed.has(p));
}

/**
 * The ended day to offer now, the most recent first, or null. A day is offered once it has
 * ended, when the user marked at least one of its prayers (a day the app was not used on says
 * nothing about what was prayed), some are unmarked, and it was never answered.
 */
export function pendingOffer(marks: PrayerMarks, currentDay: PrayerDayKey): MissedOffer | null {
  for (let back = 1; back <= OFFER_DAYS; back++) {
    const day = shiftDay(currentDay, -back);
    if (isOpenOffer(marks, day, currentDay)) return { day, prayers: unmarkedPrayers(marks, day) };
  }
  return null;
}

/** Whether the day's offer can still be answered as of `currentDay`. */
export function isOpenOffer(
  marks: PrayerMarks,
  day: PrayerDayKey,
  currentDay: PrayerDayKey,
): boolean {
  if (day >= currentDay || day < shiftDay(currentDay, -OFFER_DAYS)) return false;
  const { prayed, qaza } = marks.dayOf(day);
  return qaza === null && prayed.size > 0 && prayed.size < obligatoryPrayerNames.length;
}

/** The qaza tracker spells Dhuhr as Zuhr; the other four are the same. */
function qazaNameOf(prayer: ObligatoryPrayerName): string {
  return prayer === 'Dhuhr' ? 'Zuhr' : prayer;
}

/** One of each unmarked prayer, by the tracker's names, in its order. */
export function qazaAmountsOf(prayers: readonly ObligatoryPrayerName[]): Map<string, number> {
  return new Map(prayers.map((p) => [qazaNameOf(p), 1]));
}
