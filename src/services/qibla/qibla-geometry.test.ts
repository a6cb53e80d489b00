import { Coordinates, Qibla } from 'adhan';
import { Geodesic } from 'geographiclib-geodesic';
import { describe, expect, it } from 'vitest';
import { degreesFrom } from '../../models/qibla/angles';
import { CompassService } from './compass-service';
import { QiblaService } from './qibla-service';

/** The Kaaba's position: a move of it moves every bearing the app gives. */
const KAABA = { latitude: 21.4225, longitude: 39.8262 };

describe('bearing and distance to the Kaaba', () => {
  // Independent references: the adhan package's qibla bearing (its Kaaba lies a few metres
  // from ours, hence three decimals), and GeographicLib's geodesic on WGS84 for the distance.
  const geodesicKm = (lat: number, lon: number) =>
    Geodesic.WGS84.Inverse(lat, lon, KAABA.latitude, KAABA.longitude).s12! / 1000;

  it.each([
    ['London', 51.5074, -0.1278],
    ['Pune', 18.5204, 73.8567],
    ['Jakarta', -6.2088, 106.8456],
    ['New York', 40.7128, -74.006],
    ['Cape Town', -33.9249, 18.4241],
    ['Honolulu', 21.3069, -157.8583],
    ['Auckland', -36.8485, 174.7633],
    ['Anchorage', 61.2181, -149.9003],
  ])('from %s agrees with independent formulas', (_place, lat, lon) => {
    expect(QiblaService.bearingToKaaba(lat, lon)).toBeCloseTo(Qibla(new Coordinates(lat, lon)), 3);
    // To the metre: the sphere of the mean radius is up to 19 km out.
    expect(QiblaService.distanceToKaabaKm(lat, lon)).toBeCloseTo(geodesicKm(lat, lon), 3);
  });

  it('is about 118.99 degrees ESE and 4795 km from London', () => {
    expect(QiblaService.bearingToKaaba(51.5074, -0.1278)).toBeCloseTo(118.99, 2);
    expect(QiblaService.cardinalFor(QiblaService.bearingToKaaba(51.5074, -0.1278))).toBe('ESE');
    expect(Math.round(QiblaService.distanceToKaabaKm(51.5074, -0.1278))).toBe(4795);
  });

  it('points due south from a place due north on the same meridian', () => {
    expect(QiblaService.bearingToKaaba(30, KAABA.longitude)).toBe(180);
  });

  it('gives bearing 0 and 0 km at the Kaaba itself', () => {
    expect(QiblaService.bearingToKaaba(KAABA.latitude, KAABA.longitude)).toBe(0);
    expect(QiblaService.distanceToKaabaKm(KAABA.latitude, KAABA.longitude)).toBe(0);
  });

  // At and near the antipode the ellipsoid's formula does not converge; the sphere answers
  // there (rounding once pushed its haversine term above 1, and gave NaN).
  it.each([
    [-21.4225, -140.1738],
    [-21.422500295, -140.1738003],
    [-21.0, -139.5],
  ])('gives about half the globe, not NaN, near the antipode (%f, %f)', (lat, lon) => {
    const km = QiblaService.distanceToKaabaKm(lat, lon);
    expect(Math.abs(km - geodesicKm(lat, lon))).toBeLessThan(12);
  });
});

describe('compass points', () => {
  it.each([
    [0, 'N'],
    [11.24, 'N'],
    [11.25, 'NNE'],
    [33.75, 'NE'],
    [118.99, 'ESE'],
    [180, 'S'],
    [348.74, 'NNW'],
    [348.75, 'N'],
    [359.99, 'N'],
    [-90, 'W'],
    [720 + 90, 'E'],
  ])('%f is %s', (bearing, name) => {
    expect(QiblaService.cardinalFor(bearing)).toBe(name);
  });

  it.each([
    [118.99, '119° ESE'],
    // Rounded first: 359.6 is 0 degrees, and 0 is north.
    [359.6, '0° N'],
    [359.4, '359° N'],
    // The name follows the rounded number: 11.4 shows 11, which is N; 11.5 shows 12, NNE.
    [11.4, '11° N'],
    [11.24, '11° N'],
    [11.5, '12° NNE'],
    [-0.4, '0° N'],
  ])('%f reads %s', (bearing, text) => {
    expect(QiblaService.bearingText(bearing)).toBe(text);
  });
});

describe('angle helpers', () => {
  it.each([
    [-90, 270],
    [360, 0],
    [725, 5],
    [-360, 0],
    [359.5, 359.5],
  ])('normalize(%f) = %f', (input, output) => {
    const n = CompassService.normalize(input);
    expect(n).toBeCloseTo(output, 9);
    expect(Object.is(n, -0)).toBe(false);
  });

  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [90, 90, 0],
    [359, 1, 2],
    [1, 359, -2],
    [-30, 30, 60],
  ])('shortestDelta(%f, %f) = %f', (from, to, delta) => {
    expect(CompassService.shortestDelta(from, to)).toBeCloseTo(delta, 9);
  });

  it.each([
    [1, 0, 90],
    [0, -2, 180],
    [-5, 0, 270],
    [0.5, 0.5, 45],
  ])('_degreesFrom(%f, %f) = %f', (sine, cosine, degrees) => {
    expect(degreesFrom(sine, cosine)).toBeCloseTo(degrees, 9);
  });
});
