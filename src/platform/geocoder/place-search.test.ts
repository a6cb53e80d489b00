import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createOfflineGeocoder } from './offline';
import { searchList, type PlaceMatch } from './place-search';

const PLACE_FILE = resolve(import.meta.dirname, '../../data/places.bin');

describe('searching the shipped place file by name', () => {
  const geocoder = createOfflineGeocoder(() => readFile(PLACE_FILE));
  const label = (p: PlaceMatch) => `${p.name}, ${p.region}, ${p.country}`;

  it.each([
    ['lond', 'London, England, United Kingdom'],
    ['LONDON', 'London, England, United Kingdom'],
    ['sao paulo', 'São Paulo, São Paulo, Brazil'],
    ['tromso', 'Tromsø, Troms, Norway'],
    ['KÖLN', 'Köln, North Rhine-Westphalia, Germany'],
    ['karachi', 'Karachi, Sindh, Pakistan'],
    // The exact name before the longer ones it starts (Münchendorf), ASCII or not.
    ['munchen', 'München, Bavaria, Germany'],
    ['MÜNCHEN', 'München, Bavaria, Germany'],
    ['koln', 'Köln, North Rhine-Westphalia, Germany'],
    ['mecca', 'Mecca, Mecca Region, Saudi Arabia'],
  ])('puts the city first for %j', async (query, expected) => {
    const [first] = await geocoder.searchPlaces(query);
    expect(label(first)).toBe(expected);
  });

  it('gives the position of the place and at most the number asked for', async () => {
    const found = await geocoder.searchPlaces('london', 5);
    expect(found).toHaveLength(5);
    expect(found[0].latitude).toBeCloseTo(51.51, 1);
    expect(found[0].longitude).toBeCloseTo(-0.13, 1);
    expect(found.slice(1).map((p) => p.country)).toContain('Canada');
  });

  it.each(['', '   ', '--'])('finds nothing for %j', async (query) => {
    expect(await geocoder.searchPlaces(query)).toEqual([]);
  });
});

describe('ranking', () => {
  const place = (name: string, country = 'X'): PlaceMatch => ({
    name,
    region: '',
    country,
    latitude: 0,
    longitude: 0,
  });
  const sizes: Record<string, number> = { Hamburg: 50, Hamm: 3, 'Bad Hamm': 90, Hammerfest: 1 };

  it('puts the whole name before its start before a later word, larger places first in each', () => {
    const list = ['Bad Hamm', 'Hammerfest', 'Hamburg', 'Hamm', 'Oldham'].map((n) => place(n));
    const names = searchList(list, 'hamm', 10, (p) => sizes[p.name] ?? 0).map((p) => p.name);
    expect(names).toEqual(['Hamm', 'Hammerfest', 'Bad Hamm']);
    expect(searchList(list, 'ham', 10, (p) => sizes[p.name] ?? 0).map((p) => p.name)).toEqual([
      'Hamburg',
      'Hamm',
      'Hammerfest',
      'Bad Hamm',
    ]);
  });
});
