import type { CalculationMethod } from '../../models/prayer-settings';
import type { PrayerName } from '../../models/prayer-times-data';

/*
 * The published parameters of each calculation method. Angles are degrees of the sun below
 * the horizon; an Isha interval is minutes after Maghrib; the minute offsets are the margins
 * the authorities add to the astronomical moments (a minute after noon for Dhuhr, Diyanet's
 * temkin) and are part of their timetables.
 */

export interface MethodParameters {
  readonly fajrAngle: number;
  /** Isha by the twilight angle, unless `ishaInterval` is given. */
  readonly ishaAngle: number;
  /** Isha this many minutes after Maghrib (Umm al-Qura, Qatar, Gulf). */
  readonly ishaInterval?: number;
  /** In Ramadan, Isha this many minutes after Maghrib instead (Umm al-Qura). */
  readonly ishaIntervalInRamadan?: number;
  /** Maghrib when the sun is this far below the horizon rather than at sunset (Tehran). */
  readonly maghribAngle?: number;
  /** Whole minutes the method adds to each time. */
  readonly offsets: Readonly<Partial<Record<PrayerName, number>>>;
  /** Timetables that round every time up to the next minute rather than to the nearest. */
  readonly roundUp?: boolean;
  /** The compact solar model of the original calculation instead of the precise one. */
  readonly compactSolarModel?: boolean;
}

export const methodParameters: Readonly<Record<CalculationMethod, MethodParameters>> = {
  classic: { fajrAngle: 18, ishaAngle: 18, offsets: { Dhuhr: 2 }, compactSolarModel: true },
  muslimWorldLeague: { fajrAngle: 18, ishaAngle: 17, offsets: { Dhuhr: 1 } },
  northAmerica: { fajrAngle: 15, ishaAngle: 15, offsets: { Dhuhr: 1 } },
  egyptian: { fajrAngle: 19.5, ishaAngle: 17.5, offsets: { Dhuhr: 1 } },
  ummAlQura: {
    fajrAngle: 18.5,
    ishaAngle: 0,
    ishaInterval: 90,
    ishaIntervalInRamadan: 120,
    offsets: {},
  },
  karachi: { fajrAngle: 18, ishaAngle: 18, offsets: { Dhuhr: 1 } },
  tehran: { fajrAngle: 17.7, ishaAngle: 14, maghribAngle: 4.5, offsets: {} },
  gulf: { fajrAngle: 19.5, ishaAngle: 0, ishaInterval: 90, offsets: {} },
  kuwait: { fajrAngle: 18, ishaAngle: 17.5, offsets: {} },
  qatar: { fajrAngle: 18, ishaAngle: 0, ishaInterval: 90, offsets: {} },
  singapore: { fajrAngle: 20, ishaAngle: 18, offsets: { Dhuhr: 1 }, roundUp: true },
  turkey: {
    fajrAngle: 18,
    ishaAngle: 17,
    offsets: { Sunrise: -7, Dhuhr: 5, Asr: 4, Maghrib: 7 },
  },
};
