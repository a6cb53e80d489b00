process.env.TZ = 'Asia/Karachi';
import { describe, expect, it } from 'vitest';
import { formatAmount, formatGrams, formatPaymentDate } from './zakat-format';

describe('zakat display formats', () => {
  it.each([
    [12345.7, '12,346'],
    [0, '0'],
    [-0.4, '0'],
    [-1234.5, '-1,235'],
    [1200000, '1,200,000'],
    [0.5, '1'],
  ])('shows the amount %d as %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('shows weights to one decimal and dates as "MMM dd, yyyy"', () => {
    expect(formatGrams(12.345)).toBe('12.3');
    expect(formatGrams(100)).toBe('100.0');
    expect(formatPaymentDate(new Date(2025, 0, 5, 23, 59))).toBe('Jan 05, 2025');
    expect(formatPaymentDate(new Date(2024, 11, 31))).toBe('Dec 31, 2024');
  });
});
