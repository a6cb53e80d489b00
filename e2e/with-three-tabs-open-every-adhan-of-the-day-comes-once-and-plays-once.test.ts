process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { pendingIds } from './notification-state';
import { PUNE } from './prayer-tab';
import { counts, onDisplay, openTabs, passMoment, waitForAdhan } from './three-tabs';

const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
const DAY = calculatePrayerTimesLocally(
  new Date('2025-03-21T12:00:00+05:30'),
  PUNE.latitude,
  PUNE.longitude,
);
const timeOf = (prayer: (typeof PRAYERS)[number]) => DAY.times.get(prayer)!;
/** Before Fajr, so that all five of the day lie ahead. */
const EARLY = new Date('2025-03-21T04:00:00+05:30');
/**
 * Twice in the everyday suite; `npm run soak` sets SAKINORA_SOAK_RUNS to repeat it long enough
 * for a rare race between the tabs to show.
 */
const REPETITIONS = Number(process.env.SAKINORA_SOAK_RUNS ?? 2);
if (!Number.isInteger(REPETITIONS) || REPETITIONS < 1)
  throw new Error(
    `SAKINORA_SOAK_RUNS must be a whole number of runs, not ${process.env.SAKINORA_SOAK_RUNS}`,
  );
const once = Object.fromEntries(PRAYERS.map((p) => [p, { shown: 1, played: 1 }]));

test.each(Array.from({ length: REPETITIONS }, (_, i) => i + 1))(
  'with three tabs open and the clock moved across the day, each of the five adhans is shown once and played once (run %i)',
  async () => {
    const session = await openTabs(3, EARLY);
    expect((await pendingIds(session.tabs[2])).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
    for (const prayer of PRAYERS) {
      await passMoment(session, timeOf(prayer));
      await waitForAdhan(session.record, prayer);
    }
    // Nothing is left to show: every schedule was taken out, by one tab, once.
    await expect.poll(() => pendingIds(session.tabs[0])).toEqual([]);
    expect(counts(session.record, PRAYERS)).toEqual(once);
    expect(session.record.audioStarts).toBe(5);
    // All in one tab, the one that leads.
    expect(new Set(session.record.played.map((p) => p.page)).size).toBe(1);
    await session.app.close();
  },
  60_000,
);

test('when the leading tab closes while the Fajr adhan plays, its playing notification goes, and Dhuhr still comes once in another tab', async () => {
  const session = await openTabs(3, EARLY);
  await passMoment(session, timeOf('Fajr'));
  await waitForAdhan(session.record, 'Fajr');
  const leader = session.record.played[0].page;
  const others = session.tabs.filter((t) => t !== leader);
  expect(await onDisplay(others[0])).toContain('🎵 Fajr Adhan Playing');

  await leader.close();
  await expect.poll(() => onDisplay(others[0])).not.toContain('🎵 Fajr Adhan Playing');

  await passMoment(session, timeOf('Dhuhr'));
  await waitForAdhan(session.record, 'Dhuhr');
  await expect.poll(() => pendingIds(others[0])).toEqual([1003, 1004, 1005]);
  expect(counts(session.record, ['Fajr', 'Dhuhr'])).toEqual({
    Fajr: { shown: 1, played: 1 },
    Dhuhr: { shown: 1, played: 1 },
  });
  expect(others).toContain(session.record.played[1].page);
  expect(session.record.audioStarts).toBe(2);
  await session.app.close();
});
