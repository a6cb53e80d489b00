import { prayerNames, type PrayerName } from '../../models/prayer-times-data';

/*
 * The solar arithmetic of a day's six times (Karachi angles, Hanafi Asr). Pure functions of the
 * date, the position and the device's zone rules; nothing here touches a store or logs.
 */

const degToRad = 0.017453292519943295;
const radToDeg = 57.29577951308232;
const daysPerCircle = 0.9863013698630136; // 360 / 365
const referenceDay = 81;
const twilightAngle = -18;
const horizonAngle = -0.833;
const dhuhrOffsetHours = 0.03333333333333333; // two minutes after solar noon
const asrShadowFactor = 2.0;
const repairStepMs = 30 * 60_000;
const minuteMs = 60_000;
const dayMs = 86_400_000;

const fallbackTimes: Record<PrayerName, [number, number]> = {
  Fajr: [5, 0],
  Sunrise: [6, 30],
  Dhuhr: [12, 30],
  Asr: [15, 45],
  Maghrib: [18, 30],
  Isha: [20, 0],
};

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Local wall-clock time on the calendar day of `date` (minutes may overflow into other days). */
function localTimeOnDay(date: Date, hour: number, minute: number): Date {
  const time = new Date(date.getTime());
  time.setHours(hour, minute, 0, 0);
  return time;
}

/** The universal-time midnight carrying the local calendar fields of `date`. */
function utcMidnightOfLocalDay(date: Date): number {
  const time = new Date(0);
  time.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return time.getTime();
}

/** Offset of the device zone at a moment, in minutes east of Greenwich. */
const zoneMinutesAt = (ms: number) => -new Date(ms).getTimezoneOffset();

/**
 * The six times of the calendar day of `date`, unrepaired. Each time is reckoned from the
 * universal-time midnight of the calendar day, so it is the moment of the sun's position
 * whatever offset the arithmetic starts from; the offset at local noon keeps every ordinary
 * day's minute rounding as it always was. Throws when `date` names no calendar day.
 */
export function calculateUnrepairedDay(
  date: Date,
  latitude: number,
  longitude: number,
): Map<PrayerName, Date> {
  const zoneMinutes = zoneMinutesAt(localTimeOnDay(date, 12, 0).getTime());
  const meridian = meridianNearZone(longitude, zoneMinutes);
  return calculateDay(date, dayOfYear(date), latitude, meridian, zoneMinutes);
}

/** The fixed day shown when the arithmetic fails: 05:00, 06:30, 12:30, 15:45, 18:30, 20:00. */
export function fallbackDay(date: Date): Map<PrayerName, Date> {
  return new Map(prayerNames.map((name) => [name, localTimeOnDay(date, ...fallbackTimes[name])]));
}

/**
 * The longitude, east positive, expressed within 180 degrees of the zone's meridian. Across
 * the date line (Samoa, Tonga, Chatham, Kiritimati: west longitudes in zones of +12 to +14)
 * the plain value would put the whole day's sun a calendar day late.
 */
export function meridianNearZone(longitude: number, zoneMinutes: number): number {
  const fromZone = longitude - zoneMinutes / 4;
  if (fromZone > 180) return longitude - 360;
  if (fromZone < -180) return longitude + 360;
  return longitude;
}

/** Day of the year of the calendar date: 1 on 1 January, 366 on 31 December of a leap year. */
export function dayOfYear(date: Date): number {
  const startOfYear = new Date(0);
  startOfYear.setUTCFullYear(date.getFullYear(), 0, 1);
  const n = (utcMidnightOfLocalDay(date) - startOfYear.getTime()) / dayMs + 1;
  if (!Number.isInteger(n)) throw new RangeError(`no calendar day in ${String(date)}`);
  return n;
}

/** The six times, unrepaired, with the arithmetic's hours reckoned under `zoneMinutes`. */
function calculateDay(
  date: Date,
  dayOfYear: number,
  latitude: number,
  longitude: number,
  zoneMinutes: number,
): Map<PrayerName, Date> {
  const b = (dayOfYear - referenceDay) * daysPerCircle * degToRad;
  const equationOfTime = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const declination = Math.sin(b) * 23.45 * degToRad;
  const zoneHours = zoneMinutes / 60;
  const solarNoon = zoneHours + 12 - longitude / 15 - equationOfTime / 60;
  const latitudeRad = latitude * degToRad;
  const at = (altitude: number, morning: boolean) =>
    calculatePrayerTime(date, latitudeRad, declination, solarNoon, altitude, morning, zoneMinutes);
  const twilight = twilightWithoutNight(latitudeRad, declination, solarNoon);
  const fromHours = (h: number) => timeFromHours(date, h, zoneMinutes);
  return new Map<PrayerName, Date>([
    ['Fajr', twilight ? fromHours(twilight.fajr) : at(twilightAngle, true)],
    ['Sunrise', at(horizonAngle, true)],
    ['Dhuhr', fromHours(solarNoon + dhuhrOffsetHours)],
    ['Asr', calculateAsr(date, declination, latitude, solarNoon, zoneMinutes)],
    ['Maghrib', at(horizonAngle, false)],
    ['Isha', twilight ? fromHours(twilight.isha) : at(twilightAngle, false)],
  ]);
}

/**
 * Summer nights far from the equator (London, Berlin, Oslo from May to August) never get
 * dark enough for the twilight angle, though the sun still rises and sets. Fajr and Isha
 * then take the angle's share of the night (18/60 of it) before sunrise and after sunset,
 * instead of a noon placeholder that would push the real sunrise to 12:30. Null when the
 * twilight angle is reached or the sun does not rise and set at all (polar day and night).
 */
function twilightWithoutNight(
  latitudeRad: number,
  declinationRad: number,
  solarNoon: number,
): { fajr: number; isha: number } | null {
  const cosHourAngle = (altitude: number) =>
    (Math.sin(altitude * degToRad) - Math.sin(latitudeRad) * Math.sin(declinationRad)) /
    (Math.cos(latitudeRad) * Math.cos(declinationRad));
  const twilightC = cosHourAngle(twilightAngle);
  const horizonC = cosHourAngle(horizonAngle);
  if (!(Math.abs(twilightC) > 1) || !(Math.abs(horizonC) <= 1)) return null;
  const horizonHours = (Math.acos(horizonC) * radToDeg) / 15;
  const nightHours = 24 - 2 * horizonHours;
  const share = (nightHours * Math.abs(twilightAngle)) / 60;
  return { fajr: solarNoon - horizonHours - share, isha: solarNoon + horizonHours + share };
}

/** The moment the sun is at `altitude` degrees before (morning) or after solar noon. */
function calculatePrayerTime(
  date: Date,
  latitudeRad: number,
  declinationRad: number,
  solarNoon: number,
  altitude: number,
  morning: boolean,
  zoneMinutes: number,
): Date {
  try {
    const c =
      (Math.sin(altitude * degToRad) - Math.sin(latitudeRad) * Math.sin(declinationRad)) /
      (Math.cos(latitudeRad) * Math.cos(declinationRad));
    // The sun never reaches that altitude today (polar day or night).
    if (Math.abs(c) > 1) return localTimeOnDay(date, 12, 0);
    const hourAngle = (Math.acos(c) * radToDeg) / 15;
    return timeFromHours(
      date,
      morning ? solarNoon - hourAngle : solarNoon + hourAngle,
      zoneMinutes,
    );
  } catch {
    return localTimeOnDay(date, 12, 0);
  }
}

/** Hanafi Asr: the shadow equals twice the object's length plus its noon shadow. */
function calculateAsr(
  date: Date,
  declinationRad: number,
  latitude: number,
  solarNoon: number,
  zoneMinutes: number,
): Date {
  try {
    const phi = latitude * degToRad;
    const sinProduct = Math.sin(declinationRad) * Math.sin(phi);
    const cosProduct = Math.cos(declinationRad) * Math.cos(phi);
    const noonAltitude = Math.asin(sinProduct + cosProduct);
    const s = Math.sin(
      Math.atan(1 / (Math.cos(noonAltitude) / Math.sin(noonAltitude) + asrShadowFactor)),
    );
    const c = (s - sinProduct) / cosProduct;
    if (Math.abs(c) > 1) return localTimeOnDay(date, 15, 30);
    return timeFromHours(date, solarNoon + (Math.acos(c) * radToDeg) / 15, zoneMinutes);
  } catch {
    return localTimeOnDay(date, 15, 30);
  }
}

/**
 * The moment `hours` after midnight of the calendar day of `date` under the offset
 * `zoneMinutes`, to the nearest minute, shown by the zone rules in force at that moment; hours
 * beyond the day land on the next or previous one.
 */
export function timeFromHours(date: Date, hours: number, zoneMinutes: number): Date {
  if (!Number.isFinite(hours)) return localTimeOnDay(date, 12, 0);
  const minutes = roundHalfAwayFromZero(hours * 60);
  return new Date(utcMidnightOfLocalDay(date) + (minutes - zoneMinutes) * minuteMs);
}

/** Makes every time strictly later than the one before, 30 minutes after it where not. */
export function validateAndFixTimes(times: Map<PrayerName, Date>): void {
  for (let i = 1; i < prayerNames.length; i++) {
    const previous = times.get(prayerNames[i - 1])!;
    const time = times.get(prayerNames[i])!;
    if (time.getTime() <= previous.getTime()) {
      times.set(prayerNames[i], new Date(previous.getTime() + repairStepMs));
    }
  }
}
