import { describe, expect, it } from 'vitest';
import { formatCardElevation, formatTimeRemaining, prayerColor } from './prayer-view-format';

const h = 3_600_000;
const m = 60_000;
const s = 1_000;

describe('formatTimeRemaining', () => {
  it.each([
    [2 * h + 5 * m + 9 * s, '02:05:09'],
    [45 * s, '00:00:45'],
    [26 * h, '26:00:00'],
    [4 * h + 4 * m + 999, '04:04:00'],
    [0, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTimeRemaining(ms)).toBe(text);
  });
});

describe('formatCardElevation', () => {
  it.each([
    [12.5, '13m (41ft)'],
    [0, '0m (0ft)'],
    [-0.4, '0m (-1ft)'],
    [560, '560m (1837ft)'],
    [null, 'Unknown'],
  ])('%s reads %s', (elevation, text) => {
    expect(formatCardElevation(elevation)).toBe(text);
  });
});

it('gives every prayer its own colour and anything else grey', () => {
  const names = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
  expect(new Set(names.map(prayerColor)).size).toBe(6);
  expect(prayerColor('Witr')).toBe(prayerColor('Tahajjud'));
  expect(names.map(prayerColor)).not.toContain(prayerColor('Witr'));
});
