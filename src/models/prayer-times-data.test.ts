process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, toLocalIsoString } from './iso-date-time';
import { PrayerTimesData, prayerNames } from './prayer-times-data';

describe('local ISO date-times', () => {
  it.each([
    ['2025-03-21T05:27:00.000', Date.UTC(2025, 2, 20, 23, 57)],
    ['2025-03-21T05:27', Date.UTC(2025, 2, 20, 23, 57)],
    ['2025-03-21 05:27:30.5', Date.UTC(2025, 2, 20, 23, 57, 30, 500)],
    ['2025-03-21T05:27:00.000Z', Date.UTC(2025, 2, 21, 5, 27)],
    ['2025-03-21T05:27:00+01:00', Date.UTC(2025, 2, 21, 4, 27)],
  ])('reads %s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  it.each([
    '2025-02-29T05:00:00.000',
    '2025-03-21T24:00',
    '2025-3-21T05:00',
    '2025-03-21T05:00x',
    '',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('writes what it reads, with milliseconds and without zone', () => {
    const text = '2025-03-22T00:05:00.000';
    expect(toLocalIsoString(parseIsoDateTime(text)!)).toBe(text);
  });
});

describe('PrayerTimesData', () => {
  const times = new Map(prayerNames.map((name, i) => [name, new Date(2025, 2, 21, 5 + 3 * i)]));

  it('reads back its own stored form, keys in day order and the Hijri text last', () => {
    const json = new PrayerTimesData(times, '21 Ramadan 1446').toJson();
    expect(Object.keys(json)).toEqual([...prayerNames, 'islamicDate']);
    const back = PrayerTimesData.fromJson(JSON.parse(JSON.stringify(json)), () => 'unused');
    expect(back?.islamicDate).toBe('21 Ramadan 1446');
    expect([...back!.times].map(([k, v]) => [k, v.getTime()])).toEqual(
      [...times].map(([k, v]) => [k, v.getTime()]),
    );
  });

  it('rejects a stored form with the prayers out of their order', () => {
    const json = new PrayerTimesData(times, 'x').toJson();
    const { Fajr, Sunrise, ...rest } = json;
    expect(PrayerTimesData.fromJson({ Sunrise, Fajr, ...rest }, () => 'x')).toBeNull();
  });
});
