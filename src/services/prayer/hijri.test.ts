process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { calculateIslamicDate, gregorianToJulianDay, hijriDateOf, julianDayToHijri } from './hijri';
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

describe('Umm al-Qura dates', () => {
  // Saudi Arabia's calendar: Ramadan 1445 began on 11 March 2024 and Shawwal on 10 April,
  // Ramadan 1446 had 29 days, 1447 began on 26 June 2025.
  it.each([
    ['2024-03-11', { year: 1445, month: 9, day: 1 }],
    ['2024-04-10', { year: 1445, month: 10, day: 1 }],
    ['2024-06-16', { year: 1445, month: 12, day: 10 }],
    ['2025-03-01', { year: 1446, month: 9, day: 1 }],
    ['2025-03-29', { year: 1446, month: 9, day: 29 }],
    ['2025-03-30', { year: 1446, month: 10, day: 1 }],
    ['2025-06-26', { year: 1447, month: 1, day: 1 }],
  ])('on %s are %o', (day, expected) => {
    expect(hijriDateOf(new Date(`${day}T00:30:00`), 'ummAlQura')).toEqual(expected);
    expect(hijriDateOf(new Date(`${day}T23:30:00`), 'ummAlQura')).toEqual(expected);
  });

  it('moves by the ± days', () => {
    expect(hijriDateOf(new Date('2025-03-30T12:00:00'), 'ummAlQura', -1)).toEqual({
      year: 1446,
      month: 9,
      day: 29,
    });
  });

  // The platform's calendar is asked for the local day; a slip of the day across the date line
  // would show in the zones furthest from Greenwich.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata'])(
    'are the platform calendar’s for every day of 2000 to 2035 in %s',
    (zone) => {
      process.env.TZ = zone;
      const platform = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
        timeZone: zone,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      const faults: string[] = [];
      for (
        let d = new Date(2000, 0, 1, 0, 30);
        d.getFullYear() < 2036;
        d.setDate(d.getDate() + 1)
      ) {
        const parts = Object.fromEntries(platform.formatToParts(d).map((p) => [p.type, p.value]));
        const ours = hijriDateOf(d, 'ummAlQura');
        const theirs = { year: +parts.year, month: +parts.month, day: +parts.day };
        if (JSON.stringify(ours) !== JSON.stringify(theirs))
          faults.push(`${d.toDateString()}: ${JSON.stringify(ours)}`);
      }
      expect(faults.slice(0, 3)).toEqual([]);
    },
  );

  it('differ from the tabular calendar on about half the days', () => {
    let same = 0;
    let days = 0;
    for (let d = new Date(2000, 0, 1, 12); d.getFullYear() < 2036; d.setDate(d.getDate() + 1)) {
      days++;
      const a = hijriDateOf(d, 'ummAlQura');
      const b = hijriDateOf(d, 'tabular');
      if (a.year === b.year && a.month === b.month && a.day === b.day) same++;
    }
    expect(same / days).toBeGreaterThan(0.4);
    expect(same / days).toBeLessThan(0.6);
  });
});
