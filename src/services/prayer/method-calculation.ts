import type { HijriReckoning, PrayerSettings } from '../../models/prayer-settings';
import { prayerNames, type PrayerName } from '../../models/prayer-times-data';
import { dayOfYear, meridianNearZone } from './calculation';
import { reckonHijri } from './hijri';
import { methodParameters, type MethodParameters } from './methods';
import { daysSinceWinterSolstice, dawnMinutes, duskMinutes } from './seasonal-twilight';
import { sunPosition, UNIX_EPOCH_JULIAN_DAY, type SunPosition } from './solar';

/*
 * A day's six times for any method, Asr school and high-latitude rule. Every moment is
 * reckoned in universal hours from the UT midnight carrying the local calendar date, and
 * shown by the device's zone rules at that moment, as the classic calculation does.
 */

const degToRad = Math.PI / 180;
const radToDeg = 180 / Math.PI;
const horizonAngle = -0.833;
const minuteMs = 60_000;
const dayMs = 86_400_000;
/**
 * Where the sun does not rise or set, the times of this latitude (same hemisphere, same
 * longitude and day) stand in: the highest latitude at which an 18-degree twilight still ends
 * on the solstice, so all six times keep their ordinary meaning there all year.
 */
const POLAR_REFERENCE_LATITUDE = 48.5;

export interface ConfiguredDay {
  /** The six times in day order, with the method's minute offsets, before any repair. */
  readonly times: Map<PrayerName, Date>;
  /** The times that are placeholders or come from a high-latitude rule, in day order. */
  readonly estimated: PrayerName[];
}

type Sun = (julianDay: number) => SunPosition;

/** The classic model: one declination and equation of time for the whole day of the year. */
function compactSun(n: number): Sun {
  const b = (n - 81) * 0.9863013698630136 * 0.017453292519943295;
  const position = {
    declination: Math.sin(b) * 23.45 * 0.017453292519943295,
    equationOfTime: 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b),
  };
  return () => position;
}

/**
 * The precise sun, computed three times a day apart around the day (half a day before its UT
 * midnight, half a day and a day and a half after) and read between them on the parabola
 * through the three: within a second of time of computing it at each moment, at an eighth of
 * the cost. The day's moments all lie in that span.
 */
function interpolatedSun(julianDay0: number): Sun {
  const [a, b, c] = [-0.5, 0.5, 1.5].map((d) => sunPosition(julianDay0 + d));
  const at = (y0: number, y1: number, y2: number, n: number) =>
    y1 + (n / 2) * (y2 - y0 + n * (y2 - 2 * y1 + y0));
  return (jd) => {
    const n = jd - (julianDay0 + 0.5);
    return {
      declination: at(a.declination, b.declination, c.declination, n),
      equationOfTime: at(a.equationOfTime, b.equationOfTime, c.equationOfTime, n),
    };
  };
}

function utcMidnightOfLocalDay(date: Date): number {
  const time = new Date(0);
  time.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return time.getTime();
}

function localTimeOnDay(date: Date, hour: number, minute: number): Date {
  const time = new Date(date.getTime());
  time.setHours(hour, minute, 0, 0);
  return time;
}

/** True when the day falls in Ramadan by the user's Hijri calendar and adjustment. */
export function isRamadan(date: Date, reckoning: HijriReckoning): boolean {
  return reckonHijri(date, reckoning).month === 9;
}

/** Universal hours (from the day's UT midnight) of the sun's moments at one position. */
class SunClock {
  private readonly sinPhi: number;
  private readonly cosPhi: number;

  constructor(
    private readonly sun: Sun,
    private readonly julianDay0: number,
    readonly latitude: number,
    private readonly meridian: number,
  ) {
    this.sinPhi = Math.sin(latitude * degToRad);
    this.cosPhi = Math.cos(latitude * degToRad);
  }

  private meanNoon(dayOffset: number): number {
    return 12 + 24 * dayOffset - this.meridian / 15;
  }

  private at(hours: number): SunPosition {
    return this.sun(this.julianDay0 + hours / 24);
  }

  private readonly transits = new Map<number, number>();

  /** Solar noon, universal hours from the day's midnight (`dayOffset` days later). */
  transit(dayOffset = 0): number {
    let t = this.transits.get(dayOffset);
    if (t === undefined) {
      t = this.meanNoon(dayOffset);
      for (let i = 0; i < 3; i++) t = this.meanNoon(dayOffset) - this.at(t).equationOfTime / 60;
      this.transits.set(dayOffset, t);
    }
    return t;
  }

  /**
   * When the sun stands at `altitude` degrees before or after noon, with the declination and
   * equation of time of that moment; NaN when it never does that day. A first guess from
   * noon's declination can miss an altitude that the sun only just reaches near midnight, so
   * a miss is tried again from the deepest point of the night before it counts.
   */
  whenAt(altitude: number, morning: boolean, dayOffset = 0): number {
    const noon = this.transit(dayOffset);
    let t = noon;
    let retried = false;
    for (let i = 0; i < 3; i++) {
      const sun = this.at(t);
      const c =
        (Math.sin(altitude * degToRad) - this.sinPhi * Math.sin(sun.declination)) /
        (this.cosPhi * Math.cos(sun.declination));
      if (!(Math.abs(c) <= 1)) {
        if (retried) return Number.NaN;
        retried = true;
        t = morning ? noon - 12 : noon + 12;
        i--;
        continue;
      }
      const hourAngle = (Math.acos(c) * radToDeg) / 15;
      t = this.meanNoon(dayOffset) - sun.equationOfTime / 60 + (morning ? -hourAngle : hourAngle);
    }
    return t;
  }

  /**
   * The altitude at which an object's shadow is `factor` times its length plus its shadow at
   * noon (so with noon's declination).
   */
  asrAltitude(factor: number): number {
    const declination = this.at(this.transit()).declination;
    return (
      Math.atan(1 / (factor + Math.tan(Math.abs(this.latitude * degToRad - declination)))) *
      radToDeg
    );
  }
}

const nightShare = (rule: PrayerSettings['highLatitudeRule'], angle: number): number => {
  switch (rule) {
    case 'middleOfTheNight':
      return 1 / 2;
    case 'seventhOfTheNight':
      return 1 / 7;
    default:
      return angle / 60;
  }
};

interface Hours {
  values: Record<PrayerName, number>;
  estimated: Set<PrayerName>;
  /** Placeholders are local clock times, not sun hours. */
  placeholders: Map<PrayerName, [number, number]>;
}

/** The day of `date` as the Moonsighting Committee's seasons count it. */
interface Season {
  readonly dayOfYear: number;
  readonly year: number;
}

function sunHours(
  clock: SunClock,
  params: MethodParameters,
  settings: PrayerSettings,
  ramadan: boolean,
  season: Season,
): Hours | 'polar' {
  const rule = settings.highLatitudeRule;
  const sunrise = clock.whenAt(horizonAngle, true);
  const sunset = clock.whenAt(horizonAngle, false);
  const risesAndSets = Number.isFinite(sunrise) && Number.isFinite(sunset);
  if (!risesAndSets && rule !== 'classic') return 'polar';

  const estimated = new Set<PrayerName>();
  const placeholders = new Map<PrayerName, [number, number]>();
  let fajr = clock.whenAt(-params.fajrAngle, true);
  const dhuhr = clock.transit();
  let asr = clock.whenAt(clock.asrAltitude(settings.asrSchool === 'hanafi' ? 2 : 1), false);
  let maghrib = sunset;
  if (params.maghribAngle !== undefined) {
    const byAngle = clock.whenAt(-params.maghribAngle, false);
    if (Number.isFinite(byAngle)) maghrib = byAngle;
    else if (risesAndSets) estimated.add('Maghrib');
  }
  const interval = ramadan
    ? (params.ishaIntervalInRamadan ?? params.ishaInterval)
    : params.ishaInterval;
  let isha =
    interval !== undefined ? sunset + interval / 60 : clock.whenAt(-params.ishaAngle, false);

  if (risesAndSets) {
    const tomorrowSunrise = clock.whenAt(horizonAngle, true, 1);
    const night =
      rule !== 'classic' && Number.isFinite(tomorrowSunrise)
        ? tomorrowSunrise - sunset
        : 24 - (sunset - sunrise);
    if (params.seasonalTwilight) {
      // The committee's own bounds replace any high-latitude rule: from 55 degrees on a
      // seventh of the night stands in for the twilight angle, and everywhere Fajr comes no
      // earlier, Isha no later, than its seasonal twilight.
      const latitude = clock.latitude;
      const days = daysSinceWinterSolstice(season.dayOfYear, season.year, latitude);
      if (!Number.isFinite(fajr)) estimated.add('Fajr');
      if (!Number.isFinite(isha)) estimated.add('Isha');
      if (Math.abs(latitude) >= 55) {
        const night = Number.isFinite(tomorrowSunrise)
          ? tomorrowSunrise - sunset
          : 24 - (sunset - sunrise);
        fajr = sunrise - night / 7;
        isha = sunset + night / 7;
      }
      const earliestFajr = sunrise - dawnMinutes(latitude, days) / 60;
      const latestIsha = sunset + duskMinutes(latitude, days, settings.shafaq) / 60;
      if (!(fajr >= earliestFajr)) fajr = earliestFajr;
      if (!(isha <= latestIsha)) isha = latestIsha;
    } else if (rule === 'classic') {
      // The original rule: only where the twilight angle is never reached.
      if (!Number.isFinite(fajr)) {
        fajr = sunrise - (night * params.fajrAngle) / 60;
        estimated.add('Fajr');
      }
      if (interval === undefined && !Number.isFinite(isha)) {
        isha = sunset + (night * params.ishaAngle) / 60;
        estimated.add('Isha');
      }
    } else {
      const earliestFajr = sunrise - night * nightShare(rule, params.fajrAngle);
      if (!(fajr >= earliestFajr)) {
        fajr = earliestFajr;
        estimated.add('Fajr');
      }
      if (interval === undefined) {
        const latestIsha = sunset + night * nightShare(rule, params.ishaAngle);
        if (!(isha <= latestIsha)) {
          isha = latestIsha;
          estimated.add('Isha');
        }
      }
    }
    if (!Number.isFinite(asr)) {
      asr = (dhuhr + maghrib) / 2;
      estimated.add('Asr');
    }
  }
  const values: Record<PrayerName, number> = {
    Fajr: fajr,
    Sunrise: sunrise,
    Dhuhr: dhuhr,
    Asr: asr,
    Maghrib: maghrib,
    Isha: isha,
  };
  // The classic placeholders of a day without sunrise or sunset: noon, and 15:30 for Asr.
  for (const name of prayerNames) {
    if (!Number.isFinite(values[name])) {
      placeholders.set(name, name === 'Asr' ? [15, 30] : [12, 0]);
      estimated.add(name);
    }
  }
  return { values, estimated, placeholders };
}

/**
 * The six times of the calendar day of `date` under `settings`, with the method's offsets and
 * rounding, unrepaired and without the user's own adjustments. Throws when `date` names no
 * calendar day.
 */
export function calculateConfiguredDay(
  date: Date,
  latitude: number,
  longitude: number,
  settings: PrayerSettings,
): ConfiguredDay {
  const params = methodParameters[settings.method];
  const zoneMinutes = -localTimeOnDay(date, 12, 0).getTimezoneOffset();
  const meridian = meridianNearZone(longitude, zoneMinutes);
  const midnight = utcMidnightOfLocalDay(date);
  const julianDay0 = UNIX_EPOCH_JULIAN_DAY + midnight / dayMs;
  const sun = params.compactSolarModel ? compactSun(dayOfYear(date)) : interpolatedSun(julianDay0);
  const ramadan = isRamadan(date, settings);
  const season = { dayOfYear: dayOfYear(date), year: date.getFullYear() };

  let hours = sunHours(
    new SunClock(sun, julianDay0, latitude, meridian),
    params,
    settings,
    ramadan,
    season,
  );
  let polar = false;
  if (hours === 'polar') {
    polar = true;
    const reference = Math.sign(latitude || 1) * POLAR_REFERENCE_LATITUDE;
    const clock = new SunClock(sun, julianDay0, reference, meridian);
    const substitute = sunHours(clock, params, settings, ramadan, season);
    if (substitute === 'polar') throw new RangeError('no sunrise at the reference latitude');
    hours = substitute;
  }

  const round = params.roundUp ? Math.ceil : (x: number) => Math.sign(x) * Math.round(Math.abs(x));
  const times = new Map<PrayerName, Date>();
  for (const name of prayerNames) {
    const placeholder = hours.placeholders.get(name);
    if (placeholder !== undefined) {
      times.set(name, localTimeOnDay(date, ...placeholder));
      continue;
    }
    const minutes = round(hours.values[name] * 60) + (params.offsets[name] ?? 0);
    times.set(name, new Date(midnight + minutes * minuteMs));
  }
  const estimated = prayerNames.filter(
    (name) => hours.estimated.has(name) || (polar && name !== 'Dhuhr'),
  );
  return { times, estimated };
}
