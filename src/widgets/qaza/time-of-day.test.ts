import { describe, expect, it } from 'vitest';
import { formatEntryDate, formatTimeOfDay } from './time-of-day';

describe('times of day', () => {
  it.each([
    [24, 21, 7, '21:07'],
    [24, 9, 5, '09:05'],
    [24, 0, 0, '00:00'],
    [12, 21, 7, '9:07 PM'],
    [12, 0, 0, '12:00 AM'],
  ] as const)('on the %d-hour clock, %d:%d reads %s', (hours, h, m, text) => {
    expect(formatTimeOfDay(h, m, 'en', hours)).toBe(text);
  });

  it('follows the device while the user has chosen no clock in the app', () => {
    const device = new Intl.DateTimeFormat().resolvedOptions().hourCycle;
    const expected = device === 'h12' || device === 'h11' ? '9:07 PM' : '21:07';
    expect(formatTimeOfDay(21, 7, 'en', null)).toBe(expected);
  });

  it('writes the entry date day first with all digits of the year, in the language digits', () => {
    const t = { year: 2024, month: 3, day: 5, hour: 21, minute: 7 };
    expect(formatEntryDate(t, 'en', 24)).toBe('05-03-2024 21:07');
    expect(formatEntryDate({ ...t, year: 987 }, 'en', 24)).toBe('05-03-987 21:07');
    expect(formatEntryDate(t, 'bn', 24)).toBe('০৫-০৩-২০২৪ ২১:০৭');
  });
});
