import { describe, expect, it } from 'vitest';
import { calculateIslamicDate } from '../services/prayer/hijri';
import type { HijriReckoning } from '../models/prayer-settings';
import { daysOfMonth } from '../services/prayer-calendar/month';
import { hijriMonthName } from './hijri-month-names';

describe('Hijri month names', () => {
  it('in English are those of the Hijri date the prayer tab shows', () => {
    for (let month = 1; month <= 12; month++) {
      const tabular: HijriReckoning = { hijriCalendar: 'tabular', hijriAdjustment: 0 };
      const [first] = daysOfMonth({ kind: 'hijri', year: 1446, month }, tabular);
      expect(calculateIslamicDate(first)).toBe(`1 ${hijriMonthName(month, 'en')} 1446`);
    }
  });

  it.each(['hi', 'ur', 'bn'])('in %s are twelve different names in their own script', (code) => {
    const names = Array.from({ length: 12 }, (_, i) => hijriMonthName(i + 1, code));
    expect(new Set(names).size).toBe(12);
    for (const name of names) expect(name).not.toMatch(/[A-Za-z]/);
    expect(hijriMonthName(9, `${code}-IN`)).toBe(names[8]);
  });
});
