process.env.TZ = 'Europe/London';

import { Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { prayerNames } from '../../models/prayer-times-data';
import { calculatePrayerTimesLocally } from './day';
import { at } from '../../test-support/time';
import { referenceParameters } from '../../test-support/reference-methods';

// Each method's published parameters, checked through the times they give: the `adhan`
// package, set up with the same method, is the reference, to the minute.
const reference = referenceParameters;

const places = [
  ['Makkah', 21.4225, 39.8262],
  ['Jakarta', -6.2088, 106.8456],
  ['Istanbul', 41.0082, 28.9784],
  ['New York', 40.7128, -74.006],
] as const;
// Outside Ramadan, so that Umm al-Qura's Isha is 90 minutes after Maghrib on every one.
const days = [at(2025, 1, 15, 12), at(2025, 4, 15, 12), at(2025, 7, 15, 12), at(2025, 10, 15, 12)];

const minutesApart = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) / 60_000;

describe.each(Object.keys(reference) as Array<keyof typeof reference>)('%s', (method) => {
  it.each(places)('gives the reference times at %s on four days of 2025', (_name, lat, lon) => {
    const settings = new PrayerSettings({
      method,
      asrSchool: 'standard',
      highLatitudeRule: 'middleOfTheNight',
    });
    const params = reference[method]();
    params.madhab = Madhab.Shafi;
    params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
    for (const day of days) {
      const ours = calculatePrayerTimesLocally(day, lat, lon, settings);
      const theirs = new PrayerTimes(new Coordinates(lat, lon), day, params);
      const apart = prayerNames.map((name) =>
        minutesApart(ours.times.get(name)!, theirs[name.toLowerCase() as 'fajr']),
      );
      expect(Math.max(...apart), `${day.toDateString()}: ${apart.join(' ')}`).toBeLessThanOrEqual(
        1,
      );
    }
  });
});

describe('Umm al-Qura', () => {
  const settings = new PrayerSettings({ method: 'ummAlQura' });
  const ishaAfterMaghrib = (day: Date, s = settings) => {
    const { times } = calculatePrayerTimesLocally(day, 21.4225, 39.8262, s);
    return (times.get('Isha')!.getTime() - times.get('Maghrib')!.getTime()) / 60_000;
  };

  it.each([
    ['on the last day of Shaban', at(2025, 2, 28, 12), 'tabular', 0, 90],
    ['on the first of Ramadan', at(2025, 3, 1, 12), 'tabular', 0, 120],
    ['on the 30th of Ramadan', at(2025, 3, 30, 12), 'tabular', 0, 120],
    ['on the first of Shawwal', at(2025, 3, 31, 12), 'tabular', 0, 90],
    ['on the last day of Shaban moved a day on', at(2025, 2, 28, 12), 'tabular', 1, 120],
    ['on the first of Ramadan moved a day back', at(2025, 3, 1, 12), 'tabular', -1, 90],
    // Umm al-Qura's Ramadan 1446 ended a day before the tabular one: 30 March was Eid.
    ['on the 29th of Ramadan', at(2025, 3, 29, 12), 'ummAlQura', 0, 120],
    ['on the first of Shawwal', at(2025, 3, 30, 12), 'ummAlQura', 0, 90],
    ['on the first of Shawwal moved a day back', at(2025, 3, 30, 12), 'ummAlQura', -1, 120],
  ] as const)(
    'puts Isha the right interval after Maghrib %s by the %s calendar',
    (_label, day, hijriCalendar, hijriAdjustment, minutes) => {
      const reckoned = settings.copyWith({ hijriCalendar, hijriAdjustment });
      expect(ishaAfterMaghrib(day, reckoned)).toBe(minutes);
    },
  );
});

describe('Moonsighting Committee', () => {
  // Its seasonal twilight bounds Fajr and Isha most of the year at these latitudes; above 55
  // degrees (Edinburgh) a seventh of the night does.
  const seasonal = [
    ['London', 51.5074, -0.1278],
    ['Edinburgh', 55.9533, -3.1883],
    ['Cape Town', -33.9249, 18.4241],
  ] as const;
  it.each(
    seasonal.flatMap((place) =>
      (['general', 'ahmer', 'abyad'] as const).map((shafaq) => [...place, shafaq] as const),
    ),
  )(
    'gives the reference Fajr and Isha at %s with the %s shafaq, every month',
    (_n, lat, lon, shafaq) => {
      const settings = new PrayerSettings({ method: 'moonsightingCommittee', shafaq });
      const params = referenceParameters.moonsightingCommittee();
      params.shafaq = shafaq;
      for (let month = 1; month <= 12; month++) {
        const day = at(2025, month, 15, 12);
        const ours = calculatePrayerTimesLocally(day, lat, lon, settings);
        const theirs = new PrayerTimes(new Coordinates(lat, lon), day, params);
        expect(
          minutesApart(ours.times.get('Fajr')!, theirs.fajr),
          `Fajr ${month}`,
        ).toBeLessThanOrEqual(1);
        expect(
          minutesApart(ours.times.get('Isha')!, theirs.isha),
          `Isha ${month}`,
        ).toBeLessThanOrEqual(1);
      }
    },
  );
});
