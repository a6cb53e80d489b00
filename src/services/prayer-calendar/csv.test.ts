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

  it('names the file after the month and its kind', () => {
    expect(csvFileName({ kind: 'gregorian', year: 2025, month: 3 })).toBe(
      'prayer-times-2025-03.csv',
    );
    expect(csvFileName({ kind: 'hijri', year: 1446, month: 9 })).toBe(
      'prayer-times-1446-09-hijri.csv',
    );
  });
});
