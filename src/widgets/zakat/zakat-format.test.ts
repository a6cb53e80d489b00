process.env.TZ = 'Asia/Karachi';
import { describe, expect, it } from 'vitest';
import { amountLocale, formatGrams, formatPaymentDate, moneyFormat } from './zakat-format';

describe('amounts on the zakat screen', () => {
  it.each([
    ['en', 100000, '100,000'],
    ['en-IN', 100000, '1,00,000'],
    ['hi', 100000, '1,00,000'],
    ['bn', 100000, '১,০০,০০০'],
    ['en', 1250.5, '1,250.50'],
    ['en', 0.125, '0.125'],
    ['en', 7000, '7,000'],
    ['en', -1234.5, '-1,234.50'],
    ['en', Number.NaN, '—'],
  ] as const)('typed in %s, %d shows as %j, grouped and never rounded', (tag, value, shown) => {
    expect(moneyFormat(tag).typed(value)).toBe(shown);
  });

  it.each([
    [15.5, '15.50'],
    [30000, '30,000'],
    [0.1 + 0.2, '0.30'],
    [5248.8, '5,248.80'],
    [-0.004, '0'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('worked out, %d shows as %j', (value, shown) => {
    expect(moneyFormat('en').worked(value)).toBe(shown);
  });

  it('writes a figure beyond a quadrillion compactly, not as a line of digits', () => {
    expect(moneyFormat('en').worked(9e29).length).toBeLessThan(20);
  });

  it('shows the currency with every amount', () => {
    expect(moneyFormat('en-IN', 'INR').typed(100000)).toBe('₹1,00,000');
    expect(moneyFormat('en', 'USD').worked(15.5)).toBe('$15.50');
  });

  it.each([
    ['en', ['en-IN', 'hi-IN'], 'en-IN'],
    ['en', ['fr-FR', 'en'], 'en'],
    ['hi', ['en-US'], 'hi'],
    ['ur', ['ur-IN'], 'ur'],
  ] as const)('writes %s on a device set to %j in %s', (language, device, tag) => {
    expect(amountLocale(language, device)).toBe(tag);
  });

  it('shows weights to one decimal and dates as "MMM dd, yyyy"', () => {
    expect(formatGrams(12.345)).toBe('12.3');
    expect(formatGrams(100)).toBe('100.0');
    expect(formatPaymentDate(new Date(2025, 0, 5, 23, 59))).toBe('Jan 05, 2025');
    expect(formatPaymentDate(new Date(2024, 11, 31))).toBe('Dec 31, 2024');
  });
});
