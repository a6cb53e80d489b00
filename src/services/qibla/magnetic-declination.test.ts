import { describe, expect, it } from 'vitest';
import { decimalYear, magneticDeclination } from './magnetic-declination';

describe('magnetic declination', () => {
  // The model's published test values (WMM2025 report, NOAA NCEI and BGS: decimal year,
  // height above the ellipsoid in km, latitude, longitude, declination in degrees), as the
  // geomagnetism package's test data quotes them; given to two decimals.
  it.each([
    [2025, 28, 89, -121, -99.77],
    [2025, 66, 14, 143, -0.19],
    [2025, 65, 43, 93, 0.5],
    [2025.5, 22, -37, 140, 9.28],
    [2025.5, 50, -70, -133, 57.21],
    [2026, 47, -72, -22, -6.32],
    [2026.5, 44, -46, -42, -11.36],
    [2027, 37, -66, -5, -17.22],
    [2027, 61, 59, -77, -16.48],
    [2027.5, 96, -46, -85, 17.93],
    [2028, 30, -36, -64, -4.65],
    [2028.5, 39, -65, -88, 29.45],
    [2029, 95, -60, -59, 8.58],
    [2029, 41, 42, -19, -4.13],
    [2029.5, 18, 9, -172, 9.24],
  ])('in %f at %d km, (%d, %d) is %f', (year, height, lat, lon, expected) => {
    expect(magneticDeclination(lat, lon, year, height)).toBeCloseTo(expected, 2);
  });

  it('counts the year from 1 January, universal time', () => {
    expect(decimalYear(new Date('2025-01-01T00:00:00Z'))).toBe(2025);
    expect(decimalYear(new Date('2026-07-02T12:00:00Z'))).toBeCloseTo(2026.5, 3);
  });
});
