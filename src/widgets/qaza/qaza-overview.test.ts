import { describe, expect, it } from 'vitest';
import { formatEstimate, progressColor } from './qaza-overview';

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
    [12, '12d'],
    [1, '1d'],
    [0, 'Today'],
  ])('an estimate of %d days reads %s', (days, text) => {
    expect(formatEstimate(days)).toBe(text);
  });
});
