import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationData } from '../models/location-data';
import { placemark } from '../platform/geocoder';
import type { MemoryGeocoder } from '../platform/geocoder/memory';
import {
  createMemoryPositioning,
  devicePosition,
  type MemoryPositioning,
} from '../platform/positioning/memory';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { LocationDisclosure, type ScreenContext } from './location-disclosure';
import { formatPlacemark, LocationService } from './location-service';

const NOW = new Date('2025-06-01T09:00:00Z').getTime();
const MINUTE = 60_000;
const LONDON = devicePosition(51.5074, -0.1278, NOW - 2000);

let store: MemoryStore;
let device: MemoryPositioning;
let geocoder: MemoryGeocoder;
let dialog: ReturnType<typeof vi.fn<() => Promise<boolean | null>>>;
const screen = (mounted = true): ScreenContext => ({ isMounted: () => mounted });

const persisted = () => {
  const text = store.data.get('cached_location_v2');
  return text ? JSON.parse(text.slice(2)) : null;
};
const seedRecord = (ageMs: number, address = 'Kothrud, Pune, India') =>
  store.seed(
    'cached_location_v2',
    JSON.stringify({
      latitude: 18.5,
      longitude: 73.8,
      address,
      resolvedAt: new Date(NOW - ageMs).toISOString(),
    }),
  );
const debugLines = () => vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({
    store,
    positioning: device,
    geocoder,
  } = installMemoryPlatform({ positioning: createMemoryPositioning({ current: LONDON }) }));
  dialog = vi.fn(async () => null);
  LocationDisclosure.setPresenter(dialog);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('resolve: the order of preference', () => {
  it('reuses a persisted record 10 minutes old without asking the device', async () => {
    seedRecord(10 * MINUTE);
    const l = await LocationService.resolve(screen());
    expect(l).toMatchObject({ latitude: 18.5, source: 'cache', address: 'Kothrud, Pune, India' });
    expect(device.calls).toEqual([]);
  });

  it('tries a live fix when forced, and falls back to the persisted record of any age', async () => {
    seedRecord(10 * MINUTE);
    device.current = new Error('no satellites');
    const l = await LocationService.resolve(screen(), true);
    expect(device.count('getCurrentPosition')).toBe(1);
    expect(device.count('getLastKnownPosition')).toBe(1);
    expect(l).toMatchObject({ latitude: 18.5, source: 'cache' });
    expect(debugLines()).toContain(
      'LocationService: live fix failed (Error: no satellites), trying last known',
    );
  });

  it('takes a live fix with low accuracy, 500 m and 12 s, and persists it with its coordinates', async () => {
    seedRecord(20 * MINUTE);
    const l = await LocationService.resolve(screen());
    expect(l).toMatchObject({ latitude: 51.5074, source: 'gps', address: '51.5074, -0.1278' });
    expect(l.resolvedAt.getTime()).toBe(NOW - 2000);
    expect(device.positionRequests).toEqual([
      { accuracy: 'low', distanceFilterMetres: 500, timeLimitMs: 12000 },
    ]);
    expect(persisted()).toEqual({
      latitude: 51.5074,
      longitude: -0.1278,
      address: '51.5074, -0.1278',
      resolvedAt: new Date(NOW - 2000).toISOString(),
    });
  });

  it('names a live fix from the address cache of its grid cell', async () => {
    store.seed('cached_address_51.51,-0.13', 'London, United Kingdom');
    const l = await LocationService.resolve();
    expect(l.address).toBe('London, United Kingdom');
  });

  it('ends with the default position when permission is denied forever and nothing is stored', async () => {
    device.permission = 'deniedForever';
    const l = await LocationService.resolve(screen());
    expect(l).toMatchObject({
      latitude: 18.5204,
      longitude: 73.8567,
      address: 'Pune, Maharashtra',
      source: 'fallback',
    });
    expect(l.isTrustworthy).toBe(false);
    expect(l.resolvedAt.getTime()).toBe(NOW);
    expect(device.calls).toEqual(['checkPermission']);
    expect(dialog).not.toHaveBeenCalled();
    expect(persisted()).toBeNull();
  });

  it('uses and persists the last known fix when the location service is off', async () => {
    device.serviceEnabled = false;
    device.lastKnown = devicePosition(21.4225, 39.8262, NOW - 3 * 3600_000);
    const l = await LocationService.resolve(screen());
    expect(l).toMatchObject({ latitude: 21.4225, source: 'lastKnown' });
    expect(l.resolvedAt.getTime()).toBe(NOW - 3 * 3600_000);
    expect(device.count('getCurrentPosition')).toBe(0);
    expect(persisted()?.resolvedAt).toBe(new Date(NOW - 3 * 3600_000).toISOString());
  });

  it.each([
    ['a position that is not one', devicePosition(Number.NaN, 0)],
    ['a latitude beyond the pole', devicePosition(91, 0)],
  ])('treats %s as a failed fix', async (_what, bad) => {
    device.current = bad;
    device.lastKnown = devicePosition(10, 20, NOW);
    expect(await LocationService.resolve()).toMatchObject({ latitude: 10, source: 'lastKnown' });
  });

  it.each([
    ['without a platform time', null],
    ['stamped an hour ahead of the device clock', NOW + 60 * MINUTE],
  ])('stamps a fix %s with the current time', async (_what, timestamp) => {
    device.current = devicePosition(10, 20, timestamp);
    expect((await LocationService.resolve()).resolvedAt.getTime()).toBe(NOW);
  });

  it('reuses at the next start a fix that was stamped ahead of the device clock', async () => {
    device.current = devicePosition(10, 20, NOW + 60 * MINUTE);
    await LocationService.resolve();
    vi.setSystemTime(NOW + 10 * MINUTE);
    expect(await LocationService.resolve()).toMatchObject({ latitude: 10, source: 'cache' });
    expect(device.count('getCurrentPosition')).toBe(1);
  });

  it('does not reuse a persisted record dated in the future', async () => {
    seedRecord(-2 * 24 * 60 * MINUTE);
    expect((await LocationService.resolve()).source).toBe('gps');
  });
});

describe('resolve: time limits', () => {
  it('stops waiting for a live fix after 14 s and for the last known one after 5 s', async () => {
    device.current = 'hang';
    device.lastKnown = 'hang';
    let settled: LocationData | null = null;
    void LocationService.resolve().then((l) => (settled = l));
    await vi.advanceTimersByTimeAsync(13_999);
    expect(device.count('getLastKnownPosition')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.count('getLastKnownPosition')).toBe(1);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ source: 'fallback' });
    expect(debugLines()).toEqual([
      expect.stringMatching(/^LocationService: live fix failed \(.*14 s\), trying last known$/),
      expect.stringMatching(/^LocationService: last known position unavailable \(.*5 s\)$/),
    ]);
  });
});

describe('resolve: one resolution at a time', () => {
  it('shares the pending resolution between unforced callers', async () => {
    device.current = 'hang';
    const first = LocationService.resolve();
    const second = LocationService.resolve(screen());
    expect(second).toBe(first);
    await vi.advanceTimersByTimeAsync(20_000);
    await first;
    expect(device.count('checkPermission')).toBe(1);
    // Completed: the next call starts afresh.
    device.current = LONDON;
    expect((await LocationService.resolve()).source).toBe('gps');
    expect(device.count('checkPermission')).toBe(2);
  });

  it('starts a forced resolution beside a pending one and shares that from then on', async () => {
    device.current = 'hang';
    const first = LocationService.resolve();
    await vi.advanceTimersByTimeAsync(0);
    device.current = LONDON;
    const forced = LocationService.resolve(null, true);
    expect(forced).not.toBe(first);
    expect(LocationService.resolve()).toBe(forced);
    expect((await forced).source).toBe('gps');
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await first).source).toBe('fallback');
    const next = LocationService.resolve();
    expect([next === first, next === forced]).toEqual([false, false]);
    await next;
  });
});

describe('resolve: permission and the disclosure', () => {
  beforeEach(() => {
    device.permission = 'denied';
  });

  it('"No Thanks" makes no permission request, and the dialog comes back next time', async () => {
    dialog.mockResolvedValue(false);
    expect((await LocationService.resolve(screen())).source).toBe('fallback');
    expect((await LocationService.resolve(screen())).source).toBe('fallback');
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(device.count('requestPermission')).toBe(0);
    expect(store.data.has('location_disclosure_accepted')).toBe(false);
  });

  it('"Allow Location" is followed by the request, and a granted one by a fix', async () => {
    dialog.mockResolvedValue(true);
    device.requestAnswer = 'whileInUse';
    expect((await LocationService.resolve(screen())).source).toBe('gps');
    expect(device.calls.slice(0, 2)).toEqual(['checkPermission', 'requestPermission']);
  });

  it('after "Allow Location" once, a refused request ends without a dialog next time', async () => {
    dialog.mockResolvedValue(true);
    device.requestAnswer = 'denied';
    await LocationService.resolve(screen());
    expect((await LocationService.resolve(screen())).source).toBe('fallback');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(device.count('requestPermission')).toBe(2);
    expect(device.count('getLastKnownPosition')).toBe(0);
  });

  it.each([
    ['no screen', null],
    ['a screen no longer shown', screen(false)],
  ])('with %s asks the platform without the dialog', async (_what, context) => {
    device.requestAnswer = 'always';
    expect((await LocationService.resolve(context)).source).toBe('gps');
    expect(dialog).not.toHaveBeenCalled();
    expect(device.count('requestPermission')).toBe(1);
  });

  it('counts a failed permission check as not granted', async () => {
    device.permission = new Error('plugin missing');
    expect((await LocationService.resolve(screen())).source).toBe('fallback');
    expect(debugLines()).toContain(
      'LocationService: permission check failed (Error: plugin missing)',
    );
  });
});

describe('resolve: the store failing', () => {
  it('ignores an unreadable record and still resolves', async () => {
    store.seed('cached_location_v2', '{not json');
    expect((await LocationService.resolve()).source).toBe('gps');
    expect(debugLines()[0]).toMatch(/^LocationService: could not read cached location \(/);
  });

  it('returns the fix when it cannot be persisted', async () => {
    store.failWith('write');
    expect((await LocationService.resolve()).source).toBe('gps');
    expect(debugLines()).toContain(
      'LocationService: could not persist location (Error: memory store: write refused)',
    );
  });
});

describe('cachedLocation', () => {
  it('gives nothing, then the persisted record of any age, then the last resolved one', async () => {
    expect(await LocationService.cachedLocation()).toBeNull();
    seedRecord(30 * 24 * 60 * MINUTE);
    expect(await LocationService.cachedLocation()).toMatchObject({ latitude: 18.5 });
    await LocationService.resolve(null, true);
    expect(await LocationService.cachedLocation()).toMatchObject({ latitude: 51.5074 });
  });
});

describe('withAddress', () => {
  const london = () =>
    new LocationData({
      latitude: 51.5074,
      longitude: -0.1278,
      address: '',
      source: 'cache',
      resolvedAt: new Date(NOW - MINUTE),
    });

  it('answers from the address cache without the geocoder', async () => {
    store.seed('cached_address_51.51,-0.13', 'Westminster, London, United Kingdom');
    const l = await LocationService.withAddress(london(), 'Unknown Location');
    expect(l.address).toBe('Westminster, London, United Kingdom');
    expect(geocoder.calls).toEqual([]);
  });

  it('names the place, caches the name and updates the current position', async () => {
    geocoder.answer([placemark({ locality: 'London', country: 'United Kingdom' })]);
    const current = await LocationService.resolve();
    const named = await LocationService.withAddress(current, 'Unknown Location');
    expect(named).toMatchObject({ address: 'London, United Kingdom', source: 'gps' });
    expect(store.data.get('cached_address_51.51,-0.13')).toBe('s:London, United Kingdom');
    expect(persisted()?.address).toBe('London, United Kingdom');
    expect(await LocationService.cachedLocation()).toBe(named);
  });

  it('leaves the current position alone when naming another one', async () => {
    geocoder.answer([placemark({ locality: 'Makkah', country: 'Saudi Arabia' })]);
    const current = await LocationService.resolve();
    const elsewhere = current.copyWith().toJson();
    const other = LocationData.fromJson({ ...elsewhere, latitude: 21.4225, longitude: 39.8262 })!;
    expect((await LocationService.withAddress(other, 'Unknown Location')).address).toBe(
      'Makkah, Saudi Arabia',
    );
    expect(persisted()?.address).toBe('51.5074, -0.1278');
  });

  it('names the default position without persisting it', async () => {
    device.permission = 'deniedForever';
    geocoder.answer([placemark({ locality: 'Pune', country: 'India' })]);
    const fallback = await LocationService.resolve();
    expect((await LocationService.withAddress(fallback, 'x')).address).toBe('Pune, India');
    expect(persisted()).toBeNull();
  });

  it.each([
    ['no place mark', () => geocoder.answer([]), /^$/],
    ['an empty place mark', () => geocoder.answer([placemark()]), /^$/],
    ['a failure', () => geocoder.failWith(new Error('no data')), /\(Error: no data\)$/],
  ])('after %s keeps an address it has', async (_what, script, logged) => {
    script();
    const l = london().copyWith({ address: 'Somewhere' });
    expect((await LocationService.withAddress(l, 'Unknown Location')).address).toBe('Somewhere');
    expect(debugLines().join('')).toMatch(logged);
  });

  it('falls back to the label and coordinates for a record without an address', async () => {
    const l = await LocationService.withAddress(london(), 'Unknown Location');
    expect(l.address).toBe('Unknown Location (51.5074, -0.1278)');
  });

  it('stops waiting for the geocoder after 8 s', async () => {
    geocoder.hang(true);
    const pending = LocationService.withAddress(london(), 'Unknown Location');
    await vi.advanceTimersByTimeAsync(8_000);
    expect((await pending).address).toBe('Unknown Location (51.5074, -0.1278)');
    expect(debugLines()).toEqual([
      expect.stringMatching(/^LocationService: reverse geocoding unavailable \(.*8 s\)$/),
    ]);
  });
});

describe('_formatPlacemark', () => {
  it.each([
    [{ subLocality: ' Pune ', locality: 'Pune', country: 'India' }, 'Pune, India'],
    [{ subLocality: 'Kothrud', locality: 'Pune', country: 'India' }, 'Kothrud, Pune, India'],
    [
      { thoroughfare: 'FC Road', subAdministrativeArea: 'Pune', country: 'India' },
      'FC Road, Pune, India',
    ],
    [{ administrativeArea: 'Maharashtra', country: 'India' }, 'Maharashtra, India'],
    [{ locality: 'Pune', administrativeArea: 'Maharashtra', country: 'India' }, 'Pune, India'],
    [{ subLocality: '  ', country: '' }, ''],
  ])('formats %j as "%s"', (parts, text) => {
    expect(formatPlacemark(placemark(parts))).toBe(text);
  });
});
