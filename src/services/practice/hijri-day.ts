import type { PrayerSettings } from '../../models/prayer-settings';
import { gregorianToJulianDay, julianDayToHijri, type HijriDate } from '../prayer/hijri';

/**
 * The Hijri date of the local calendar day of `date` as the prayer tab names it: the app's
 * Hijri calendar with the user's ± days, changing at local midnight with the date. Ramadan
 * and the year's days follow it, so what the tab calls 1 Ramadan is the first day of fasting.
 */
export function hijriDateOf(date: Date, settings: PrayerSettings): HijriDate {
  const shifted = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + settings.hijriAdjustment,
    12,
  );
  return julianDayToHijri(gregorianToJulianDay(shifted));
}
