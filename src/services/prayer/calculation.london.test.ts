process.env.TZ = 'Europe/London';

import { describe, expect, it } from 'vitest';
import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import { calculatePrayerTimesLocally } from './day';
import { at } from '../../test-support/time';

const london = { latitude: 51.5074, longitude: -0.1278 };
describe('London', () => {
  it.each([at(2025, 6, 21, 9), at(2025, 5, 28, 9), at(2025, 7, 20, 9)])(
    'on a night that never gets dark (%s) agrees with a twilight-angle reference',
    (moment) => {
      const day = calculatePrayerTimesLocally(moment, london.latitude, london.longitude);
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
