import { describe, expect, it } from 'vitest';
import { clampTextScale, resolveLocale } from './app-settings';

describe('resolveLocale', () => {
  it.each([
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['ur', 'ur'],
    ['ur-PK', 'ur'],
    ['ur_IN', 'ur'],
    ['hi-IN', 'hi'],
    ['bn-BD', 'bn'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['fr-FR', 'en'],
    ['not a locale!', 'en'],
  ])('%s resolves to %s', (requested, expected) => {
    expect(resolveLocale(requested)).toBe(expected);
  });

  it('compares canonical codes, so a deprecated alias matches its current code', () => {
    expect(resolveLocale('iw', ['en', 'he'])).toBe('he');
    expect(resolveLocale('in-ID', ['en', 'id'])).toBe('id');
  });
});

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.5],
    [0.5, 0.8],
    [1.2, 1.2],
    [1.5, 1.5],
    [0.8, 0.8],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
  ])('a system scale of %s is applied as %s', (system, applied) => {
    expect(clampTextScale(system)).toBe(applied);
  });
});
