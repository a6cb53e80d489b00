import { PrayerTimesData, type PrayerName } from '../models/prayer-times-data';
import { PrayerSettings } from '../models/prayer-settings';
import { calculateConfiguredDay } from './prayer/method-calculation';
import { loadPrayerSettings, savePrayerSettings } from './prayer/settings-store';
import { notifyPrayerInputsChanged, onPrayerInputsChanged } from './prayer/settings-events';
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

/** The calendar day `days` after that of `date` (negative: before), at noon. */
function shiftedDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

/** The original reckoning: classic method, Hanafi Asr and the classic high-latitude rule. */
const reckonsClassically = (settings: PrayerSettings) =>
  settings.method === 'classic' &&
  settings.asrSchool === 'hanafi' &&
  settings.highLatitudeRule === 'classic';

/**
 * The day's prayer times, calculated on the device by the user's method, Asr school and
 * high-latitude rule (by default the original Karachi angles with Hanafi Asr), with the
 * Hijri date, a one-day cache in the key-value store and the current prayer status.
 * No member throws.
 *
 * The arithmetic lives in `./prayer/`; this object composes its steps, and calls them through
 * its own members so that a test can replace one step and watch the others.
 */
export const PrayerService = {
  /**
   * The six times of today (the device's local date, or that of `date`) for a position under
   * `settings` (the stored ones when none are given), from the one-day cache when the same date was stored
   * within 0.01 degrees for the same settings, otherwise calculated and stored.
   * Always resolves with six strictly increasing times.
   */
  async getPrayerTimes(
    latitude: number,
    longitude: number,
    settings?: PrayerSettings,
    date?: Date,
  ): Promise<PrayerTimesData> {
    const now = new Date();
    const inForce = settings ?? (await PrayerService.loadSettings());
    // Another day (the phone's week of adhans) is calculated and left out of today's cache.
    if (date !== undefined && dateKey(date) !== dateKey(now))
      return PrayerService._calculatePrayerTimesLocally(date, latitude, longitude, inForce);
    const key = inForce.cacheKey;
    const cached = await PrayerService._getCachedPrayerTimes(now, latitude, longitude, key);
    if (cached !== null) return cached;
    const data = PrayerService._calculatePrayerTimesLocally(now, latitude, longitude, inForce);
    await PrayerService._cachePrayerTimes(data, now, latitude, longitude, key);
    return data;
  },

  /** The stored prayer-time settings, or the defaults. Never fails. */
  loadSettings: loadPrayerSettings,
  /** Stores the settings and tells the listeners; false when the device refused. */
  saveSettings: savePrayerSettings,
  /** Hears of each stored settings change and each change of the place chosen by hand. */
  onInputsChanged: onPrayerInputsChanged,
  /** For the page that changed the place (chose one by hand or went back to the device's). */
  placeChanged(): void {
    notifyPrayerInputsChanged('place');
  },

  /**
   * The times of the calendar day of `date` that are placeholders or come from a
   * high-latitude rule under `settings`, in day order; empty on an ordinary day.
   */
  estimatedTimes(
    date: Date,
    latitude: number,
    longitude: number,
    settings: PrayerSettings = PrayerSettings.defaults,
  ): PrayerName[] {
    try {
      return calculateConfiguredDay(date, latitude, longitude, settings).estimated;
    } catch {
      return [];
    }
  },

  getCurrentPrayerStatus,
  formatTime,
  _progressBetween: progressBetween,

  /**
   * The six times of the calendar day of `date` at a position. Each time is the moment the
   * sun reaches its position, shown in the zone rules in force at that moment, so a day on
   * which the clock changes is as right as any other and the time of day of `date` never
   * matters. The user's minute adjustments are added before the order is repaired. Any
   * failing step gives the fixed day instead.
   */
  _calculatePrayerTimesLocally(
    date: Date,
    latitude: number,
    longitude: number,
    settings: PrayerSettings = PrayerSettings.defaults,
  ): PrayerTimesData {
    let times: Map<PrayerName, Date>;
    try {
      times = reckonsClassically(settings)
        ? calculateUnrepairedDay(date, latitude, longitude)
        : calculateConfiguredDay(date, latitude, longitude, settings).times;
      PrayerService._applyAdjustments(times, settings);
      PrayerService._validateAndFixTimes(times);
    } catch (error) {
      console.debug(`PrayerService: local calculation failed (${String(error)})`);
      times = fallbackDay(date);
    }
    const hijriDay =
      settings.hijriAdjustment === 0 ? date : shiftedDay(date, settings.hijriAdjustment);
    return new PrayerTimesData(times, PrayerService._calculateIslamicDate(hijriDay));
  },

  /** Adds the user's whole-minute adjustment to each time, in place. */
  _applyAdjustments(times: Map<PrayerName, Date>, settings: PrayerSettings): void {
    for (const [name, time] of times) {
      const minutes = settings.adjustments[name];
      if (minutes !== 0) times.set(name, new Date(time.getTime() + minutes * 60_000));
    }
  },

  _calculateConfiguredDay: calculateConfiguredDay,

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
