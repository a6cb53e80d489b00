process.env.TZ = 'Europe/London';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { at } from '../../test-support/time';
import { OfferAnswer, MarkKind } from '../../models/practice/prayer-marks';
import type { PrayerName } from '../../models/prayer-times-data';
import { QazaService } from '../qaza/qaza-service';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { pendingOffer } from './missed-offer';
import { prayerDayAt, type DayTimes } from './prayer-day-clock';
import { PracticeService } from './practice-service';

const MARKS = 'prayer_marks';

/**
 * A summer day far north: Isha comes 40 minutes after midnight, in the next calendar day.
 * Each day has the same clock times.
 */
const lateIsha: DayTimes = (date) => {
  const t = (h: number, m: number, nextDay = false) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + (nextDay ? 1 : 0), h, m);
  return new Map<PrayerName, Date>([
    ['Fajr', t(2, 30)],
    ['Sunrise', t(4, 10)],
    ['Dhuhr', t(13, 20)],
    ['Asr', t(17, 50)],
    ['Maghrib', t(22, 40)],
    ['Isha', t(0, 40, true)],
  ]);
};

const london: DayTimes = (date) => calculatePrayerTimesLocally(date, 51.5074, -0.1278).times;

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const marksText = () => store.getString(MARKS);
const mark = (
  day: string,
  prayer: 'Fajr' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha',
  now: Date,
  timesOf = lateIsha,
) => PracticeService.setMark(day, prayer, MarkKind.onTime, { now, timesOf });

describe('the prayer day of a mark', () => {
  it.each([
    // Before midnight, after it, and after the Isha that comes after midnight: still the 20th.
    [at(2025, 6, 20, 23, 50), '2025-06-20'],
    [at(2025, 6, 21, 0, 20), '2025-06-20'],
    [at(2025, 6, 21, 2, 29), '2025-06-20'],
    [at(2025, 6, 21, 2, 30), '2025-06-21'],
  ])('at %s is %s', (now, day) => {
    expect(prayerDayAt(now, lateIsha).key).toBe(day);
  });

  it('after midnight, Isha not yet begun cannot be marked; once it has, it goes to the day before', async () => {
    expect(await mark('2025-06-20', 'Isha', at(2025, 6, 21, 0, 20))).toBe('notYet');
    expect(await mark('2025-06-20', 'Isha', at(2025, 6, 21, 0, 45))).toBe('stored');
    expect(await marksText()).toBe('{"2025-06-20":{"prayed":{"Isha":"onTime"}}}');
    // Once the next Fajr has come, the 20th is over.
    expect(await mark('2025-06-20', 'Maghrib', at(2025, 6, 21, 2, 31))).toBe('dayEnded');
  });

  it('keeps its day through the night the clocks go forward', async () => {
    // 30 March 2025: London's clocks go from 01:00 to 02:00. Isha of the 29th is marked at
    // 00:30 and Maghrib at 02:30, both before the 30th's Fajr.
    const fajr30 = london(at(2025, 3, 30, 12)).get('Fajr')!;
    expect(fajr30.getHours()).toBeGreaterThan(3);
    expect(await mark('2025-03-29', 'Isha', at(2025, 3, 30, 0, 30), london)).toBe('stored');
    expect(await mark('2025-03-29', 'Maghrib', at(2025, 3, 30, 2, 30), london)).toBe('stored');
    expect(prayerDayAt(new Date(fajr30.getTime() - 60_000), london).key).toBe('2025-03-29');
    expect(prayerDayAt(fajr30, london).key).toBe('2025-03-30');
    expect(await marksText()).toBe(
      '{"2025-03-29":{"prayed":{"Maghrib":"onTime","Isha":"onTime"}}}',
    );
  });

  it("from the notification, goes to the prayer's own day: on time within its time, later after", async () => {
    store.seed(
      'cached_location_v2',
      JSON.stringify({
        latitude: 51.5074,
        longitude: -0.1278,
        address: 'London',
        resolvedAt: '2025-03-21T12:00:00.000',
      }),
    );
    const times = london(at(2025, 3, 21, 12));
    const press = (prayer: 'Asr' | 'Isha', minutesAfterMaghrib: number) =>
      PracticeService.markFromNotification(
        prayer,
        times.get(prayer)!,
        new Date(times.get('Maghrib')!.getTime() + minutesAfterMaghrib * 60_000),
      );
    expect(await press('Asr', 10)).toBe('stored');
    expect(await press('Isha', 6 * 60)).toBe('stored');
    expect(await marksText()).toBe('{"2025-03-21":{"prayed":{"Asr":"later","Isha":"onTime"}}}');
  });
});

describe('the offer of a finished day', () => {
  const context = { now: at(2025, 6, 22, 9), timesOf: lateIsha };

  beforeEach(async () => {
    await mark('2025-06-21', 'Asr', at(2025, 6, 21, 18));
    await mark('2025-06-21', 'Maghrib', at(2025, 6, 21, 22, 45));
  });

  it('adds exactly the unmarked prayers, once, and the log names the day', async () => {
    const offer = pendingOffer(await PracticeService.loadMarks(), '2025-06-22');
    expect(offer).toEqual({ day: '2025-06-21', prayers: ['Fajr', 'Dhuhr', 'Isha'] });
    expect(await PracticeService.answerOffer('2025-06-21', OfferAnswer.added, context)).toEqual({
      kind: 'added',
      count: 3,
    });
    expect(await PracticeService.answerOffer('2025-06-21', OfferAnswer.added, context)).toEqual({
      kind: 'answered',
    });
    const counts = Object.fromEntries(await QazaService.getQazaCounts());
    expect(counts).toEqual({ Fajr: 1, Zuhr: 1, Asr: 0, Maghrib: 0, Isha: 1, Witr: 0 });
    const [entry] = await QazaService.getQazaHistory();
    expect([entry.action, entry.prayerDay, [...entry.counts.keys()]]).toEqual([
      'added',
      '2025-06-21',
      ['Fajr', 'Zuhr', 'Isha'],
    ]);
    expect(pendingOffer(await PracticeService.loadMarks(), '2025-06-22')).toBeNull();
  });

  it('declined, is never offered again and adds nothing', async () => {
    expect(await PracticeService.answerOffer('2025-06-21', OfferAnswer.declined, context)).toEqual({
      kind: 'declined',
    });
    expect(pendingOffer(await PracticeService.loadMarks(), '2025-06-22')).toBeNull();
    expect(await QazaService.getQazaHistory()).toEqual([]);
  });

  it('while the day is still running, or for a day with no marks, is not there to answer', async () => {
    const stillThe21st = { now: at(2025, 6, 22, 1), timesOf: lateIsha };
    expect(
      await PracticeService.answerOffer('2025-06-21', OfferAnswer.added, stillThe21st),
    ).toEqual({
      kind: 'answered',
    });
    expect(await PracticeService.answerOffer('2025-06-19', OfferAnswer.added, context)).toEqual({
      kind: 'answered',
    });
    expect(Object.fromEntries(await QazaService.getQazaCounts()).Fajr).toBe(0);
  });

  it('adds nothing and keeps the day open when the device refuses the write', async () => {
    store.failWith('write');
    expect(await PracticeService.answerOffer('2025-06-21', OfferAnswer.added, context)).toEqual({
      kind: 'notStored',
    });
    store.failWith(null);
    expect(Object.fromEntries(await QazaService.getQazaCounts()).Isha).toBe(0);
    expect(pendingOffer(await PracticeService.loadMarks(), '2025-06-22')?.prayers).toHaveLength(3);
  });
});
