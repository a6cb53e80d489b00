// A zone with clock changes, so a 23-hour day must still count as one calendar day.
process.env.TZ = 'Europe/London';

import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../models/qaza/local-date-time';
import { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import {
  completionPercentage,
  estimatedCompletionDays,
  lastSevenDaysActivity,
  motivationalMessage,
  streakOf,
  totalAdded,
} from './qaza-statistics';
import { lookupAppLocalizations } from '../../l10n/lookup';

const at = (iso: string) => LocalDateTime.parse(iso)!;
const entry = (action: string, counts: Record<string, number>, iso = '2024-05-01T12:00:00') =>
  new QazaHistoryEntry(action, new Map(Object.entries(counts)), at(iso));
const completedOn = (...days: string[]) => days.map((d) => entry('completed', { Fajr: 1 }, d));

describe('totals and percentage', () => {
  it('counts only additions in the total and clamps the percentage', () => {
    const history = [
      entry('added', { Fajr: 10, Asr: 10 }),
      entry('completed', { Fajr: 5 }),
      entry('imported', { Fajr: 99 }),
    ];
    expect(totalAdded(history)).toBe(20);
    expect(completionPercentage(history)).toBe(25);
    expect(completionPercentage([])).toBe(0);
    expect(
      completionPercentage([entry('added', { Isha: 2 }), entry('completed', { Isha: 9 })]),
    ).toBe(100);
    expect(completionPercentage([entry('completed', { Isha: 9 })])).toBe(0);
  });

  it.each([
    [20, 5, 4],
    [7, 5, 2],
    [5, 5, 1],
    [0, 5, 0],
    [7, 0, 0],
    [7, -4, 0],
  ])('total %d at %d a day is %d days (0: no estimate)', (total, target, days) => {
    expect(estimatedCompletionDays(total, target)).toBe(days);
  });
});

describe('streaks in calendar days', () => {
  const thursday = new Date(2024, 4, 16, 9, 0); // Thu 16 May 2024

  it.each([
    ['three days ending today', ['2024-05-14T08:00', '2024-05-15T22:00', '2024-05-16T07:00'], 3, 3],
    [
      'three days ending the day before yesterday',
      ['2024-05-12T10:00', '2024-05-13T10:00', '2024-05-14T10:00'],
      0,
      3,
    ],
    [
      'three entries today only',
      ['2024-05-16T01:00', '2024-05-16T05:00', '2024-05-16T08:59'],
      1,
      1,
    ],
    [
      'Monday, Tuesday and Thursday',
      ['2024-05-13T10:00', '2024-05-14T10:00', '2024-05-16T08:00'],
      1,
      2,
    ],
    ['a run ending yesterday', ['2024-05-14T23:59', '2024-05-15T00:01'], 2, 2],
    ['nothing', [], 0, 0],
  ])('%s', (_, days, current, longest) => {
    expect(streakOf(completedOn(...days), thursday)).toEqual(new QazaStreak(current, longest));
  });

  it('counts the short spring day and the long autumn day as one day each', () => {
    // 31 March and 27 October 2024 are the clock-change days in London.
    const spring = completedOn('2024-03-30T23:30', '2024-03-31T00:30', '2024-04-01T00:10');
    expect(streakOf(spring, new Date(2024, 3, 1, 23, 0))).toEqual(new QazaStreak(3, 3));
    const autumn = completedOn('2024-10-26T23:50', '2024-10-27T23:50', '2024-10-28T00:05');
    expect(streakOf(autumn, new Date(2024, 9, 28, 0, 30))).toEqual(new QazaStreak(3, 3));
  });

  it('ignores additions', () => {
    const history = [
      entry('added', { Fajr: 3 }, '2024-05-15T10:00'),
      ...completedOn('2024-05-16T08:00'),
    ];
    expect(streakOf(history, thursday)).toEqual(new QazaStreak(1, 1));
  });
});

describe('message', () => {
  const streak = (n: number) => new QazaStreak(n, n);
  it.each([
    [0, 0, 0, 'Alhamdulillah! No pending Qaza prayers. Keep up your regular prayers! 🤲'],
    [0, 100, 10, 'Alhamdulillah! No pending Qaza prayers. Keep up your regular prayers! 🤲'],
    [5, 100, 10, "Excellent progress! You're almost there. May Allah make it easy for you! ✨"],
    [5, 80, 0, "Excellent progress! You're almost there. May Allah make it easy for you! ✨"],
    [5, 79.9, 0, 'Halfway there! Your dedication is admirable. Keep going! 💪'],
    [5, 50, 0, 'Halfway there! Your dedication is admirable. Keep going! 💪'],
    [36, 10, 7, 'Amazing streak of 7 days! Allah sees your efforts! 🌟'],
    [36, 10, 3, 'Great consistency! 3 days strong. May Allah bless your efforts! 🌙'],
    [36, 10, 2, 'Every prayer counts! Start today and make it a habit. Allah is Most Merciful! 💚'],
    // Owed from an import that brought no history: still owed, so not "no pending".
    [40, 0, 0, 'Every prayer counts! Start today and make it a habit. Allah is Most Merciful! 💚'],
  ])('owed %d, percentage %d, streak %d', (owed, pct, n, text) => {
    expect(motivationalMessage(owed, pct, streak(n))).toBe(text);
  });

  it("is written in the reader's language, the streak in its digits", () => {
    const bn = lookupAppLocalizations('bn');
    expect(motivationalMessage(36, 10, streak(12), bn)).toBe(
      'টানা ১২ দিন! আল্লাহ আপনার চেষ্টা দেখছেন! 🌟',
    );
  });
});

describe('activity of the last seven days', () => {
  it('sums completions per calendar date, oldest first, leaving additions out', () => {
    const history = [
      entry('completed', { Fajr: 2, Asr: 1 }, '2024-05-16T00:00:00'),
      entry('completed', { Isha: 2 }, '2024-05-12T23:59:59'),
      entry('added', { Isha: 50 }, '2024-05-16T06:00:00'),
      entry('completed', { Isha: 9 }, '2024-05-09T23:59:59'), // seven days back: just outside
    ];
    const days = lastSevenDaysActivity(history, new Date(2024, 4, 16, 23, 0));
    expect(days.map((d) => d.value)).toEqual([0, 0, 2, 0, 0, 0, 3]);
    expect(days[6].day - days[0].day).toBe(6);
  });

  it('keeps seven distinct dates across the spring clock change', () => {
    const days = lastSevenDaysActivity(
      completedOn('2024-03-31T12:00'),
      new Date(2024, 3, 2, 0, 30),
    );
    expect(new Set(days.map((d) => d.day)).size).toBe(7);
    expect(days.map((d) => d.value)).toEqual([0, 0, 0, 0, 1, 0, 0]);
  });
});
