import { PrayerTimesData, type PrayerName } from '../../models/prayer-times-data';
import { PrayerSettings } from '../../models/prayer-settings';
import { calculateConfiguredDay } from './method-calculation';
import { calculateUnrepairedDay, fallbackDay, validateAndFixTimes } from './calculation';
import { hijriText, reckonHijri } from './hijri';

/*
 * One calendar day's six times under the user's settings, as every screen and the adhan
 * schedule show them: the method's reckoning, the user's minute adjustments, the order repair
 * and the Hijri date with its adjustment. No store, no cache.
 */

/** The original reckoning: classic method, Hanafi Asr and the classic high-latitude rule. */
const reckonsClassically = (settings: PrayerSettings) =>
  settings.method === 'classic' &&
  settings.asrSchool === 'hanafi' &&
  settings.highLatitudeRule === 'classic';

/** Beyond this latitude a day can have no sunrise or no sunset (the polar circles, less refraction). */
const POLAR_DAYS_FROM = 60;

/**
 * The settings with the automatic high-latitude rule made definite for the day: the classic
 * rule where the sun rises and sets, the angle's share of the night (and so the times of 48.5
 * degrees) where it does not, never the classic rule's noon placeholders.
 */
export function settledRule(
  date: Date,
  latitude: number,
  longitude: number,
  settings: PrayerSettings,
): PrayerSettings {
  if (settings.highLatitudeRule !== 'automatic') return settings;
  const classic = settings.copyWith({ highLatitudeRule: 'classic' });
  if (!(Math.abs(latitude) > POLAR_DAYS_FROM)) return classic;
  const { estimated } = calculateConfiguredDay(date, latitude, longitude, classic);
  const sunless = estimated.includes('Sunrise') || estimated.includes('Maghrib');
  return sunless ? settings.copyWith({ highLatitudeRule: 'twilightAngle' }) : classic;
}

/** Adds the user's whole-minute adjustment to each time, in place. */
function applyAdjustments(times: Map<PrayerName, Date>, settings: PrayerSettings): void {
  for (const [name, time] of times) {
    const minutes = settings.adjustments[name];
    if (minutes !== 0) times.set(name, new Date(time.getTime() + minutes * 60_000));
  }
}

/**
 * The six times of the calendar day of `date` at a position. Each time is the moment the sun
 * reaches its position, shown in the zone rules in force at that moment, so a day on which the
 * clock changes is as right as any other and the time of day of `date` never matters. The
 * user's minute adjustments are added before the order is repaired. Never throws.
 */
export function calculatePrayerTimesLocally(
  date: Date,
  latitude: number,
  longitude: number,
  chosen: PrayerSettings = PrayerSettings.defaults,
): PrayerTimesData {
  return dayOrFallback(date, chosen, () => {
    const settings = settledRule(date, latitude, longitude, chosen);
    const times = reckonsClassically(settings)
      ? calculateUnrepairedDay(date, latitude, longitude)
      : calculateConfiguredDay(date, latitude, longitude, settings).times;
    applyAdjustments(times, settings);
    validateAndFixTimes(times);
    return times;
  });
}

/**
 * The day `reckon` gives, with its Hijri date; when any step of it throws, the fixed day
 * (05:00, 06:30, 12:30, 15:45, 18:30, 20:00, unrepaired) with the same Hijri date, and one line
 * in the debug log, so that the screen and the adhan always have six times.
 */
export function dayOrFallback(
  date: Date,
  settings: PrayerSettings,
  reckon: () => Map<PrayerName, Date>,
): PrayerTimesData {
  let times: Map<PrayerName, Date>;
  try {
    times = reckon();
  } catch (error) {
    console.debug(`PrayerService: local calculation failed (${String(error)})`);
    times = fallbackDay(date);
  }
  return new PrayerTimesData(times, hijriText(reckonHijri(date, settings)));
}
