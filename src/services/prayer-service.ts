import type { PrayerName, PrayerTimesData } from '../models/prayer-times-data';
import { PrayerSettings } from '../models/prayer-settings';
import { calculateConfiguredDay } from './prayer/method-calculation';
import { loadPrayerSettings, savePrayerSettings } from './prayer/settings-store';
import { notifyPrayerInputsChanged, onPrayerInputsChanged } from './prayer/settings-events';
import { calculatePrayerTimesLocally, settledRule } from './prayer/day';
import { cachePrayerTimes, dateKey, getCachedPrayerTimes } from './prayer/cache';
import { getCurrentPrayerStatus } from './prayer/status';
import { formatTime } from './prayer/format';
import { calendarDayIn, foreignZone } from '../models/zone-clock';

export type { HijriDate } from './prayer/hijri';

/**
 * The day's prayer times, calculated on the device by the user's method, Asr school and
 * high-latitude rule (by default the original Karachi angles with Hanafi Asr), with the
 * Hijri date, a one-day cache in the key-value store and the current prayer status.
 * No member throws. The arithmetic lives in `./prayer/`, one concern a module.
 */
export const PrayerService = {
  /**
   * The six times of today (the local date, or that of `date`) for a position under
   * `settings` (the stored ones when none are given), from the one-day cache when the same date was stored
   * within 0.01 degrees for the same settings, otherwise calculated and stored. For a place
   * chosen by hand in another `timeZone`, today is that zone's date.
   * Always resolves with six strictly increasing times.
   */
  async getPrayerTimes(
    latitude: number,
    longitude: number,
    settings?: PrayerSettings,
    date?: Date,
    timeZone?: string | null,
  ): Promise<PrayerTimesData> {
    const zone = foreignZone(timeZone);
    const now = new Date();
    const today = zone ? calendarDayIn(now, zone) : now;
    const inForce = settings ?? (await loadPrayerSettings());
    // Another day (the phone's week of adhans) is calculated and left out of today's cache.
    if (date !== undefined && dateKey(date) !== dateKey(today))
      return calculatePrayerTimesLocally(date, latitude, longitude, inForce);
    const key = inForce.cacheKey;
    const cached = await getCachedPrayerTimes(today, latitude, longitude, key);
    if (cached !== null) return cached;
    const data = calculatePrayerTimesLocally(today, latitude, longitude, inForce);
    await cachePrayerTimes(data, today, latitude, longitude, key);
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
      const settled = settledRule(date, latitude, longitude, settings);
      return calculateConfiguredDay(date, latitude, longitude, settled).estimated;
    } catch {
      return [];
    }
  },

  getCurrentPrayerStatus,
  formatTime,
};
