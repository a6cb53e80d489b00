process.env.TZ = 'Europe/London';

import { describe, expect, it } from 'vitest';
import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import { PrayerService } from '../prayer-service';
import { at, clockTimes } from '../../test-support/time';

const london = { latitude: 51.5074, longitude: -0.1278 };
const moments = (y: number, m: number, d: number) => [
  at(y, m, d, 0, 0, 20),
  at(y, m, d, 0, 59),
  at(y, m, d, 1, 30),
  at(y, m, d, 12),
  at(y, m, d, 23, 59, 59),
];

describe('London', () => {
  it('gives the times of 21 December 2025 at 51.5, 0', () => {
    const day = PrayerService._calculatePrayerTimesLocally(at(2025, 12, 21, 7), 51.5, 0);
    expect(clockTimes(day.times)).toEqual(['06:00', '08:04', '12:01', '14:07', '15:53', '17:58']);
  });

  // The clocks go forward at 01:00 on 30 March and back at 02:00 on 26 October 2025: every
  // time is the sun's, whatever moment of the day the calculation runs.
  it.each([
    ...moments(2025, 3, 30).map((m) => [m, ['04:47', '06:44', '13:07', '17:26', '19:27', '21:24']]),
    ...moments(2025, 10, 26).map((m) => [
      m,
      ['04:56', '06:48', '11:46', '14:50', '16:40', '18:33'],
    ]),
  ] as [Date, string[]][])('on a clock-change day, calculated at %s', (moment, expected) => {
    const day = PrayerService._calculatePrayerTimesLocally(
      moment,
      london.latitude,
      london.longitude,
    );
    expect(clockTimes(day.times)).toEqual(expected);
    for (const time of day.times.values()) expect(time.getDate()).toBe(moment.getDate());
  });

  // Around midsummer the sun stays above the twilight angle all night. Fajr and Isha take the
  // angle's share of the night; the real sunrise and sunset stay where the sun puts them.
  it('keeps the midsummer sunrise and sunset as the sun gives them', () => {
    const day = PrayerService._calculatePrayerTimesLocally(
      at(2025, 6, 21, 9),
      london.latitude,
      london.longitude,
    );
    expect(clockTimes(day.times)).toEqual(['02:30', '04:43', '13:04', '18:40', '21:21', '23:34']);
  });

  it.each([at(2025, 6, 21, 9), at(2025, 5, 28, 9), at(2025, 7, 20, 9)])(
    'on a night that never gets dark (%s) agrees with a twilight-angle reference',
    (moment) => {
      const day = PrayerService._calculatePrayerTimesLocally(
        moment,
        london.latitude,
        london.longitude,
      );
      const params = CalculationMethod.Karachi();
      params.madhab = Madhab.Hanafi;
      params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
      const reference = new PrayerTimes(
        new Coordinates(london.latitude, london.longitude),
        moment,
        params,
      );
      const minutesApart = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) / 60_000;
      for (const [name, ref] of [
        ['Fajr', reference.fajr],
        ['Sunrise', reference.sunrise],
        ['Maghrib', reference.maghrib],
        ['Isha', reference.isha],
      ] as const) {
        expect(minutesApart(day.times.get(name)!, ref), name).toBeLessThanOrEqual(3);
      }
    },
  );
});
