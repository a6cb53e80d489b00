process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import {
  countdown,
  enterShell,
  listRows,
  openPrayerApp,
  PUNE,
  PUNE_NOON,
  rowsOf,
  tab,
  withoutBadges,
} from './prayer-tab';

test('at Pune on 21 March 2025 at 13:00 the tab shows the day, counts down to Asr and turns to the next day after midnight', async () => {
  const app = await openPrayerApp({ noNavigate: true });
  const { page, context } = app;
  // The tab is created at exactly 13:00; timers keep running.
  await context.clock.setFixedTime(PUNE_NOON);
  await page.goto(app.baseUrl);
  await enterShell(page);

  await expect
    .poll(() => listRows(page))
    .toEqual([
      'Fajr 5:27 AM',
      'Sunrise 6:39 AM',
      'Dhuhr 12:44 PM Now',
      'Asr 5:04 PM Next',
      'Maghrib 6:45 PM',
      'Isha 7:58 PM',
    ]);
  expect(await countdown(page)).toBe('04:04:00');
  expect(await tab(page).getByRole('timer').getAttribute('aria-label')).toBe('Asr in 04:04:00');
  expect(await tab(page).getByText('21 Ramadan 1446').isVisible()).toBe(true);
  expect(await tab(page).getByText('21/03/2025').isVisible()).toBe(true);

  // From here timers run only when the test runs them, and the wall clock shows what it sets.
  await context.clock.pauseAt(PUNE_NOON);
  const at = (iso: string) => context.clock.setFixedTime(new Date(iso));
  await at('2025-03-21T13:00:30+05:30');
  await context.clock.runFor(30_000);
  await expect.poll(() => countdown(page)).toBe('04:03:30');
  await at('2025-03-21T15:30:00+05:30');
  await context.clock.runFor(30_000);
  await expect.poll(() => countdown(page)).toBe('01:34:00');
  const today = await listRows(page);

  // Past midnight the next tick, at most 30 seconds later, brings the next day.
  await at('2025-03-22T00:00:05+05:30');
  await context.clock.runFor(30_000);
  await expect.poll(() => tab(page).getByText('22/03/2025').isVisible()).toBe(true);
  const nextDay = calculatePrayerTimesLocally(
    new Date('2025-03-22T12:00:00+05:30'),
    PUNE.latitude,
    PUNE.longitude,
  );
  const tomorrow = await listRows(page);
  expect(withoutBadges(tomorrow)).toEqual(rowsOf(nextDay.times, PrayerService.formatTime));
  expect(tomorrow).not.toEqual(today);
  // After Isha of the old day: Isha is running and Fajr comes next.
  expect(tomorrow.filter((r) => /Now|Next/.test(r)).map((r) => r.split(' ')[0])).toEqual([
    'Fajr',
    'Isha',
  ]);
  expect(await tab(page).getByText('22 Ramadan 1446').isVisible()).toBe(true);
  await app.close();
});
