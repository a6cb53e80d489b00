import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { prayerNames, type PrayerName } from '../../models/prayer-times-data';
import { calculatePrayerTimesLocally } from './day';

/*
 * Every timetable in fixtures/, one file a place and source: its position, zone and
 * settings, the source it was taken from, and how many minutes the source may differ by.
 * A new reference is a new file, not new code.
 */

interface Timetable {
  place: string;
  /** Why a time is left out, or anything else a reader of the table should know. */
  note?: string;
  params: { latitude: number; longitude: number; timezone: string; settings: unknown };
  source: string;
  /** Minutes any time may differ from the table's. */
  variance: number;
  days: {
    date: string;
    /** Local times of day to calculate at (each must give the same day); noon when absent. */
    calculatedAt?: string[];
    /**
     * "HH:MM" on the date, in the zone; "HH:MM+02:00" also checks the offset then in force;
     * null where the source gives no time to compare (the file's note says why).
     */
    times: Record<PrayerName, string | null>;
    hijri?: string;
  }[];
}

const folder = resolve(import.meta.dirname, 'fixtures');
const timetables = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((file) => ({
    file,
    ...(JSON.parse(readFileSync(resolve(folder, file), 'utf8')) as Timetable),
  }));

const timePattern = /^(\d\d):(\d\d)(?:([+-]\d\d):(\d\d))?$/;

/** The local moment of a table's "HH:MM" on a "YYYY-MM-DD", in the process zone. */
function tableMoment(date: string, time: string): { moment: Date; offsetMinutes?: number } {
  const [y, m, d] = date.split('-').map(Number);
  const parts = timePattern.exec(time);
  if (!parts) throw new Error(`unreadable time ${time}`);
  const [, hh, mm, offsetHours, offsetMinutes] = parts;
  const moment = new Date(y, m - 1, d, Number(hh), Number(mm));
  if (offsetHours === undefined) return { moment };
  const sign = offsetHours.startsWith('-') ? -1 : 1;
  return {
    moment,
    offsetMinutes: sign * (Math.abs(Number(offsetHours)) * 60 + Number(offsetMinutes)),
  };
}

it('finds the timetables, each with a source and a tolerance', () => {
  expect(timetables.length).toBeGreaterThan(0);
  for (const table of timetables) {
    expect(table.source.trim(), table.file).not.toBe('');
    expect(table.variance, table.file).toBeGreaterThanOrEqual(0);
    for (const day of table.days) {
      expect(Object.keys(day.times), table.file).toEqual(prayerNames);
      expect(Object.values(day.times).filter((t) => t !== null).length).toBeGreaterThan(0);
    }
  }
});

describe.each(timetables)('$file: $place', (table) => {
  const { latitude, longitude, timezone } = table.params;
  const settings = PrayerSettings.fromJson(table.params.settings);

  it.each(table.days)(`gives the times of $date within ${table.variance} min`, (day) => {
    // Node reads TZ afresh on every change: the table's clock rules for this test alone.
    process.env.TZ = timezone;
    const [y, m, d] = day.date.split('-').map(Number);
    for (const at of day.calculatedAt ?? ['12:00']) {
      const [hh, mm, ss = 0] = at.split(':').map(Number);
      const data = calculatePrayerTimesLocally(
        new Date(y, m - 1, d, hh, mm, ss),
        latitude,
        longitude,
        settings,
      );
      expect([...data.times.keys()]).toEqual(prayerNames);
      const faults: string[] = [];
      for (const name of prayerNames) {
        const theirs = day.times[name];
        if (theirs === null) continue;
        const ours = data.times.get(name)!;
        const { moment, offsetMinutes } = tableMoment(day.date, theirs);
        const apart = Math.abs(ours.getTime() - moment.getTime()) / 60_000;
        if (apart > table.variance) faults.push(`${name} ${ours.toString()}, ${apart} min apart`);
        if (offsetMinutes !== undefined && -ours.getTimezoneOffset() !== offsetMinutes)
          faults.push(`${name} at offset ${-ours.getTimezoneOffset()} min`);
        if (ours.getSeconds() !== 0 || ours.getMilliseconds() !== 0)
          faults.push(`${name} has seconds`);
      }
      expect(faults, `calculated at ${at}`).toEqual([]);
      if (day.hijri !== undefined) expect(data.islamicDate).toBe(day.hijri);
    }
  });
});
