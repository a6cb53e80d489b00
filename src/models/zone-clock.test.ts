process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { formatClockTime } from '../l10n/time-format';
import { calendarDayIn, foreignZone, wallClock, zoneName } from './zone-clock';

// 00:15 in India on 21 March 2025 is 23:45 of the 20th in Karachi.
const AFTER_INDIAN_MIDNIGHT = new Date('2025-03-21T00:15:00+05:30');

describe('the clocks of another zone', () => {
  it('read the place’s own time and date', () => {
    expect(wallClock(AFTER_INDIAN_MIDNIGHT, 'Asia/Karachi')).toEqual({
      year: 2025,
      month: 3,
      day: 20,
      hours: 23,
      minutes: 45,
    });
    expect(wallClock(AFTER_INDIAN_MIDNIGHT)).toMatchObject({ day: 21, hours: 0, minutes: 15 });
    expect(calendarDayIn(AFTER_INDIAN_MIDNIGHT, 'Asia/Karachi').getDate()).toBe(20);
    expect(calendarDayIn(AFTER_INDIAN_MIDNIGHT).getDate()).toBe(21);
  });

  it.each([
    ['en', 12, '11:45 PM'],
    ['en', 24, '23:45'],
    ['ur', 12, '11:45 PM'],
  ] as const)('write a time in %s on a %i-hour clock', (language, hours, expected) => {
    const text = formatClockTime(AFTER_INDIAN_MIDNIGHT, language, hours, 'Asia/Karachi');
    // Urdu names the part of the day in its own words; the hour and minute are the place's.
    if (language === 'ur') expect(text).toMatch(/^11:45/);
    else expect(text).toBe(expected);
  });

  it('are named, with the offset, and only when they are not the phone’s', () => {
    expect(zoneName('Asia/Karachi', AFTER_INDIAN_MIDNIGHT, 'en')).toBe(
      'Pakistan Standard Time (GMT+5)',
    );
    expect(foreignZone('Asia/Karachi')).toBe('Asia/Karachi');
    expect(foreignZone('Asia/Kolkata')).toBeNull();
    expect(foreignZone('Mars/Olympus')).toBeNull();
    expect(foreignZone(undefined)).toBeNull();
  });
});
