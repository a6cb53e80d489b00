process.env.TZ = 'America/Los_Angeles';

import { expect, it } from 'vitest';
import { PrayerSettings } from '../../models/prayer-settings';
import { dayTimesAt } from './practice-service';
import { prayerDayAt } from './prayer-day-clock';

// Karachi chosen by hand on a phone in Los Angeles, 13 hours behind it.
const karachi = dayTimesAt(24.8608, 67.0104, PrayerSettings.defaults);

it.each([
  // 14:00 in Los Angeles is 03:00 of the 22nd in Karachi: before its Fajr, still the 21st.
  ['2025-03-21T14:00:00-07:00', '2025-03-21'],
  // 18:00 is 06:00 of the 22nd in Karachi, after its Fajr: the 22nd, though the phone reads the 21st.
  ['2025-03-21T18:00:00-07:00', '2025-03-22'],
])("follows the place's own clock: at %s the prayer day is %s", (moment, day) => {
  expect(prayerDayAt(new Date(moment), karachi, 'Asia/Karachi').key).toBe(day);
});
