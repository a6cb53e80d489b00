import { describe, expect, it } from 'vitest';
import { calculateIslamicDate } from './hijri';

// The first day of every month of 1446, each day checked against the islamic-civil calendar
// of the platform's Intl, so every one of the twelve names is shown once, in its place.
const firstDays1446 = [
  ['2024-07-08', '1 Muharram 1446'],
  ['2024-08-07', '1 Safar 1446'],
  ['2024-09-05', '1 Rabi al-Awwal 1446'],
  ['2024-10-05', '1 Rabi al-Thani 1446'],
  ['2024-11-03', '1 Jumada al-Awwal 1446'],
  ['2024-12-03', '1 Jumada al-Thani 1446'],
  ['2025-01-01', '1 Rajab 1446'],
  ['2025-01-31', '1 Shaban 1446'],
  ['2025-03-01', '1 Ramadan 1446'],
  ['2025-03-31', '1 Shawwal 1446'],
  ['2025-04-29', '1 Dhul Qadah 1446'],
  ['2025-05-29', '1 Dhul Hijjah 1446'],
];

describe('Hijri month names', () => {
  it.each(firstDays1446)('%s is %s', (day, text) => {
    // Local noon: the text depends on the calendar day only.
    expect(calculateIslamicDate(new Date(`${day}T12:00:00`))).toBe(text);
  });
});
