import { PrayerTimesData, type PrayerName } from '../models/prayer-times-data';
import {
  calculateAsr,
  calculateDay,
  calculatePrayerTime,
  calculateUnrepairedDay,
  dayOfYear,
  fallbackDay,
  meridianNearZone,
  timeFromHours,
  twilightWithoutNight,
  validateAndFixTimes,
} from './prayer/calculation';
import { calculateIslamicDate, gregorianToJulianDay, julianDayToHijri } from './prayer/hijri';
import { cachePrayerTimes, dateKey, getCachedPrayerTimes, locationKey } from './prayer/cache';
import { getCurrentPrayerStatus, progressBetween } from './prayer/status';
import { formatTime } from './prayer/format';

export type { HijriDate } from './prayer/hijri';

/**
 * The day's prayer times, calculated on the device (Karachi angles, Hanafi Asr), with the
 * Hijri date, a one-day cache in the key-value store and the current prayer status.
 * No member throws.
 *
 * The arithmetic lives in `./prayer/`; this object composes its steps, and calls them through
 * its own members so that a test can replace one step and watch the others.
 */
export const PrayerService = {
  /**
   * The six times of today (the device's local date) for a position, from the one-day cache
   * when the same date was stored within 0.01 degrees, otherwise calculated and stored.
   * Always resolves with six strictly increasing times.
   */
  async getPrayerTimes(latitude: number, longitude: number): Promise<PrayerTimesData> {
    const now = new Date();
    const cached = await PrayerService._getCachedPrayerTimes(now, latitude, longitude);
    if (cached !== null) return cached;
    const data = PrayerService._calculatePrayerTimesLocally(now, latitude, longitude);
    await PrayerService._cachePrayerTimes(data, now, latitude, longitude);
    return data;
  },

  getCurrentPrayerStatus,
  formatTime,
  _progressBetween: progressBetween,

  /**
   * The six times of the calendar day of `date` at a position. Each time is the moment the
   * sun reaches its position, shown in the zone rules in force at that moment, so a day on
   * which the clock changes is as right as any other and the time of day of `date` never
   * matters. Any failing step gives the fixed day instead.
   */
  _calculatePrayerTimesLocally(date: Date, latitude: number, longitude: number): PrayerTimesData {
    let times: Map<PrayerName, Date>;
    try {
      times = calculateUnrepairedDay(date, latitude, longitude);
      PrayerService._validateAndFixTimes(times);
    } catch (error) {
      console.debug(`PrayerService: local calculation failed (${String(error)})`);
      times = fallbackDay(date);
    }
    return new PrayerTimesData(times, PrayerService._calculateIslamicDate(date));
  },

  _meridianNearZone: meridianNearZone,
  _dayOfYear: dayOfYear,
  _calculateDay: calculateDay,
  _twilightWithoutNight: twilightWithoutNight,
  _calculatePrayerTime: calculatePrayerTime,
  _calculateAsr: calculateAsr,
  _timeFromHours: timeFromHours,
  _validateAndFixTimes: validateAndFixTimes,

  _calculateIslamicDate: calculateIslamicDate,
  _gregorianToJulianDay: gregorianToJulianDay,
  _julianDayToHijri: julianDayToHijri,

  _getCachedPrayerTimes: getCachedPrayerTimes,
  _cachePrayerTimes: cachePrayerTimes,
  _dateKey: dateKey,
  _locationKey: locationKey,
};
