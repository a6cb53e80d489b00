import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MAX_PLACE_DISTANCE_KM } from '../src/platform/geocoder/offline';
import { indexPlaces } from '../src/platform/geocoder/place-data';

/**
 * The offline geocoder's two costs: reading and indexing the place file (once per run of the
 * app, at the first place name) and one nearest-place lookup.
 */
const PLACE_FILE = resolve(import.meta.dirname, '../src/data/places.bin');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run(): Promise<void> {
  console.log('## Offline geocoder');
  const bytes = await readFile(PLACE_FILE);
  console.log(
    `place file: ${(bytes.length / 1024).toFixed(0)} KiB, ` +
      `${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(0)} KiB gzipped`,
  );

  const loads: number[] = [];
  let index = indexPlaces(bytes);
  for (let i = 0; i < 7; i++) {
    const t0 = performance.now();
    const fresh = await readFile(PLACE_FILE);
    index = indexPlaces(fresh);
    loads.push(performance.now() - t0);
  }
  console.log(
    `read + index ${index.size} places: median ${median(loads).toFixed(1)} ms ` +
      `(min ${Math.min(...loads).toFixed(1)}, max ${Math.max(...loads).toFixed(1)}) over ${loads.length} runs`,
  );

  // Positions spread over the inhabited latitudes, with a fixed seed so runs compare.
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const points = Array.from({ length: 20_000 }, () => [random() * 120 - 55, random() * 360 - 180]);
  for (const [lat, lon] of points.slice(0, 1000)) index.nearest(lat, lon, MAX_PLACE_DISTANCE_KM);
  const rounds: number[] = [];
  let named = 0;
  for (let r = 0; r < 5; r++) {
    named = 0;
    const t0 = performance.now();
    for (const [lat, lon] of points) if (index.nearest(lat, lon, MAX_PLACE_DISTANCE_KM)) named++;
    rounds.push(((performance.now() - t0) * 1000) / points.length);
  }
  console.log(
    `one lookup (within ${MAX_PLACE_DISTANCE_KM} km): median ${median(rounds).toFixed(1)} µs ` +
      `over ${points.length} random positions x ${rounds.length}; ${named} of them near a place`,
  );
}
