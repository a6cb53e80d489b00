import { PracticeSettings } from '../../models/practice/practice-settings';
import { OfferAnswer, type MarkKind, type PrayerMarks } from '../../models/practice/prayer-marks';
import type { PrayerDayKey } from '../../models/practice/prayer-day';
import type { ObligatoryPrayerName, PrayerName } from '../../models/prayer-times-data';
import type { PrayerSettings } from '../../models/prayer-settings';
import { foreignZone } from '../../models/zone-clock';
import { LocationService } from '../location-service';
import { PrayerService } from '../prayer-service';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { onRecordChange } from '../records/record-events';
import {
  changeBase,
  readRecord,
  recordWrite,
  shownValue,
  writeRecords,
} from '../records/record-store';
import type { StoredRecord } from '../records/stored-record';
import { queueRecordChange } from '../records/write-queue';
import { isOpenOffer, qazaAmountsOf, unmarkedPrayers } from './missed-offer';
import { hasBegun, markKindAt, prayerDayAt, type DayTimes } from './prayer-day-clock';
import { practiceSettingsRecord, prayerMarksRecord } from './practice-records';

/** What came of a mark. */
export type MarkOutcome =
  | 'stored'
  /** The device refused to keep it. */
  | 'notStored'
  /** Its prayer day is over: a day's marks are made within the day. */
  | 'dayEnded'
  /** The prayer's time has not come yet. */
  | 'notYet';

/** What came of an answer to the offer of a day's unmarked prayers. */
export type OfferOutcome =
  | { readonly kind: 'added'; readonly count: number }
  | { readonly kind: 'declined' }
  /** Answered meanwhile (in another window, say): nothing was added a second time. */
  | { readonly kind: 'answered' }
  | { readonly kind: 'notStored' };

/** Where a change stands in time: the moment, and the times of any day at the user's place. */
export interface DayContext {
  readonly now: Date;
  readonly timesOf: DayTimes;
  /** The place's own time zone where it is not the phone's. */
  readonly zone?: string | null;
}

async function load<T>(record: StoredRecord<T>, what: string): Promise<T> {
  const read = await readRecord(record);
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`PracticeService: could not read ${what} (${String(read.error)})`);
  return shownValue(record, read);
}

/** The times of any calendar day at a place, as the prayer tab reckons them. */
export function dayTimesAt(
  latitude: number,
  longitude: number,
  settings: PrayerSettings,
): DayTimes {
  const days = new Map<string, ReadonlyMap<PrayerName, Date>>();
  return (date) => {
    const key = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    let times = days.get(key);
    if (!times) {
      times = calculatePrayerTimesLocally(date, latitude, longitude, settings).times;
      days.set(key, times);
    }
    return times;
  };
}

/**
 * The day's practice: prayed marks kept per prayer day, the offer of a finished day's unmarked
 * prayers to the qaza tracker, and the settings of Ramadan. Every change runs in the records'
 * queue, checks the day it is for against the clock, and says what came of it; nothing is ever
 * counted or added without the user's word.
 */
export const PracticeService = {
  loadMarks: (): Promise<PrayerMarks> => load(prayerMarksRecord, 'the prayer marks'),

  loadSettings: (): Promise<PracticeSettings> => load(practiceSettingsRecord, 'the settings'),

  /** True when stored. */
  saveSettings(settings: PracticeSettings): Promise<boolean> {
    return queueRecordChange(async () => {
      try {
        const read = await readRecord(practiceSettingsRecord);
        await writeRecords([recordWrite(practiceSettingsRecord, read, settings)]);
        return true;
      } catch (error) {
        console.debug(`PracticeService: could not store the settings (${String(error)})`);
        return false;
      }
    });
  },

  /** The times of any day at the stored place under the stored settings, and its zone. */
  async storedDays(): Promise<{ timesOf: DayTimes; zone: string | null }> {
    const place = await LocationService.storedLocation();
    const settings = await PrayerService.loadSettings();
    return {
      timesOf: dayTimesAt(place.latitude, place.longitude, settings),
      zone: foreignZone(place.timeZone),
    };
  },

  /**
   * Marks `prayer` of prayer day `day` prayed (`kind` null takes the mark away). Refused when
   * the day is no longer the current one or the prayer's time has not come.
   */
  setMark(
    day: PrayerDayKey,
    prayer: ObligatoryPrayerName,
    kind: MarkKind | null,
    { now, timesOf, zone = null }: DayContext,
  ): Promise<MarkOutcome> {
    return queueRecordChange(async (): Promise<MarkOutcome> => {
      try {
        const current = prayerDayAt(now, timesOf, zone);
        if (day !== current.key) return 'dayEnded';
        if (kind !== null && !hasBegun(current, prayer, now)) return 'notYet';
        const read = await readRecord(prayerMarksRecord);
        const marks = changeBase(prayerMarksRecord, read).withMark(day, prayer, kind);
        await writeRecords([recordWrite(prayerMarksRecord, read, marks.keptAsOf(current.key))]);
        return 'stored';
      } catch (error) {
        console.debug(`PracticeService: could not store the mark (${String(error)})`);
        return 'notStored';
      }
    });
  },

  /**
   * "Prayed" on the adhan notification of `prayer` whose time was `prayerTime`: marks it in
   * that prayer's day, on time or later by the moment of the press. A mark already made stays
   * as the user made it.
   */
  async markFromNotification(
    prayer: ObligatoryPrayerName,
    prayerTime: Date,
    now = new Date(),
  ): Promise<MarkOutcome> {
    const { timesOf, zone } = await PracticeService.storedDays();
    const day = prayerDayAt(prayerTime, timesOf, zone);
    if ((await PracticeService.loadMarks()).dayOf(day.key).prayed.has(prayer)) return 'stored';
    return PracticeService.setMark(day.key, prayer, markKindAt(day, prayer, now), {
      now,
      timesOf,
      zone,
    });
  },

  /**
   * The user's answer to the offer of day `day`'s unmarked prayers. Adding raises the qaza
   * counts by one for each, logged with the day, and records the answer in the same write,
   * so the day is never offered, nor added, twice.
   */
  answerOffer(
    day: PrayerDayKey,
    answer: OfferAnswer,
    { now, timesOf, zone = null }: DayContext,
  ): Promise<OfferOutcome> {
    return queueRecordChange(async (): Promise<OfferOutcome> => {
      try {
        const current = prayerDayAt(now, timesOf, zone).key;
        const read = await readRecord(prayerMarksRecord);
        const marks = changeBase(prayerMarksRecord, read);
        if (!isOpenOffer(marks, day, current)) return { kind: 'answered' };
        const answered = recordWrite(
          prayerMarksRecord,
          read,
          marks.withAnswer(day, answer).keptAsOf(current),
        );
        if (answer === OfferAnswer.declined) {
          await writeRecords([answered]);
          return { kind: 'declined' };
        }
        const prayers = unmarkedPrayers(marks, day);
        // The tracker's code is not part of the start: the adhan schedule reads the practice
        // settings at start-up, and only this answer writes to the tracker.
        const { qazaAddWrites } = await import('../qaza/qaza-history');
        await writeRecords([...(await qazaAddWrites(qazaAmountsOf(prayers), day)), answered]);
        return { kind: 'added', count: prayers.length };
      } catch (error) {
        console.debug(`PracticeService: could not store the answer (${String(error)})`);
        return { kind: 'notStored' };
      }
    });
  },

  /** Hears of every change of the marks or the settings, here or in another window. */
  onChange(listener: () => void): () => void {
    return onRecordChange([prayerMarksRecord, practiceSettingsRecord], listener);
  },
};
