import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createWebGeocoder } from './web';

const PLACE_FILE = resolve(import.meta.dirname, '../../data/places.bin');

describe('the web geocoder', () => {
  it('fetches the bundled place file from its own origin once', async () => {
    const bytes = await readFile(PLACE_FILE);
    const fetchFn = vi.fn(async () => new Response(bytes));
    const geocoder = createWebGeocoder(undefined, fetchFn);
    const [mark] = await geocoder.placemarksFromCoordinates(51.5074, -0.1278);
    await geocoder.placemarksFromCoordinates(21.4225, 39.8262);
    expect(mark).toMatchObject({ locality: 'London', country: 'United Kingdom' });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [url] = fetchFn.mock.calls[0] as unknown as [string];
    expect(url).toMatch(/places.*\.bin$/);
    expect(url).not.toMatch(/^[a-z]+:\/\//i);
  });

  it('rejects when the file is not served', async () => {
    const geocoder = createWebGeocoder('/geo.bin', async () => new Response('', { status: 404 }));
    await expect(geocoder.placemarksFromCoordinates(51.5, -0.12)).rejects.toThrow('HTTP 404');
  });
});
