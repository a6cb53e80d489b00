import type { Shafaq } from '../../models/prayer-settings';

/*
 * The Moonsighting Committee Worldwide's twilight (Khalid Shaukat, "Fajr and Isha", 2015): the
 * minutes from dawn to sunrise and from sunset to the end of shafaq, fitted to observations as
 * a function of latitude and season. Each length runs piecewise-linearly between four values
 * (at the winter solstice, 91 days after it, and 137 and 183 days after it) that grow with the
 * latitude, and back again.
 */

/** Minutes at the solstice, 91, 137 and 183 days after it: base + slope × |latitude| / 55. */
type Coefficients = readonly [base: number, a: number, b: number, c: number, d: number];

const dawn: Coefficients = [75, 28.65, 19.44, 32.74, 48.1];
const dusk: Readonly<Record<Shafaq, Coefficients>> = {
  general: [75, 25.6, 2.05, -9.21, 6.14],
  ahmer: [62, 17.4, -7.16, 5.12, 19.44],
  abyad: [75, 25.6, 7.16, 36.84, 81.84],
};

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * Days since the local winter solstice, counted as 21 December in the north and 21 June in
 * the south, for the day `dayOfYear` (1 on 1 January) of `year`.
 */
export function daysSinceWinterSolstice(dayOfYear: number, year: number, latitude: number): number {
  const length = isLeapYear(year) ? 366 : 365;
  const shifted = latitude >= 0 ? dayOfYear + 10 : dayOfYear - (isLeapYear(year) ? 173 : 172);
  return ((shifted % length) + length) % length;
}

function seasonalMinutes(coefficients: Coefficients, latitude: number, days: number): number {
  const [base, ...slopes] = coefficients;
  const [a, b, c, d] = slopes.map((slope) => base + (slope / 55) * Math.abs(latitude));
  if (days < 91) return a + ((b - a) / 91) * days;
  if (days < 137) return b + ((c - b) / 46) * (days - 91);
  if (days < 183) return c + ((d - c) / 46) * (days - 137);
  if (days < 229) return d + ((c - d) / 46) * (days - 183);
  if (days < 275) return c + ((b - c) / 46) * (days - 229);
  return b + ((a - b) / 91) * (days - 275);
}

/** Minutes of morning twilight before sunrise. */
export const dawnMinutes = (latitude: number, days: number) =>
  seasonalMinutes(dawn, latitude, days);

/** Minutes of evening twilight after sunset, by the chosen shafaq. */
export const duskMinutes = (latitude: number, days: number, shafaq: Shafaq) =>
  seasonalMinutes(dusk[shafaq], latitude, days);
