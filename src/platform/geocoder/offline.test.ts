import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createOfflineGeocoder } from './offline';

const PLACE_FILE = resolve(import.meta.dirname, '../../data/places.bin');
const loadFile = () => readFile(PLACE_FILE);

describe('the offline geocoder over the shipped place file', () => {
  const geocoder = createOfflineGeocoder(loadFile);

  it.each([
    ['central London', 51.5074, -0.1278, 'London', 'England', 'United Kingdom', 'GB'],
    ['Pune', 18.5204, 73.8567, 'Pune', 'Maharashtra', 'India', 'IN'],
    ['Karachi', 24.8607, 67.0011, 'Karachi', 'Sindh', 'Pakistan', 'PK'],
  ])('names %s', async (_where, lat, lon, locality, administrativeArea, country, code) => {
    const [mark, ...rest] = await geocoder.placemarksFromCoordinates(lat, lon);
    expect(rest).toEqual([]);
    expect(mark).toEqual({
      subLocality: '',
      thoroughfare: '',
      locality,
      subAdministrativeArea: '',
      administrativeArea,
      country,
      isoCountryCode: code,
    });
  });

  it.each([
    ['the middle of the Atlantic', 30, -40],
    ['the South Pacific', -40, -130],
    ['a position that is not a number', Number.NaN, 0],
  ])('gives no place mark for %s', async (_where, lat, lon) => {
    expect(await geocoder.placemarksFromCoordinates(lat, lon)).toEqual([]);
  });
});

describe('loading the place file', () => {
  it('loads once for many lookups', async () => {
    const load = vi.fn(loadFile);
    const geocoder = createOfflineGeocoder(load);
    await Promise.all([
      geocoder.placemarksFromCoordinates(51.5, -0.12),
      geocoder.placemarksFromCoordinates(48.85, 2.35),
    ]);
    await geocoder.placemarksFromCoordinates(21.42, 39.83);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects while the file cannot be had and loads it at a later lookup', async () => {
    const load = vi
      .fn<() => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadFile);
    const geocoder = createOfflineGeocoder(load);
    await expect(geocoder.placemarksFromCoordinates(51.5, -0.12)).rejects.toThrow('offline');
    const [mark] = await geocoder.placemarksFromCoordinates(51.5074, -0.1278);
    expect(mark.locality).toBe('London');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
