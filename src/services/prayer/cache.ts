import { keyValueStore } from '../../platform/store/index';
import { PrayerTimesData } from '../../models/prayer-times-data';
import { calculateIslamicDate } from './hijri';

/* The one cached day: its three keys and their text formats in the key-value store. */

const cachedTimesKey = 'cached_prayer_times';
const cachedDateKey = 'cached_prayer_date';
const cachedLocationKey = 'cached_prayer_location';
const cacheTolerance = 0.01;
/**
 * The settings a day was calculated with ride inside its times record, so that the two can
 * never be written apart; a record without it was calculated with the defaults.
 */
const settingsField = 'settings';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Shortest text that reads back to the same double, integral values with ".0" (51.5,0.0). */
function formatCoordinate(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The stored day when it is for the date of `date`, within 0.01 degrees and calculated with
 * the settings of `settingsKey` (empty for the defaults), else null.
 */
export async function getCachedPrayerTimes(
  date: Date,
  latitude: number,
  longitude: number,
  settingsKey = '',
): Promise<PrayerTimesData | null> {
  try {
    const store = keyValueStore();
    const storedDate = await store.getString(cachedDateKey);
    const storedLocation = await store.getString(cachedLocationKey);
    const storedTimes = await store.getString(cachedTimesKey);
    if (storedDate === null || storedLocation === null || storedTimes === null) return null;
    if (storedDate !== dateKey(date)) return null;
    const [storedLatitude, storedLongitude] = storedLocation.split(',').map(parseDouble);
    if (storedLatitude == null || storedLongitude == null) return null;
    if (
      Math.abs(latitude - storedLatitude) > cacheTolerance ||
      Math.abs(longitude - storedLongitude) > cacheTolerance
    ) {
      return null;
    }
    const json: unknown = JSON.parse(storedTimes);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { [settingsField]: storedSettings = '', ...times } = json as Record<string, unknown>;
    if (storedSettings !== settingsKey) return null;
    const day = PrayerTimesData.fromJson(times, () => calculateIslamicDate(date));
    return day !== null && liesOnDate(day, date) ? day : null;
  } catch {
    return null;
  }
}

/**
 * Whether a stored day's times belong to the calendar day of `date`, as wall-clock times. The
 * calculation itself puts a late Isha after midnight or an early Fajr before it at high
 * latitudes, and any time of the day on a neighbouring date where the position lies far from
 * the zone's own meridian (across the date line); but its day always touches its date: Fajr
 * comes before the date ends and Isha after it begins. Times of another day (a day later
 * under today's key, or the year 9999) do not, and are calculated again.
 */
function liesOnDate(day: PrayerTimesData, date: Date): boolean {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  const earliest = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1).getTime();
  const latest = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 2).getTime();
  const times = [...day.times.values()].map((t) => t.getTime());
  const fajr = day.times.get('Fajr')!.getTime();
  const isha = day.times.get('Isha')!.getTime();
  return fajr < end && isha >= start && times.every((t) => t >= earliest && t < latest);
}

/** Overwrites the one cached day; a refused write leaves the rest unwritten, silently. */
export async function cachePrayerTimes(
  data: PrayerTimesData,
  date: Date,
  latitude: number,
  longitude: number,
  settingsKey = '',
): Promise<void> {
  try {
    const store = keyValueStore();
    const json =
      settingsKey === '' ? data.toJson() : { ...data.toJson(), [settingsField]: settingsKey };
    await store.setString(cachedTimesKey, JSON.stringify(json));
    await store.setString(cachedDateKey, dateKey(date));
    await store.setString(cachedLocationKey, locationKey(latitude, longitude));
  } catch {
    // The calculated day is still good; the next call simply calculates again.
  }
}

/** 2025-3-21: year, month and day without leading zeros. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** 18.5204,73.8567 or 51.5,0.0. */
function locationKey(latitude: number, longitude: number): string {
  return `${formatCoordinate(latitude)},${formatCoordinate(longitude)}`;
}
