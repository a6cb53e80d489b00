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
  /**
   * The Moonsighting Committee's bounds: Fajr no earlier and Isha no later than the
   * committee's season and latitude twilight (seasonal-twilight.ts) from sunrise and sunset,
   * a seventh of the night from 55 degrees on; they stand in for the high-latitude rule.
   */
  readonly seasonalTwilight?: boolean;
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
  // Its own margins: five minutes after noon for Dhuhr, three after sunset for Maghrib.
  moonsightingCommittee: {
    fajrAngle: 18,
    ishaAngle: 18,
    offsets: { Dhuhr: 5, Maghrib: 3 },
    seasonalTwilight: true,
  },
  // The UAE's General Authority of Islamic Affairs: 18.2 degrees, and three minutes of margin.
  dubai: {
    fajrAngle: 18.2,
    ishaAngle: 18.2,
    offsets: { Sunrise: -3, Dhuhr: 3, Asr: 3, Maghrib: 3 },
  },
  // JAKIM has used 18 degrees for Subuh since 2019 (20 before), with two minutes of ihtiyati
  // after each time and before sunrise.
  jakim: {
    fajrAngle: 18,
    ishaAngle: 18,
    offsets: { Fajr: 2, Sunrise: -2, Dhuhr: 2, Asr: 2, Maghrib: 2, Isha: 2 },
  },
  // Kemenag (Indonesia's Ministry of Religious Affairs): 20 and 18 degrees, two minutes of ihtiyat.
  kemenag: {
    fajrAngle: 20,
    ishaAngle: 18,
    offsets: { Fajr: 2, Sunrise: -2, Dhuhr: 2, Asr: 2, Maghrib: 2, Isha: 2 },
  },
  // The Union of Islamic Organisations of France (now Musulmans de France): 12 degrees.
  france: { fajrAngle: 12, ishaAngle: 12, offsets: {} },
  // The Spiritual Administration of Muslims of Russia.
  russia: { fajrAngle: 16, ishaAngle: 15, offsets: {} },
};
