process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { PrayerService } from '../prayer-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { at, clockTimes, dayOf } from '../../test-support/time';
import {
  calculateMonth,
  daysOfMonth,
  monthContaining,
  shiftMonth,
  type CalendarMonth,
} from './month';

const london = { latitude: 51.5074, longitude: -0.1278 };
const march2025: CalendarMonth = { kind: 'gregorian', year: 2025, month: 3 };
const hijri = (year: number, month: number): CalendarMonth => ({ kind: 'hijri', year, month });

describe('a month of prayer times', () => {
  beforeEach(() => {
    installMemoryPlatform();
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // The clocks go forward on 30 March: each row must still be the day the prayer tab shows
  // on that date, under the default reckoning and under settings that change every part.
  it.each([
    ['the defaults', PrayerSettings.defaults],
    [
      'a method, the standard Asr, a night rule and both adjustments',
      new PrayerSettings({
        method: 'muslimWorldLeague',
        asrSchool: 'standard',
        highLatitudeRule: 'seventhOfTheNight',
        adjustments: { Fajr: 3, Isha: -2 },
        hijriAdjustment: 1,
      }),
    ],
  ])(
    'gives each day of March 2025 in London as the prayer tab does, under %s',
    async (_, settings) => {
      const month = calculateMonth(march2025, london.latitude, london.longitude, settings);
      expect(month.map((d) => dayOf(d.date))).toEqual(
        Array.from({ length: 31 }, (_, i) => `2025-3-${i + 1}`),
      );
      for (const day of month) {
        vi.setSystemTime(at(2025, 3, day.date.getDate(), 9, 30));
        const tab = await PrayerService.getPrayerTimes(london.latitude, london.longitude, settings);
        expect(clockTimes(day.times.times)).toEqual(clockTimes(tab.times));
        expect(day.times.islamicDate).toBe(tab.islamicDate);
      }
      // After the change the times are an hour later on the clock, not on the sun.
      const dhuhr = (d: number) => month[d - 1].times.times.get('Dhuhr')!.getHours();
      expect([dhuhr(29), dhuhr(30)]).toEqual([12, 13]);
    },
  );

  it.each([
    // Umm al-Qura's Eid al-Fitr 1446 was on 30 March, the tabular calendar's on 31 March.
    ['Umm al-Qura', PrayerSettings.defaults, 30],
    ['tabular', new PrayerSettings({ hijriCalendar: 'tabular' }), 31],
  ])(
    'marks Fridays, the first of each Hijri month, Ramadan and Eid al-Fitr (%s)',
    (_c, settings, eid) => {
      const month = calculateMonth(march2025, london.latitude, london.longitude, settings);
      const on = (d: number) => month[d - 1];
      expect(month.filter((d) => d.isFriday).map((d) => d.date.getDate())).toEqual([7, 14, 21, 28]);
      expect(on(1).marks).toEqual(['hijriMonthStart', 'ramadan']);
      expect(on(21).marks).toEqual(['ramadan']);
      expect(on(eid - 1).marks).toEqual(['ramadan']);
      expect(on(eid).marks).toEqual(['hijriMonthStart', 'eidAlFitr']);
      expect(on(21).hijri).toEqual({ year: 1446, month: 9, day: 21 });
    },
  );

  it('marks Eid al-Adha on 10 Dhul Hijjah', () => {
    const month = calculateMonth(hijri(1446, 12), london.latitude, london.longitude);
    const eid = month.filter((d) => d.marks.includes('eidAlAdha'));
    expect(eid.map((d) => d.hijri.day)).toEqual([10]);
  });
});

describe('the days of a Gregorian month', () => {
  it.each([
    // The clocks go forward on 30 March: a day of 23 hours.
    [2025, 3, 31],
    // And back on 26 October: a day of 25 hours.
    [2025, 10, 31],
  ])('%i-%i in London has its days 1 to %i, each once', (year, month, length) => {
    const days = daysOfMonth({ kind: 'gregorian', year, month });
    expect(days.map((d) => d.getDate())).toEqual(Array.from({ length }, (_, i) => i + 1));
  });
});

describe('the days of a Hijri month', () => {
  it.each([
    ['tabular', 0, '2025-3-1', '2025-3-30', 30],
    // +1 shows tomorrow's Hijri date today, so the month starts and ends a day earlier.
    ['tabular', 1, '2025-2-28', '2025-3-29', 30],
    ['tabular', -1, '2025-3-2', '2025-3-31', 30],
    // Umm al-Qura's Ramadan 1446 had 29 days: Shawwal began on 30 March.
    ['ummAlQura', 0, '2025-3-1', '2025-3-29', 29],
    ['ummAlQura', 1, '2025-2-28', '2025-3-28', 29],
  ] as const)(
    'Ramadan 1446 by the %s calendar with Hijri adjustment %i runs from %s to %s',
    (hijriCalendar, hijriAdjustment, first, last, length) => {
      const days = daysOfMonth(hijri(1446, 9), { hijriCalendar, hijriAdjustment });
      expect(dayOf(days[0])).toBe(first);
      expect(dayOf(days[days.length - 1])).toBe(last);
      expect(days).toHaveLength(length);
    },
  );

  it('follow each other without gap or overlap through a whole Hijri year', () => {
    let previousLast: Date | null = null;
    for (let m = 1; m <= 13; m++) {
      const days = daysOfMonth(shiftMonth(hijri(1446, 1), m - 1));
      expect([29, 30]).toContain(days.length);
      if (previousLast) {
        const next = new Date(
          previousLast.getFullYear(),
          previousLast.getMonth(),
          previousLast.getDate() + 1,
        );
        expect(dayOf(days[0])).toBe(dayOf(next));
      }
      previousLast = days[days.length - 1];
    }
  });
});

const tabular = (hijriAdjustment: number) => ({
  hijriCalendar: 'tabular' as const,
  hijriAdjustment,
});

describe('moving between months', () => {
  it.each([
    [{ kind: 'gregorian', year: 2025, month: 12 }, 1, { kind: 'gregorian', year: 2026, month: 1 }],
    [{ kind: 'gregorian', year: 2025, month: 1 }, -1, { kind: 'gregorian', year: 2024, month: 12 }],
    [hijri(1447, 1), -1, hijri(1446, 12)],
    [hijri(1446, 12), 1, hijri(1447, 1)],
  ] as [CalendarMonth, number, CalendarMonth][])('%o shifted by %i is %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  it('switches view to the month that holds the same day', () => {
    expect(monthContaining(at(2025, 3, 31, 12), 'hijri')).toEqual(hijri(1446, 10));
    expect(monthContaining(at(2025, 3, 31, 12), 'hijri', tabular(-1))).toEqual(hijri(1446, 9));
    expect(monthContaining(at(2025, 3, 31, 12), 'gregorian')).toEqual(march2025);
  });
});
