import { describe, expect, it } from 'vitest';
import { LocationData } from '../location-data';
import { compassAccuracyFor } from './compass-accuracy';
import { QiblaException, qiblaFailureText } from './qibla-failure';
import { QiblaReading } from './qibla-reading';

const london = new LocationData({
  latitude: 51.5074,
  longitude: -0.1278,
  address: 'London',
  source: 'gps',
  resolvedAt: new Date(),
});

const reading = (qibla: number, heading: number | null) =>
  new QiblaReading({
    qibla,
    distance: 4794.3,
    heading,
    accuracy: heading === null ? 'unknown' : 'high',
    location: london,
    timestamp: new Date(),
  });

describe('QiblaReading', () => {
  it.each([
    // heading, qibla, turnAngle, aligned
    [350, 10, 20, false],
    [10, 350, -20, false],
    [0, 180, 180, false],
    [100, 105, 5, true],
    [105, 100, -5, true],
    [100, 105.01, 5.01, false],
    [359, 1, 2, true],
  ])('heading %f towards qibla %f turns %f', (heading, qibla, turn, aligned) => {
    const r = reading(qibla, heading);
    expect(r.turnAngle).toBeCloseTo(turn, 9);
    expect(r.offsetDegrees).toBeCloseTo(Math.abs(turn), 9);
    expect(r.isAligned).toBe(aligned);
  });

  it('has no turn, no offset and is not aligned without a heading', () => {
    const r = reading(0, null);
    expect(r.turnAngle).toBeNull();
    expect(r.offsetDegrees).toBeNull();
    expect(r.isAligned).toBe(false);
  });

  it('prints with one decimal, whole km and the accuracy name', () => {
    expect(String(reading(118.9872, null))).toBe(
      'QiblaReading(qibla: 119.0deg, heading: null, distance: 4794km, accuracy: unknown)',
    );
    expect(String(reading(118.9872, 97.26))).toBe(
      'QiblaReading(qibla: 119.0deg, heading: 97.3, distance: 4794km, accuracy: high)',
    );
  });

  it('copyWith keeps position and time, and the heading unless another is given', () => {
    const r = reading(119, 90);
    const kept = r.copyWith({ accuracy: 'low' });
    expect([kept.heading, kept.accuracy, kept.qibla, kept.timestamp.getTime()]).toEqual([
      90,
      'low',
      119,
      r.timestamp.getTime(),
    ]);
    expect(r.copyWith({ accuracy: 'medium', heading: 45 }).heading).toBe(45);
    expect(reading(119, null).copyWith({ accuracy: 'medium', heading: 45 }).turnAngle).toBe(74);
  });
});

describe('compass accuracy classes', () => {
  it.each([
    [null, 'unknown'],
    [undefined, 'unknown'],
    [-1, 'unknown'],
    [Number.NaN, 'unknown'],
    [0, 'high'],
    [5, 'high'],
    [5.01, 'medium'],
    [15, 'medium'],
    [15.5, 'low'],
  ])('%s degrees is %s', (degrees, name) => {
    expect(compassAccuracyFor(degrees)).toBe(name);
  });
});

describe('QiblaFailure and QiblaException', () => {
  it('print their member names', () => {
    expect(qiblaFailureText('locationUnavailable')).toBe('QiblaFailure.locationUnavailable');
    const e = new QiblaException('locationPermissionDeniedForever');
    expect(String(e)).toBe('QiblaException(locationPermissionDeniedForever)');
    expect(e.failure).toBe('locationPermissionDeniedForever');
    expect(e).toBeInstanceOf(Error);
  });
});
