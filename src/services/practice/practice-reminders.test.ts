process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { at, hhmm } from '../../test-support/time';
import { reckonHijri } from '../prayer/hijri';
import { planPracticeReminders, voluntaryFastOf } from './practice-reminders';
import { dayTimesAt } from './practice-service';

const timesOf = dayTimesAt(18.5204, 73.8567, PrayerSettings.defaults);
// The Umm al-Qura calendar, the one a user who sets nothing has.
const hijriOf = (d: Date) => reckonHijri(d, PrayerSettings.defaults);
const none = { suhoor: false, iftar: false, yearDays: false, fasts: false, imsakMargin: false };
const plan = (now: Date, choice: Partial<typeof none>) =>
  planPracticeReminders(now, 7, timesOf, hijriOf, { ...none, ...choice });
const day = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}`;

describe('the practice reminders at Pune', () => {
  it('in Ramadan come 30 minutes before suhoor ends and 10 before iftar, each day of the week', () => {
    const week = plan(at(2025, 3, 21), { suhoor: true, iftar: true });
    expect(week).toHaveLength(14);
    const fajr = timesOf(at(2025, 3, 21, 12)).get('Fajr')!;
    const maghrib = timesOf(at(2025, 3, 21, 12)).get('Maghrib')!;
    expect(week.slice(0, 2).map((r) => [r.kind, r.hijri.day, hhmm(r.at)])).toEqual([
      ['suhoor', 21, hhmm(new Date(fajr.getTime() - 30 * 60_000))],
      ['iftar', 21, hhmm(new Date(maghrib.getTime() - 10 * 60_000))],
    ]);
    // With the imsak margin suhoor ends, and its reminder comes, 10 minutes earlier.
    const imsak = plan(at(2025, 3, 21), { suhoor: true, imsakMargin: true });
    expect(hhmm(imsak[0].at)).toBe(hhmm(new Date(fajr.getTime() - 40 * 60_000)));
    expect(plan(at(2025, 4, 2), { suhoor: true, iftar: true })).toEqual([]);
  });

  it("come the evening before Tasu'a and Ashura 1447, and before the week's Thursday and Monday fasts, one an evening", () => {
    // By Umm al-Qura, 9 and 10 Muharram 1447 are Friday 4 and Saturday 5 July 2025, and 13
    // Muharram is Tuesday 8 July.
    const week = plan(at(2025, 7, 1, 12), { yearDays: true, fasts: true });
    const what = (r: (typeof week)[number]) =>
      r.kind === 'yearDay' ? r.yearDay : r.kind === 'fast' ? r.fast : null;
    expect(
      week.map((r) => [r.kind, what(r), day(r.at), day(new Date(r.at.getTime() + 86_400_000))]),
    ).toEqual([
      ['fast', 'thursday', '2/7', '3/7'],
      ['yearDay', 'tasua', '3/7', '4/7'],
      ['yearDay', 'ashura', '4/7', '5/7'],
      ['fast', 'monday', '6/7', '7/7'],
      // 13 Muharram, the first white day.
      ['fast', 'whiteDay', '7/7', '8/7'],
    ]);
    const maghrib3 = timesOf(at(2025, 7, 3, 12)).get('Maghrib')!;
    expect(hhmm(week[1].at)).toBe(hhmm(new Date(maghrib3.getTime() + 30 * 60_000)));
    expect(plan(at(2025, 7, 1, 12), {})).toEqual([]);
  });
});

describe('the customary fast of a day', () => {
  const h = (month: number, d: number) => ({ year: 1446, month, day: d });
  const monday = at(2025, 3, 24, 12);
  it.each([
    [monday, h(2, 5), 'monday'],
    [at(2025, 3, 27, 12), h(2, 8), 'thursday'],
    [at(2025, 3, 26, 12), h(2, 13), 'whiteDay'],
    [monday, h(9, 24), null],
    [monday, h(10, 1), null],
    [at(2025, 3, 26, 12), h(12, 13), null],
    [at(2025, 3, 26, 12), h(12, 14), 'whiteDay'],
    [monday, h(8, 30), null],
  ])('on %s, %o, is %s', (date, hijri, fast) => {
    expect(voluntaryFastOf(date, hijri)).toBe(fast);
  });
});
