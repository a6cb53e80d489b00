import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { ElevationService } from './elevation-service';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ElevationService.getElevation', () => {
  it.each([
    ['a stored elevation close by', '18.52,73.85', 560, 560],
    ['a stored elevation of 0 close by', '18.52,73.85', 0, 0],
    ['a stored elevation 0.1 degrees away', '18.6204,73.8567', 560, null],
    ['a location text that is not two numbers', '18.52;73.85', 560, null],
    ['a location text with an empty part', '18.52,', 560, null],
  ])('gives %s', async (_what, where, elevation, expected) => {
    store.seed('cached_elevation_location', where);
    store.seed('cached_elevation', elevation);
    expect(await ElevationService.getElevation(18.5204, 73.8567)).toBe(expected);
  });

  it('knows nothing with a fresh store or one that cannot be read', async () => {
    expect(await ElevationService.getElevation(18.5204, 73.8567)).toBeNull();
    store.seed('cached_elevation_location', '18.52,73.85');
    store.seed('cached_elevation', 560);
    store.failWith('read');
    expect(await ElevationService.getElevation(18.5204, 73.8567)).toBeNull();
  });
});

describe('ElevationService.formatElevationWithBothUnits', () => {
  it.each([
    [null, 'Unknown'],
    [Number.NaN, 'Unknown'],
    [0, 'Sea level'],
    [100, '100 m (328 ft)'],
    [560.6, '561 m (1839 ft)'],
    [-28, '-28 m (-92 ft)'],
  ])('shows %s as %s', (elevation, text) => {
    expect(ElevationService.formatElevationWithBothUnits(elevation)).toBe(text);
  });
});
