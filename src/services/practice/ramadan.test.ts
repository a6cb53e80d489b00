process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { at, hhmm } from '../../test-support/time';
import { calculatePrayerTimesLocally } from '../prayer/day';
import { hijriMonthNames } from '../prayer/hijri';
import { hijriDateOf } from './hijri-day';
import { dayTimesAt } from './practice-service';
import { ramadanFastAt } from './ramadan';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const settings = (hijriAdjustment = 0) => PrayerSettings.defaults.copyWith({ hijriAdjustment });

function fastAt(now: Date, imsak = false, adjustment = 0) {
  const s = settings(adjustment);
  const fast = ramadanFastAt(
    now,
    dayTimesAt(PUNE.latitude, PUNE.longitude, s),
    (d) => hijriDateOf(d, s),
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
    // 30 March is the last day: after its iftar comes Eid.
    expect(fastAt(at(2025, 3, 30, 12))).toMatchObject({ day: 30, tomorrow: false });
    expect(fastAt(at(2025, 3, 30, 20))).toBeNull();
  });

  it('follows the Hijri adjustment: with +1 the fast begins a day earlier', () => {
    expect(fastAt(at(2025, 2, 28, 12), false, 1)).toMatchObject({ day: 1, tomorrow: false });
    expect(fastAt(at(2025, 3, 30, 12), false, 1)).toBeNull();
  });

  it.each([-2, 0, 1])('names each day as the prayer tab does, with adjustment %i', (adjustment) => {
    for (let d = 1; d <= 31; d++) {
      const date = at(2025, 3, d, 12);
      const h = hijriDateOf(date, settings(adjustment));
      const tab = calculatePrayerTimesLocally(
        date,
        PUNE.latitude,
        PUNE.longitude,
        settings(adjustment),
      );
      expect(`${h.day} ${hijriMonthNames[h.month - 1]} ${h.year}`).toBe(tab.islamicDate);
    }
  });
});
