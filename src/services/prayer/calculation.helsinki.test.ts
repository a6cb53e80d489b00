process.env.TZ = 'Europe/Helsinki';

import { expect, it } from 'vitest';
import { PrayerService } from '../prayer-service';

const clock = (d: Date) => d.toTimeString().slice(0, 5);

// The clocks go forward at 03:00 on 30 March 2025. In Oulu, Fajr comes before that, at
// 00:29 universal time: still winter time, 02:29, while the rest of the day is on summer time.
it.each([new Date(2025, 2, 30, 0, 0, 20), new Date(2025, 2, 30, 12)])(
  'shows a time before the clock change in the offset then in force, calculated at %s',
  (moment) => {
    const day = PrayerService._calculatePrayerTimesLocally(moment, 65.0121, 25.4651);
    expect([...day.times.values()].map(clock)).toEqual([
      '02:29',
      '06:47',
      '13:25',
      '17:30',
      '19:59',
      '23:17',
    ]);
    expect(day.times.get('Fajr')!.getTimezoneOffset()).toBe(-120);
    expect(day.times.get('Sunrise')!.getTimezoneOffset()).toBe(-180);
  },
);
