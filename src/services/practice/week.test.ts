process.env.TZ = 'Europe/London';

import { expect, it } from 'vitest';
import { PrayerMarks } from '../../models/practice/prayer-marks';
import { at } from '../../test-support/time';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { prayerDayAt, type DayTimes } from './prayer-day-clock';
import { weekView } from './week';

const london: DayTimes = (date) => calculatePrayerTimesLocally(date, 51.5074, -0.1278).times;

it("tells on time, later and missed apart from days without marks, today's open and upcoming prayers", () => {
  const marks = PrayerMarks.none
    .withMark('2025-03-15', 'Fajr', 'onTime')
    .withMark('2025-03-15', 'Asr', 'later')
    // Added to the qaza tracker with nothing marked: all five were missed.
    .withAnswer('2025-03-18', 'added')
    .withMark('2025-03-21', 'Fajr', 'onTime');
  const now = at(2025, 3, 21, 14); // after Dhuhr, before Asr
  const view = weekView(marks, '2025-03-28', prayerDayAt(now, london), now);
  const rows = view.rows.map((r) => `${r.day} ${[...r.cells.values()].join(' ')}`);
  expect(rows).toEqual([
    '2025-03-15 onTime missed later missed missed',
    '2025-03-16 unmarked unmarked unmarked unmarked unmarked',
    '2025-03-17 unmarked unmarked unmarked unmarked unmarked',
    '2025-03-18 missed missed missed missed missed',
    '2025-03-19 unmarked unmarked unmarked unmarked unmarked',
    '2025-03-20 unmarked unmarked unmarked unmarked unmarked',
    '2025-03-21 onTime open upcoming upcoming upcoming',
  ]);
  expect([view.onTime, view.later, view.missed]).toEqual([2, 1, 8]);
});
