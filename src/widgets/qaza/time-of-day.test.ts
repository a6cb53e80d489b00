import { describe, expect, it } from 'vitest';
import { formatEntryDate, formatTimeOfDay } from './time-of-day';

describe('times of day', () => {
  it.each([
    ['h23', 21, 7, '21:07'],
    ['h23', 9, 5, '09:05'],
    ['h23', 0, 0, '00:00'],
    ['h12', 21, 7, '9:07 PM'],
    ['h12', 0, 0, '12:00 AM'],
  ])('in %s, %d:%d reads %s', (cycle, h, m, text) => {
    expect(formatTimeOfDay(h, m, 'en', cycle).replace(/\s/g, ' ')).toBe(text);
  });

  it('writes the entry date day first with all digits of the year', () => {
    const t = { year: 2024, month: 3, day: 5, hour: 21, minute: 7 };
    expect(formatEntryDate(t, 'en', 'h23')).toBe('05-03-2024 21:07');
    expect(formatEntryDate({ ...t, year: 987 }, 'en', 'h23')).toBe('05-03-987 21:07');
  });
});
