import { describe, expect, it } from 'vitest';
import { parseExactJson, writeExactJson } from '../records/exact-json';
import { PrayerMarks } from './prayer-marks';

const read = (text: string) => PrayerMarks.fromJson(parseExactJson(text));
const write = (marks: PrayerMarks) => writeExactJson(marks.toJson());

describe('PrayerMarks', () => {
  it("writes days in order and each day's prayers in the day's order, whatever order they came in", () => {
    const marks = PrayerMarks.none
      .withMark('2025-03-21', 'Isha', 'onTime')
      .withMark('2025-03-20', 'Asr', 'later')
      .withMark('2025-03-21', 'Fajr', 'later')
      .withAnswer('2025-03-20', 'declined');
    const text =
      '{"2025-03-20":{"prayed":{"Asr":"later"},"qaza":"declined"},' +
      '"2025-03-21":{"prayed":{"Fajr":"later","Isha":"onTime"}}}';
    expect(write(marks)).toBe(text);
    expect(write(read(text))).toBe(text);
  });

  it('lets go of a day with no mark left and no answer', () => {
    const marks = PrayerMarks.none
      .withMark('2025-03-21', 'Asr', 'onTime')
      .withMark('2025-03-21', 'Asr', null);
    expect(marks.isEmpty).toBe(true);
  });

  it('keeps a year and a month: 400 days up to today', () => {
    const marks = PrayerMarks.none
      .withMark('2024-02-15', 'Fajr', 'onTime')
      .withMark('2024-02-16', 'Fajr', 'onTime')
      .keptAsOf('2025-03-21');
    expect([...marks.days.keys()]).toEqual(['2024-02-16']);
  });

  it.each([
    ['a member it does not know', '{"2025-03-21":{"prayed":{},"note":"x"}}', '{}'],
    [
      'a null answer',
      '{"2025-03-21":{"prayed":{"Asr":"onTime"},"qaza":null}}',
      '{"2025-03-21":{"prayed":{"Asr":"onTime"}}}',
    ],
  ])('reads %s leniently', (_, text, written) => {
    expect(write(read(text))).toBe(written);
  });

  it.each([
    '{"21-03-2025":{"prayed":{}}}',
    '{"2025-03-21":{}}',
    '{"2025-03-21":{"prayed":{"Sunrise":"onTime"}}}',
    '{"2025-03-21":{"prayed":{"Asr":true}}}',
    '{"2025-03-21":{"prayed":{},"qaza":"maybe"}}',
  ])('refuses %s', (text) => {
    expect(() => read(text)).toThrow();
  });
});
