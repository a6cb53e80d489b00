process.env.TZ = 'Europe/Oslo';

import { Coordinates, CalculationMethod, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import {
  PrayerSettings,
  type AsrSchool,
  type HighLatitudeRule as Rule,
} from '../../models/prayer-settings';
import { PrayerService } from '../prayer-service';
import { calculatePrayerTimesLocally } from './day';
import { calculateConfiguredDay } from './method-calculation';
import { at, clockTimes } from '../../test-support/time';

const oslo = [59.9139, 10.7522] as const;
const tromso = [69.6496, 18.956] as const;
const karachi = [24.8607, 67.0011] as const;

const increasing = (times: ReadonlyMap<string, Date>) =>
  [...times.values()].every((t, i, all) => i === 0 || t.getTime() > all[i - 1].getTime());

describe('Asr schools', () => {
  it.each([
    ['hanafi', Madhab.Hanafi],
    ['standard', Madhab.Shafi],
  ] as const)('gives the %s Asr of the reference at Karachi through the year', (school, madhab) => {
    const settings = new PrayerSettings({ method: 'karachi', asrSchool: school as AsrSchool });
    const params = CalculationMethod.Karachi();
    params.madhab = madhab;
    for (let month = 1; month <= 12; month++) {
      const day = at(2025, month, 10, 12);
      const asr = calculatePrayerTimesLocally(day, ...karachi, settings).times.get('Asr')!;
      const theirs = new PrayerTimes(new Coordinates(...karachi), day, params).asr;
      expect(Math.abs(asr.getTime() - theirs.getTime())).toBeLessThanOrEqual(60_000);
    }
  });

  it('puts the Hanafi Asr of the classic method later than the standard one, the rest unchanged', () => {
    const day = at(2025, 3, 21, 12);
    const hanafi = calculatePrayerTimesLocally(day, 18.5204, 73.8567);
    const standard = calculatePrayerTimesLocally(
      day,
      18.5204,
      73.8567,
      new PrayerSettings({ asrSchool: 'standard' }),
    );
    const gap = hanafi.times.get('Asr')!.getTime() - standard.times.get('Asr')!.getTime();
    expect(gap / 60_000).toBeGreaterThan(45);
    expect(clockTimes(standard.times).filter((_, i) => i !== 3)).toEqual(
      clockTimes(hanafi.times).filter((_, i) => i !== 3),
    );
  });
});

describe('high-latitude rules', () => {
  const rules: Rule[] = ['classic', 'middleOfTheNight', 'seventhOfTheNight', 'twilightAngle'];
  // Which times are estimated for Muslim World League (18 and 17 degrees) on 21 June and
  // 21 December 2025; the classic rule is shown with the classic method.
  const expected: Array<[Rule, string, readonly [number, number], number, string[]]> = [];
  for (const rule of rules) {
    expected.push([rule, 'Oslo', oslo, 6, ['Fajr', 'Isha']]);
    expected.push([rule, 'Oslo', oslo, 12, rule === 'seventhOfTheNight' ? ['Fajr', 'Isha'] : []]);
    expected.push([
      rule,
      'Tromsø',
      tromso,
      6,
      rule === 'classic'
        ? ['Fajr', 'Sunrise', 'Maghrib', 'Isha']
        : ['Fajr', 'Sunrise', 'Asr', 'Maghrib', 'Isha'],
    ]);
    expected.push([
      rule,
      'Tromsø',
      tromso,
      12,
      rule === 'classic' ? ['Sunrise', 'Maghrib'] : ['Fajr', 'Sunrise', 'Asr', 'Maghrib', 'Isha'],
    ]);
  }

  it.each(expected)(
    '%s at %s in month %i gives six increasing times and names the estimated ones',
    (rule, _place, [lat, lon], month, estimated) => {
      const settings = new PrayerSettings({
        method: rule === 'classic' ? 'classic' : 'muslimWorldLeague',
        highLatitudeRule: rule,
      });
      const day = at(2025, month, 21, 12);
      const data = calculatePrayerTimesLocally(day, lat, lon, settings);
      expect(data.times.size).toBe(6);
      expect(increasing(data.times)).toBe(true);
      expect(PrayerService.estimatedTimes(day, lat, lon, settings)).toEqual(estimated);
    },
  );

  it.each([
    ['middleOfTheNight', HighLatitudeRule.MiddleOfTheNight],
    ['seventhOfTheNight', HighLatitudeRule.SeventhOfTheNight],
    ['twilightAngle', HighLatitudeRule.TwilightAngle],
  ] as const)('bounds Fajr and Isha at Oslo as the reference does (%s)', (rule, reference) => {
    const settings = new PrayerSettings({
      method: 'muslimWorldLeague',
      asrSchool: 'standard',
      highLatitudeRule: rule,
    });
    const params = CalculationMethod.MuslimWorldLeague();
    params.highLatitudeRule = reference;
    for (const day of [at(2025, 6, 21, 12), at(2025, 12, 21, 12)]) {
      const { times } = calculatePrayerTimesLocally(day, ...oslo, settings);
      const theirs = new PrayerTimes(new Coordinates(...oslo), day, params);
      for (const [name, time] of [
        ['Fajr', theirs.fajr],
        ['Isha', theirs.isha],
      ] as const) {
        expect(Math.abs(times.get(name)!.getTime() - time.getTime())).toBeLessThanOrEqual(60_000);
      }
    }
  });

  it.each([6, 12])(
    'gives a day without sunrise or sunset at Tromsø (month %i) the times of 48.5 degrees',
    (month) => {
      const settings = new PrayerSettings({
        method: 'muslimWorldLeague',
        highLatitudeRule: 'seventhOfTheNight',
      });
      const day = at(2025, month, 21, 12);
      const polar = calculateConfiguredDay(day, ...tromso, settings);
      const reference = calculateConfiguredDay(day, 48.5, tromso[1], settings);
      expect(clockTimes(polar.times)).toEqual(clockTimes(reference.times));
      expect(reference.estimated).toEqual(month === 6 ? ['Fajr', 'Isha'] : []);
    },
  );
});

describe('the automatic rule of the defaults', () => {
  const classicRule = new PrayerSettings({ highLatitudeRule: 'classic' });

  it('gives Tromsø on 21 June six real, increasing times, not the noon placeholders', () => {
    const day = at(2025, 6, 21, 12);
    const { times } = calculatePrayerTimesLocally(day, ...tromso);
    expect(increasing(times)).toBe(true);
    const noon = at(2025, 6, 21, 12).getTime();
    expect(times.get('Fajr')!.getTime()).not.toBe(noon);
    expect(clockTimes(times)).not.toEqual(
      clockTimes(calculatePrayerTimesLocally(day, ...tromso, classicRule).times),
    );
    // The times of 48.5 degrees, as the other rules give them: Fajr before sunrise.
    expect(times.get('Fajr')!.getHours()).toBeLessThan(4);
    expect(PrayerService.estimatedTimes(day, ...tromso)).toEqual([
      'Fajr',
      'Sunrise',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
  });

  it.each([
    ['Oslo at midsummer', oslo, 6],
    ['Oslo at midwinter', oslo, 12],
    ['Karachi', karachi, 3],
    ['Tromsø in March', tromso, 3],
  ] as const)('is the classic rule, minute for minute, at %s', (_label, [lat, lon], month) => {
    const day = at(2025, month, 21, 12);
    expect(clockTimes(calculatePrayerTimesLocally(day, lat, lon).times)).toEqual(
      clockTimes(calculatePrayerTimesLocally(day, lat, lon, classicRule).times),
    );
  });
});
