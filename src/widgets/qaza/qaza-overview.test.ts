import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { completionShown, formatEstimate, progressColor } from './qaza-overview';

describe('progress figures', () => {
  it.each([
    [100, 'var(--qaza-green)'],
    [80, 'var(--qaza-green)'],
    [79.99, 'var(--qaza-orange)'],
    [50, 'var(--qaza-orange)'],
    [49.9, 'var(--qaza-red)'],
    [0, 'var(--qaza-red)'],
  ])('%d%% is drawn in %s', (pct, color) => {
    expect(progressColor(pct)).toBe(color);
  });

  it.each([
    [1096, '1,096 days'],
    [1, '1 day'],
    [0, 'Today'],
  ])('an estimate of %d days reads %s', (days, text) => {
    expect(formatEstimate(days)).toBe(text);
  });

  it.each([
    // percentage, owed, text, colour, bar
    [0, 0, 'Nothing owed', 'var(--qaza-green)', 100],
    [40, 0, 'Nothing owed', 'var(--qaza-green)', 100],
    [100, 0, '100.0%', 'var(--qaza-green)', 100],
    [0, 12, '0.0%', 'var(--qaza-red)', 0],
    [62.5, 3, '62.5%', 'var(--qaza-orange)', 62.5],
  ])('%d%% with %d owed reads %s in %s, the bar at %d', (pct, owed, text, color, fill) => {
    expect(completionShown(pct, owed)).toMatchObject({ text, color, fill });
  });

  it.each([
    [en.qazaStreakDays, 1, '1 day'],
    [en.qazaStreakDays, 2, '2 days'],
    [en.qazaLongest, 1, 'Longest: 1 day'],
    [en.qazaYears, 1, '1 year'],
    [en.qazaDays, 1, '1 day'],
    [en.qazaDays, 1825, '1,825 days'],
  ])('%#: %d reads %s, one plural rule for every count', (text, count, shown) => {
    expect(text(count)).toBe(shown);
  });
});
