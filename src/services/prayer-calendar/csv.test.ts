process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { csvFileName, monthToCsv } from './csv';
import { calculateMonth } from './month';

const pune = { latitude: 18.5204, longitude: 73.8567 };

describe('the month as CSV', () => {
  it('has a header and one line per day, each with its dates and six times', () => {
    const month = calculateMonth(
      { kind: 'gregorian', year: 2025, month: 3 },
      pune.latitude,
      pune.longitude,
    );
    const text = monthToCsv(month);
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines).toHaveLength(1 + 31);
    expect(lines[0]).toBe('Date,Weekday,Hijri date,Fajr,Sunrise,Dhuhr,Asr,Maghrib,Isha');
    expect(lines[1]).toMatch(
      /^2025-03-01,Saturday,1 Ramadan 1446,(\d{1,2}:\d\d [AP]M,){5}\d{1,2}:\d\d PM$/,
    );
    expect(lines[21]).toMatch(/^2025-03-21,Friday,21 Ramadan 1446,5:27 AM,.*,7:58 PM$/);
    expect(lines[31]).toMatch(/^2025-03-31,Monday,2 Shawwal 1446,/);
  });

  it('writes a place of another zone on its clocks and names the zone in the header', () => {
    const karachi = calculateMonth({ kind: 'gregorian', year: 2025, month: 3 }, 24.8607, 67.0011);
    const [header, , , , , , , , , , , , , , , , , , , , , day21] = monthToCsv(
      karachi,
      undefined,
      'en',
      'Asia/Karachi',
    ).split('\r\n');
    expect(header).toBe(
      'Date,Weekday,Hijri date,Fajr (Asia/Karachi),Sunrise (Asia/Karachi),Dhuhr (Asia/Karachi),' +
        'Asr (Asia/Karachi),Maghrib (Asia/Karachi),Isha (Asia/Karachi)',
    );
    // Half an hour behind the same instants on Indian clocks.
    const indian = monthToCsv(karachi).split('\r\n')[21].split(',');
    const own = day21.split(',');
    const minutes = (t: string) => {
      const [, h, m, pm] = /^(\d+):(\d+) (AM|PM)$/.exec(t)!;
      return ((+h % 12) + (pm === 'PM' ? 12 : 0)) * 60 + +m;
    };
    expect(own.slice(3).map((t, i) => minutes(indian[i + 3]) - minutes(t))).toEqual(
      Array(6).fill(30),
    );
  });

  it('names the file after the month and its kind', () => {
    expect(csvFileName({ kind: 'gregorian', year: 2025, month: 3 })).toBe(
      'prayer-times-2025-03.csv',
    );
    expect(csvFileName({ kind: 'hijri', year: 1446, month: 9 })).toBe(
      'prayer-times-1446-09-hijri.csv',
    );
  });
});
