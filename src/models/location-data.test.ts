process.env.TZ = 'Asia/Kolkata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseIsoDateTime } from './iso-date-time';
import { LocationData, type LocationSource } from './location-data';

const NOW = new Date('2025-03-10T12:00:00Z');
const HOUR = 3600_000;

const at = (ageMs: number, source: LocationSource = 'cache', lat = 18.5204, lon = 73.8567) =>
  new LocationData({
    latitude: lat,
    longitude: lon,
    address: 'Pune',
    source,
    resolvedAt: new Date(NOW.getTime() - ageMs),
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('LocationData ages', () => {
  it.each([
    ['gps', 7 * HOUR, true],
    ['lastKnown', 6 * HOUR - 1, true],
    ['lastKnown', 6 * HOUR, false],
    ['cache', 5 * HOUR, true],
    ['cache', 6 * HOUR, false],
    ['fallback', 0, false],
  ] as const)('a %s record %i ms old is trustworthy: %s', (source, age, trustworthy) => {
    expect(at(age, source).isTrustworthy).toBe(trustworthy);
  });

  it('is recent until exactly six hours', () => {
    expect(at(6 * HOUR - 1).isRecent).toBe(true);
    expect(at(6 * HOUR).isRecent).toBe(false);
  });
});

describe('LocationData texts', () => {
  it.each([
    [18.5204, 73.8567, '18.52,73.86', '18.5204, 73.8567'],
    [51.50853, -0.12574, '51.51,-0.13', '51.5085, -0.1257'],
    [-33.9, 151, '-33.90,151.00', '-33.9000, 151.0000'],
  ])('(%s, %s) has key %s and shows %s', (lat, lon, key, shown) => {
    const l = at(0, 'gps', lat, lon);
    expect(l.coarseKey).toBe(key);
    expect(l.formattedCoordinates).toBe(shown);
  });

  it('has a debug text naming every field', () => {
    expect(String(at(0, 'gps'))).toBe(
      'LocationData(lat: 18.5204, lng: 73.8567, address: Pune, source: LocationSource.gps, ' +
        'resolvedAt: 2025-03-10T12:00:00.000Z)',
    );
  });

  it('copies with another address and nothing else changed', () => {
    const original = at(HOUR, 'lastKnown');
    const renamed = original.copyWith({ address: 'Kothrud, Pune, India' });
    expect(renamed).toMatchObject({
      latitude: original.latitude,
      longitude: original.longitude,
      source: 'lastKnown',
      address: 'Kothrud, Pune, India',
    });
    expect(renamed.resolvedAt.getTime()).toBe(original.resolvedAt.getTime());
    expect(original.address).toBe('Pune');
  });
});

describe('LocationData JSON', () => {
  it('writes the position, address and UTC time, and reads it back as a cache record', () => {
    const json = at(HOUR, 'gps').toJson();
    expect(JSON.stringify(json)).toBe(
      '{"latitude":18.5204,"longitude":73.8567,"address":"Pune","resolvedAt":"2025-03-10T11:00:00.000Z"}',
    );
    const back = LocationData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toMatchObject({ latitude: 18.5204, longitude: 73.8567, source: 'cache' });
    expect(back?.resolvedAt.toISOString()).toBe('2025-03-10T11:00:00.000Z');
  });

  it.each([
    ['no latitude', { longitude: 1 }],
    ['a text longitude', { latitude: 1, longitude: '2' }],
    ['not an object', 42],
    ['null', null],
  ])('gives no record for %s', (_what, json) => {
    expect(LocationData.fromJson(json)).toBeNull();
  });

  it.each([
    ['absent', undefined, '1970-01-01T00:00:00.000Z'],
    ['unreadable', 'yesterday', '1970-01-01T00:00:00.000Z'],
    ['in UTC', '2025-03-10T06:30:00Z', '2025-03-10T06:30:00.000Z'],
    ['with an offset', '2025-03-10T12:00:00+05:30', '2025-03-10T06:30:00.000Z'],
    ['in local time', '2025-03-10T12:00:00.123456', '2025-03-10T06:30:00.123Z'],
  ])('reads a time %s', (_what, resolvedAt, iso) => {
    const back = LocationData.fromJson({ latitude: 18, longitude: 73, resolvedAt });
    expect(back?.resolvedAt.toISOString()).toBe(iso);
    expect(back).toMatchObject({ latitude: 18, longitude: 73, address: '' });
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2025-03-10', '2025-03-09T18:30:00.000Z'],
    ['2025-03-10 07:15', '2025-03-10T01:45:00.000Z'],
    ['2025-03-10T07:15:30,5-0200', '2025-03-10T09:15:30.500Z'],
    ['2025-03-10T07:15+01', '2025-03-10T06:15:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each(['2025-02-30', '2025-13-01T00:00', '2025-03-10T25:00', '10/03/2025', ''])(
    'refuses %s',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
