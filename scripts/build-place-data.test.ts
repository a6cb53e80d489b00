import { describe, expect, it } from 'vitest';
import { indexPlaces } from '../src/platform/geocoder/place-data';
import { encodePlaces, reducePlaces, withTimeZones, type SourceCity } from './build-place-data';

const admin1 = [
  { code: 'GB.ENG', name: 'England' },
  { code: 'AR.07', name: 'Buenos Aires F.D.' },
];
const admin2 = [{ code: 'GB.ENG.GLA', name: 'Greater London' }];
const city = (name: string, lat: number, lng: number, country = 'GB', a1 = 'ENG', a2 = 'GLA') =>
  ({ name, lat: String(lat), lng: String(lng), country, admin1: a1, admin2: a2 }) as SourceCity;

describe('reducePlaces', () => {
  it('keeps the place named like its district over a closer-listed neighbour, and far places', () => {
    const kept = reducePlaces(
      [
        city('Soho', 51.5144, -0.13535),
        city('London', 51.50853, -0.12574),
        city('Wimbledon', 51.42212, -0.20805),
        city('Nowhere', 95, 0),
        city('', 10, 10),
      ],
      admin1,
      admin2,
      3,
    );
    expect(kept.map((p) => p.name)).toEqual(['London', 'Wimbledon']);
    expect(kept[0]).toMatchObject({ region: 'England', country: 'GB' });
  });
});

describe('the place file', () => {
  const places = reducePlaces(
    [
      city('London', 51.50853, -0.12574),
      city('Wimbledon', 51.42212, -0.20805),
      city('Buenos Aires', -34.61315, -58.37723, 'AR', '07', ''),
      city('Ushuaia', -54.8019, -68.303, 'AR', '99', ''),
    ],
    admin1,
    admin2,
  );
  const index = indexPlaces(encodePlaces(places));

  it.each([
    [51.509, -0.126, 'London', 'England', 'United Kingdom', 'GB'],
    [51.43, -0.2, 'Wimbledon', 'England', 'United Kingdom', 'GB'],
    [-34.6, -58.4, 'Buenos Aires', 'Buenos Aires F.D.', 'Argentina', 'AR'],
    [-54.8, -68.3, 'Ushuaia', '', 'Argentina', 'AR'],
  ])('names (%s, %s) %s, %s, %s', (lat, lon, locality, region, country, code) => {
    expect(index.nearest(lat, lon, 75)).toEqual({
      subLocality: '',
      thoroughfare: '',
      locality,
      subAdministrativeArea: '',
      administrativeArea: region,
      country,
      isoCountryCode: code,
    });
  });

  it('reads back every place and finds none beyond the distance limit', () => {
    expect(index.size).toBe(4);
    expect(index.nearest(45, -30, 75)).toBeNull();
    expect(index.nearest(51.509, -0.126 + 1.5, 75)).toBeNull();
  });

  it("keeps each place's time zone and finds a place by another name, shown as typed", () => {
    const zoned = indexPlaces(
      encodePlaces(withTimeZones(places), [['London', 'GB', 'Londres', 'Lundun']]),
    );
    const [byOtherName] = zoned.search('LONDRES', 5);
    expect(byOtherName).toMatchObject({
      name: 'Londres',
      countryCode: 'GB',
      timeZone: 'Europe/London',
    });
    expect(zoned.search('lundun', 5)).toHaveLength(1);
    expect(zoned.search('buenos aires', 5)[0]).toMatchObject({
      countryCode: 'AR',
      timeZone: 'America/Argentina/Buenos_Aires',
    });
    // Naming a position keeps the place's own name.
    expect(zoned.nearest(51.509, -0.126, 75)?.locality).toBe('London');
  });

  it('refuses a file of another kind or a cut-off one', () => {
    const bytes = encodePlaces(places);
    expect(() => indexPlaces(new TextEncoder().encode('{"not":"places"}'))).toThrow();
    expect(() => indexPlaces(bytes.subarray(0, bytes.length - 3))).toThrow(/truncated/);
  });
});
