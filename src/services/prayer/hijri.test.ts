process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { calculateIslamicDate, gregorianToJulianDay, julianDayToHijri } from './hijri';
import { at } from '../../test-support/time';

describe('Hijri date', () => {
  it.each([
    [at(2000, 1, 1), '24 Ramadan 1420'],
    [at(2025, 3, 21), '21 Ramadan 1446'],
    [at(2025, 3, 1), '1 Ramadan 1446'],
    [at(2025, 6, 26), '29 Dhul Hijjah 1446'],
    [at(2025, 6, 27), '1 Muharram 1447'],
    [at(2024, 2, 29), '19 Shaban 1445'],
    [at(2024, 2, 29, 23, 59, 59), '19 Shaban 1445'],
  ])('gives %s as %s', (date, text) => {
    expect(calculateIslamicDate(date)).toBe(text);
  });

  it('counts January as month 13 of the previous year for the Julian day', () => {
    expect(gregorianToJulianDay(at(2000, 1, 1))).toBe(2451545);
    expect(julianDayToHijri(2451545)).toEqual({ year: 1420, month: 9, day: 24 });
  });
});
