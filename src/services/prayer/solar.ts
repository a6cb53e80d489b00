/*
 * The sun's apparent position for a moment, after Meeus, "Astronomical Algorithms", 2nd ed.:
 * the low-precision solar coordinates of chapter 25 (accurate to about 0.01 degree), with the
 * longitude corrected for nutation and aberration and the obliquity for nutation, and the
 * equation of time of chapter 28. Good to a few seconds of time for years 1900 to 2100.
 */

const degToRad = Math.PI / 180;
const radToDeg = 180 / Math.PI;

/** The Julian day of 1970-01-01T00:00Z: Date milliseconds map onto Julian days through it. */
export const UNIX_EPOCH_JULIAN_DAY = 2440587.5;

export interface SunPosition {
  /** Apparent declination, radians. */
  readonly declination: number;
  /** Apparent solar time minus mean solar time, minutes. */
  readonly equationOfTime: number;
}

const normalizeDegrees = (x: number) => ((x % 360) + 360) % 360;

/** The sun at the Julian day `jd` (universal time is close enough to dynamical time here). */
export function sunPosition(jd: number): SunPosition {
  const t = (jd - 2451545.0) / 36525;
  const meanLongitude = normalizeDegrees(280.46646 + 36000.76983 * t + 0.0003032 * t * t);
  const meanAnomaly = normalizeDegrees(357.52911 + 35999.05029 * t - 0.0001537 * t * t);
  const eccentricity = 0.016708634 - 0.000042037 * t - 0.0000001267 * t * t;
  const m = meanAnomaly * degToRad;
  const center =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(m) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * m) +
    0.000289 * Math.sin(3 * m);
  const trueLongitude = meanLongitude + center;
  const omega = (125.04 - 1934.136 * t) * degToRad;
  const apparentLongitude = (trueLongitude - 0.00569 - 0.00478 * Math.sin(omega)) * degToRad;
  const meanObliquity =
    23.0 + (26.0 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = (meanObliquity + 0.00256 * Math.cos(omega)) * degToRad;
  const declination = Math.asin(Math.sin(obliquity) * Math.sin(apparentLongitude));

  // Equation of time (Meeus 28.3, in Smart's form), in radians of hour angle.
  const y = Math.tan(obliquity / 2) ** 2;
  const l0 = meanLongitude * degToRad;
  const e =
    y * Math.sin(2 * l0) -
    2 * eccentricity * Math.sin(m) +
    4 * eccentricity * y * Math.sin(m) * Math.cos(2 * l0) -
    0.5 * y * y * Math.sin(4 * l0) -
    1.25 * eccentricity * eccentricity * Math.sin(2 * m);
  return { declination, equationOfTime: e * radToDeg * 4 };
}
