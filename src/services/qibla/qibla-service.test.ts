import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationData } from '../../models/location-data';
import type { QiblaFailure } from '../../models/qibla/qibla-failure';
import { QiblaException } from '../../models/qibla/qibla-failure';
import type { QiblaReading } from '../../models/qibla/qibla-reading';
import { setCompassSensor } from '../../platform/compass';
import { createMemoryCompass, type MemoryCompass } from '../../platform/compass/memory';
import { setReverseGeocoder } from '../../platform/geocoder';
import { createMemoryGeocoder } from '../../platform/geocoder/memory';
import { setPositioning, type LocationPermission } from '../../platform/positioning';
import { createMemoryPositioning, devicePosition } from '../../platform/positioning/memory';
import { setKeyValueStore } from '../../platform/store';
import { createMemoryStore, type MemoryStore } from '../../platform/store/memory';
import { resetLocationService } from '../location-service';
import { QiblaService } from './qibla-service';

const NOW = new Date('2026-03-01T09:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;
const london = new LocationData({
  latitude: 51.5074,
  longitude: -0.1278,
  address: 'London',
  source: 'gps',
  resolvedAt: new Date(NOW),
});

let compass: MemoryCompass;
let store: MemoryStore;
let clock = 0;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  compass = createMemoryCompass();
  setCompassSensor(compass);
  store = createMemoryStore();
  setKeyValueStore(store);
  setReverseGeocoder(createMemoryGeocoder());
  resetLocationService();
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 50));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QiblaService.resolveLocation', () => {
  it.each<[string, LocationPermission | Error, QiblaFailure]>([
    ['denied', 'denied', 'locationPermissionDenied'],
    ['denied forever', 'deniedForever', 'locationPermissionDeniedForever'],
    ['granted but no fix', 'whileInUse', 'locationUnavailable'],
    ['unanswerable', new Error('no permission service'), 'locationUnavailable'],
  ])('refuses the default position when permission is %s', async (_name, permission, failure) => {
    setPositioning(createMemoryPositioning({ permission, current: new Error('no fix') }));
    const error = await QiblaService.resolveLocation(null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QiblaException);
    expect((error as QiblaException).failure).toBe(failure);
  });

  it('accepts an old last-known fix and an old saved position', async () => {
    setPositioning(
      createMemoryPositioning({
        current: new Error('timeout'),
        lastKnown: devicePosition(48.85, 2.35, NOW - 3 * DAY),
      }),
    );
    expect((await QiblaService.resolveLocation(null, true)).source).toBe('lastKnown');

    resetLocationService();
    store.data.clear();
    store.seed(
      'cached_location_v2',
      JSON.stringify({
        latitude: 1,
        longitude: 2,
        resolvedAt: new Date(NOW - 9 * DAY).toISOString(),
      }),
    );
    setPositioning(createMemoryPositioning({ permission: 'deniedForever' }));
    const saved = await QiblaService.resolveLocation(null, true);
    expect([saved.source, saved.latitude]).toEqual(['cache', 1]);
  });
});

describe('QiblaService.watch', () => {
  const listen = (location = london) => {
    const readings: QiblaReading[] = [];
    const subscription = QiblaService.watch(location).listen({ data: (r) => readings.push(r) });
    return { readings, subscription };
  };

  it('gives a reading without heading at once, then one per heading', () => {
    const { readings } = listen();
    expect(readings).toHaveLength(1);
    expect(String(readings[0])).toBe(
      'QiblaReading(qibla: 119.0deg, heading: null, distance: 4795km, accuracy: unknown)',
    );
    expect(readings[0].location).toBe(london);
    compass.emit({ heading: 100, accuracy: 3 });
    compass.emit({ heading: 100.1, accuracy: 20 }); // under 0.15 degrees: nothing
    compass.emit({ heading: 250, accuracy: 20 });
    expect(readings.map((r) => [r.heading !== null, r.accuracy])).toEqual([
      [false, 'unknown'],
      [true, 'high'],
      [true, 'low'],
    ]);
    // London's declination on 1 March 2026, 1.10 degrees east, turns the compass's 100 into
    // 101.10 from true north, 17.88 short of the qibla.
    expect(readings[1].heading).toBeCloseTo(101.1, 2);
    expect(readings[1].turnAngle).toBeCloseTo(17.88, 2);
  });

  it('at Cape Town faces the qibla when the compass reads the bearing less the declination', () => {
    const capeTown = new LocationData({
      latitude: -33.9249,
      longitude: 18.4241,
      address: 'Cape Town',
      source: 'gps',
      resolvedAt: new Date(NOW),
    });
    const { readings } = listen(capeTown);
    // Bearing 23.35 degrees from true north; declination 26.66 degrees west.
    expect(readings[0].qibla).toBeCloseTo(23.35, 2);
    expect(readings[0].declination).toBeCloseTo(-26.66, 2);
    compass.emit({ heading: 23.35 + 26.66, accuracy: 3 });
    expect(readings.at(-1)!.isAligned).toBe(true);
    compass.emit({ heading: 23.35, accuracy: 3 });
    expect(readings.at(-1)!.isAligned).toBe(false);
  });

  it('stops the compass when cancelled', async () => {
    const { readings, subscription } = listen();
    expect(compass.listenerCount).toBe(1);
    await subscription.cancel();
    expect(compass.listenerCount).toBe(0);
    compass.emit({ heading: 10, accuracy: null });
    expect(readings).toHaveLength(1);
  });

  it('without a compass gives the bearing alone and subscribes to nothing', () => {
    compass.isSupported = false;
    const { readings } = listen();
    expect(readings).toHaveLength(1);
    expect(compass.subscribeCount).toBe(0);
  });

  it('logs a compass error and keeps reading', () => {
    const { readings } = listen();
    compass.fail(new Error('sensor gone'));
    compass.emit({ heading: 5, accuracy: null });
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith(
      'QiblaService: compass stream error (Error: sensor gone)',
    );
    expect(readings.at(-1)!.heading).toBeCloseTo(6.1, 2);
  });

  it('allows one listener', () => {
    const stream = QiblaService.watch(london);
    stream.listen({ data: () => {} });
    expect(() => stream.listen({ data: () => {} })).toThrow();
  });
});
