import { expect, it } from 'vitest';
import { sunPosition } from './solar';

// Meeus, Astronomical Algorithms, examples 25.a and 28.b: 1992 October 13.0 TD.
it('gives the textbook declination and equation of time for 13 October 1992', () => {
  const sun = sunPosition(2448908.5);
  expect((sun.declination * 180) / Math.PI).toBeCloseTo(-7.78507, 3);
  expect(sun.equationOfTime).toBeCloseTo(13 + 42.7 / 60, 1);
});

it('follows the seasons: solstice declinations and the February and November extremes', () => {
  const declination = (jd: number) => (sunPosition(jd).declination * 180) / Math.PI;
  expect(declination(2460847.6)).toBeCloseTo(23.44, 1); // 2025-06-21 02:42 UT
  expect(declination(2461031.13)).toBeCloseTo(-23.44, 1); // 2025-12-21 15:03 UT
  expect(sunPosition(2460717.5).equationOfTime).toBeCloseTo(-14.2, 0); // 2025-02-11
  expect(sunPosition(2460982.5).equationOfTime).toBeCloseTo(16.4, 0); // 2025-11-03
});
