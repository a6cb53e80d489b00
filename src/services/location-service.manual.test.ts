import { beforeEach, describe, expect, it } from 'vitest';
import type { PlaceMatch } from '../platform/geocoder';
import { devicePosition, type MemoryPositioning } from '../platform/positioning/memory';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { LocationService, resetLocationService } from './location-service';

const LONDON: PlaceMatch = {
  name: 'London',
  region: 'England',
  country: 'United Kingdom',
  latitude: 51.509,
  longitude: -0.126,
};

let store: MemoryStore;
let device: MemoryPositioning;
beforeEach(() => {
  ({ store, positioning: device } = installMemoryPlatform());
  device.permission = 'whileInUse';
  device.current = devicePosition(18.52, 73.86);
});

describe('a place chosen by hand', () => {
  it('is used, named by its city and country, without asking the device, even on a refresh', async () => {
    const chosen = await LocationService.setManualLocation(LONDON);
    expect(chosen).toMatchObject({ address: 'London, United Kingdom', source: 'manual' });
    for (const forced of [false, true]) {
      const where = await LocationService.resolve(null, forced);
      expect(where).toMatchObject({ latitude: 51.509, longitude: -0.126, source: 'manual' });
    }
    expect(device.calls).toEqual([]);
    expect(where(await LocationService.withAddress(chosen!, 'Unknown'))).toBe(
      'London, United Kingdom',
    );
  });

  it('survives a restart of the app', async () => {
    await LocationService.setManualLocation(LONDON);
    resetLocationService();
    expect((await LocationService.cachedLocation())?.source).toBe('manual');
    expect((await LocationService.resolve()).address).toBe('London, United Kingdom');
  });

  it('gives way to the device position after "Use my location"', async () => {
    await LocationService.setManualLocation(LONDON);
    expect(await LocationService.clearManualLocation()).toBe(true);
    expect(store.data.has('manual_location')).toBe(false);
    const where = await LocationService.resolve(null, true);
    expect(where).toMatchObject({ latitude: 18.52, longitude: 73.86, source: 'gps' });
  });

  it('wins over a device fix that arrives after it was chosen', async () => {
    let release!: () => void;
    device.current = devicePosition(18.52, 73.86);
    const gate = new Promise<void>((r) => (release = r));
    const slow = device.getCurrentPosition.bind(device);
    device.getCurrentPosition = async (request) => {
      await gate;
      return slow(request);
    };
    const pending = LocationService.resolve(null, true);
    await LocationService.setManualLocation(LONDON);
    release();
    expect((await pending).source).toBe('manual');
  });

  it('is not used when the device refuses to store it', async () => {
    store.failWith('write');
    expect(await LocationService.setManualLocation(LONDON)).toBeNull();
    store.failWith(null);
    expect((await LocationService.resolve(null, true)).source).toBe('gps');
  });

  it('stays in use when the device refuses to forget it', async () => {
    await LocationService.setManualLocation(LONDON);
    store.failWith('write');
    expect(await LocationService.clearManualLocation()).toBe(false);
    store.failWith(null);
    expect((await LocationService.resolve(null, true)).source).toBe('manual');
  });
});

const where = (location: { address: string }) => location.address;
