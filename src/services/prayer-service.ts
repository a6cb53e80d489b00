import { keyValueStore } from '../platform/store/index';
import {
  obligatoryPrayerNames,
  prayerNames,
  PrayerTimesData,
  type ObligatoryPrayerName,
  type PrayerName,
} from '../models/prayer-times-data';
import { PrayerStatus } from '../models/prayer-status';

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

const hijriMonthNames = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  'Shaban',
  'Ramadan',
  'Shawwal',
  'Dhul Qadah',
  'Dhul Hijjah',
] as const;

export interface HijriDate {
  year: number;
  month: number;
  day: number;
}

const cachedTimesKey = 'cached_prayer_times';
const cachedDateKey = 'cached_prayer_date';
const cachedLocationKey = 'cached_prayer_location';
const cacheTolerance = 0.01;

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
 * The day's prayer times, calculated on the device (Karachi angles, Hanafi Asr), with the
 * Hijri date, a one-day cache in the key-value store and the current prayer status.
 * No member throws.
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

  /**
   * Which obligatory prayer's time is running at `now`, which comes next, the milliseconds
   * until it and the elapsed share (0 to 1) of the interval. Before Fajr and after Isha the
   * current prayer is Isha; the time between Sunrise and Dhuhr belongs to Fajr.
   */
  getCurrentPrayerStatus(times: ReadonlyMap<string, Date>, now: Date): PrayerStatus {
    const nowMs = now.getTime();
    const at = (name: ObligatoryPrayerName) => times.get(name)?.getTime() ?? NaN;
    const nextIndex = obligatoryPrayerNames.findIndex((name) => {
      const time = times.get(name);
      return time !== undefined && time.getTime() > nowMs;
    });

    let currentPrayer: ObligatoryPrayerName = 'Isha';
    let nextPrayer: ObligatoryPrayerName = 'Fajr';
    let start: number;
    let target: number;
    if (nextIndex === -1) {
      start = at('Isha');
      target = at('Fajr') + dayMs;
    } else {
      nextPrayer = obligatoryPrayerNames[nextIndex];
      target = at(nextPrayer);
      if (nextIndex === 0) {
        start = at('Isha') - dayMs;
      } else {
        currentPrayer = obligatoryPrayerNames[nextIndex - 1];
        start = at(currentPrayer);
      }
    }
    return new PrayerStatus({
      currentPrayer,
      nextPrayer,
      timeRemaining: target - nowMs,
      progress: PrayerService._progressBetween(new Date(start), new Date(target), now),
    });
  },

  /** The 12-hour text of a local time: "12:05 AM", "1:07 PM". */
  formatTime(time: Date): string {
    const h = time.getHours();
    const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
    const minute = String(time.getMinutes()).padStart(2, '0');
    return `${hour}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
  },

  _progressBetween(start: Date, end: Date, now: Date): number {
    const total = Math.trunc((end.getTime() - start.getTime()) / 1000);
    if (!(total >= 1)) return 0;
    const elapsed = Math.trunc((now.getTime() - start.getTime()) / 1000);
    const progress = elapsed / total;
    return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  },

  /**
   * The six times of the calendar day of `date` at a position. Each time is the moment the
   * sun reaches its position, shown in the zone rules in force at that moment, so a day on
   * which the clock changes is as right as any other and the time of day of `date` never
   * matters.
   */
  _calculatePrayerTimesLocally(date: Date, latitude: number, longitude: number): PrayerTimesData {
    let times: Map<PrayerName, Date>;
    try {
      const dayOfYear = PrayerService._dayOfYear(date);
      // Each time is reckoned from the universal-time midnight of the calendar day, so it is
      // the moment of the sun's position whatever offset the arithmetic starts from; the
      // offset at local noon keeps every ordinary day's minute rounding as it always was.
      const zoneMinutes = zoneMinutesAt(localTimeOnDay(date, 12, 0).getTime());
      const meridian = PrayerService._meridianNearZone(longitude, zoneMinutes);
      times = PrayerService._calculateDay(date, dayOfYear, latitude, meridian, zoneMinutes);
      PrayerService._validateAndFixTimes(times);
    } catch (error) {
      console.debug(`PrayerService: local calculation failed (${String(error)})`);
      times = new Map(
        prayerNames.map((name) => [name, localTimeOnDay(date, ...fallbackTimes[name])]),
      );
    }
    return new PrayerTimesData(times, PrayerService._calculateIslamicDate(date));
  },

  /**
   * The longitude, east positive, expressed within 180 degrees of the zone's meridian. Across
   * the date line (Samoa, Tonga, Chatham, Kiritimati: west longitudes in zones of +12 to +14)
   * the plain value would put the whole day's sun a calendar day late.
   */
  _meridianNearZone(longitude: number, zoneMinutes: number): number {
    const fromZone = longitude - zoneMinutes / 4;
    if (fromZone > 180) return longitude - 360;
    if (fromZone < -180) return longitude + 360;
    return longitude;
  },

  /** Day of the year of the calendar date: 1 on 1 January, 366 on 31 December of a leap year. */
  _dayOfYear(date: Date): number {
    const startOfYear = new Date(0);
    startOfYear.setUTCFullYear(date.getFullYear(), 0, 1);
    const n = (utcMidnightOfLocalDay(date) - startOfYear.getTime()) / dayMs + 1;
    if (!Number.isInteger(n)) throw new RangeError(`no calendar day in ${String(date)}`);
    return n;
  },

  /** The six times, unrepaired, with the arithmetic's hours reckoned under `zoneMinutes`. */
  _calculateDay(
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
      PrayerService._calculatePrayerTime(
        date,
        latitudeRad,
        declination,
        solarNoon,
        altitude,
        morning,
        zoneMinutes,
      );
    const twilight = PrayerService._twilightWithoutNight(latitudeRad, declination, solarNoon);
    const fromHours = (h: number) => PrayerService._timeFromHours(date, h, zoneMinutes);
    return new Map<PrayerName, Date>([
      ['Fajr', twilight ? fromHours(twilight.fajr) : at(twilightAngle, true)],
      ['Sunrise', at(horizonAngle, true)],
      ['Dhuhr', fromHours(solarNoon + dhuhrOffsetHours)],
      ['Asr', PrayerService._calculateAsr(date, declination, latitude, solarNoon, zoneMinutes)],
      ['Maghrib', at(horizonAngle, false)],
      ['Isha', twilight ? fromHours(twilight.isha) : at(twilightAngle, false)],
    ]);
  },

  /**
   * Summer nights far from the equator (London, Berlin, Oslo from May to August) never get
   * dark enough for the twilight angle, though the sun still rises and sets. Fajr and Isha
   * then take the angle's share of the night (18/60 of it) before sunrise and after sunset,
   * instead of a noon placeholder that would push the real sunrise to 12:30. Null when the
   * twilight angle is reached or the sun does not rise and set at all (polar day and night).
   */
  _twilightWithoutNight(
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
  },

  /** The moment the sun is at `altitude` degrees before (morning) or after solar noon. */
  _calculatePrayerTime(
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
      return PrayerService._timeFromHours(
        date,
        morning ? solarNoon - hourAngle : solarNoon + hourAngle,
        zoneMinutes,
      );
    } catch {
      return localTimeOnDay(date, 12, 0);
    }
  },

  /** Hanafi Asr: the shadow equals twice the object's length plus its noon shadow. */
  _calculateAsr(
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
      return PrayerService._timeFromHours(
        date,
        solarNoon + (Math.acos(c) * radToDeg) / 15,
        zoneMinutes,
      );
    } catch {
      return localTimeOnDay(date, 15, 30);
    }
  },

  /**
   * The moment `hours` after midnight of the calendar day of `date` under the offset
   * `zoneMinutes`, to the nearest minute, shown by the zone rules in force at that moment; hours
   * beyond the day land on the next or previous one.
   */
  _timeFromHours(date: Date, hours: number, zoneMinutes: number): Date {
    if (!Number.isFinite(hours)) return localTimeOnDay(date, 12, 0);
    const minutes = roundHalfAwayFromZero(hours * 60);
    return new Date(utcMidnightOfLocalDay(date) + (minutes - zoneMinutes) * minuteMs);
  },

  /** Makes every time strictly later than the one before, 30 minutes after it where not. */
  _validateAndFixTimes(times: Map<PrayerName, Date>): void {
    for (let i = 1; i < prayerNames.length; i++) {
      const previous = times.get(prayerNames[i - 1])!;
      const time = times.get(prayerNames[i])!;
      if (time.getTime() <= previous.getTime()) {
        times.set(prayerNames[i], new Date(previous.getTime() + repairStepMs));
      }
    }
  },

  /** Tabular Hijri date text of the calendar day of `date`: "21 Ramadan 1446". */
  _calculateIslamicDate(date: Date): string {
    const hijri = PrayerService._julianDayToHijri(PrayerService._gregorianToJulianDay(date));
    const monthIndex = Math.min(11, Math.max(0, hijri.month - 1));
    return `${hijri.day} ${hijriMonthNames[monthIndex]} ${hijri.year}`;
  },

  _gregorianToJulianDay(date: Date): number {
    let y = date.getFullYear();
    let m = date.getMonth() + 1;
    const d = date.getDate();
    if (m <= 2) {
      m += 12;
      y -= 1;
    }
    const a = Math.floor(y / 100);
    const b = 2 - a + Math.floor(a / 4);
    return Math.floor((y + 4716) * 365.25) + Math.floor((m + 1) * 30.6001) + d + b - 1524;
  },

  _julianDayToHijri(julianDay: number): HijriDate {
    const n = Math.floor((julianDay - 1937809) / 10631);
    let l = julianDay - 10631 * n - 1937454;
    const k =
      Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
      Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
    l =
      l -
      Math.floor((30 - k) / 15) * Math.floor((17719 * k) / 50) -
      Math.floor(k / 16) * Math.floor((15238 * k) / 43) +
      29;
    const month = Math.floor((24 * l) / 709);
    const day = l - Math.floor((709 * month) / 24);
    return { year: 30 * n + k - 30, month, day };
  },

  /** The stored day when it is for the date of `date` and within 0.01 degrees, else null. */
  async _getCachedPrayerTimes(
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<PrayerTimesData | null> {
    try {
      const store = keyValueStore();
      const storedDate = await store.getString(cachedDateKey);
      const storedLocation = await store.getString(cachedLocationKey);
      const storedTimes = await store.getString(cachedTimesKey);
      if (storedDate === null || storedLocation === null || storedTimes === null) return null;
      if (storedDate !== PrayerService._dateKey(date)) return null;
      const [storedLatitude, storedLongitude] = storedLocation.split(',').map(parseDouble);
      if (storedLatitude == null || storedLongitude == null) return null;
      if (
        Math.abs(latitude - storedLatitude) > cacheTolerance ||
        Math.abs(longitude - storedLongitude) > cacheTolerance
      ) {
        return null;
      }
      return PrayerTimesData.fromJson(JSON.parse(storedTimes), () =>
        PrayerService._calculateIslamicDate(date),
      );
    } catch {
      return null;
    }
  },

  /** Overwrites the one cached day; a refused write leaves the rest unwritten, silently. */
  async _cachePrayerTimes(
    data: PrayerTimesData,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    try {
      const store = keyValueStore();
      await store.setString(cachedTimesKey, JSON.stringify(data.toJson()));
      await store.setString(cachedDateKey, PrayerService._dateKey(date));
      await store.setString(cachedLocationKey, PrayerService._locationKey(latitude, longitude));
    } catch {
      // The calculated day is still good; the next call simply calculates again.
    }
  },

  /** 2025-3-21: year, month and day without leading zeros. */
  _dateKey(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  },

  /** 18.5204,73.8567 or 51.5,0.0. */
  _locationKey(latitude: number, longitude: number): string {
    return `${formatCoordinate(latitude)},${formatCoordinate(longitude)}`;
  },
};
