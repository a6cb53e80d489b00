process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { PrayerSettings, type HijriCalendar } from '../../models/prayer-settings';
import { at, hhmm } from '../../test-support/time';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { reckonHijri } from '../prayer/hijri';
import { dayTimesAt } from './practice-service';
import { ramadanFastAt } from './ramadan';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const settings = (hijriCalendar: HijriCalendar = 'ummAlQura', hijriAdjustment = 0) =>
  PrayerSettings.defaults.copyWith({ hijriCalendar, hijriAdjustment });

function fastAt(now: Date, imsak = false, s = settings()) {
  const fast = ramadanFastAt(
    now,
    dayTimesAt(PUNE.latitude, PUNE.longitude, s),
    (d) => reckonHijri(d, s),
    imsak,
  );
  return (
    fast && {
      day: fast.day,
      tomorrow: fast.tomorrow,
      suhoor: hhmm(fast.suhoorEnds),
      iftar: hhmm(fast.iftar),
    }
  );
}

const timesOn = (d: number, m: number) =>
  calculatePrayerTimesLocally(at(2025, m, d, 12), PUNE.latitude, PUNE.longitude).times;

describe('Ramadan 1446 at Pune', () => {
  it("on 21 Ramadan shows that day's suhoor at Fajr and iftar at Maghrib until iftar", () => {
    const t = timesOn(21, 3);
    const expected = {
      day: 21,
      tomorrow: false,
      suhoor: hhmm(t.get('Fajr')!),
      iftar: hhmm(t.get('Maghrib')!),
    };
    expect(fastAt(at(2025, 3, 21, 4))).toEqual(expected);
    expect(fastAt(at(2025, 3, 21, 13))).toEqual(expected);
  });

  it('with the imsak margin ends suhoor 10 minutes before Fajr', () => {
    const fajr = timesOn(21, 3).get('Fajr')!;
    expect(fastAt(at(2025, 3, 21, 13), true)?.suhoor).toBe(
      hhmm(new Date(fajr.getTime() - 600_000)),
    );
  });

  it("from iftar on shows the next day's fast, from the eve of the first to the last iftar", () => {
    const t22 = timesOn(22, 3);
    expect(fastAt(at(2025, 3, 21, 20))).toEqual({
      day: 22,
      tomorrow: true,
      suhoor: hhmm(t22.get('Fajr')!),
      iftar: hhmm(t22.get('Maghrib')!),
    });
    // 28 February is 29 Shaban: nothing by day, the first suhoor from its Maghrib on.
    expect(fastAt(at(2025, 2, 28, 12))).toBeNull();
    expect(fastAt(at(2025, 2, 28, 20))).toMatchObject({ day: 1, tomorrow: true });
  });

  it.each([
    // Umm al-Qura's Ramadan 1446 has 29 days, the tabular one 30; +1 day starts each a day early.
    ['ummAlQura', 0, at(2025, 3, 29, 12), 29],
    ['tabular', 0, at(2025, 3, 30, 12), 30],
    ['tabular', 1, at(2025, 3, 29, 12), 30],
  ] as const)(
    'by the %s calendar with %i days, the last fast is on %s, and after its iftar comes Eid',
    (calendar, adjustment, lastDay, day) => {
      const s = settings(calendar, adjustment);
      expect(fastAt(lastDay, false, s)).toMatchObject({ day, tomorrow: false });
      const evening = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 20);
      expect(fastAt(evening, false, s)).toBeNull();
    },
  );
});
