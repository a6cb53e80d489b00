process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { schedulerState } from './notification-state';
import { choosePlaceByName, leavePrayerSettings, openPrayerSettings } from './prayer-settings-page';
import { enterShell, listRows, openPrayerApp, rowsOf, tab, withoutBadges } from './prayer-tab';
import { screenshot } from './harness';
import { expectNoAxeViolations } from './accessibility';
import { openCalendar } from './prayer-calendar';

/** 03:00 in India on 21 March 2025, 02:30 in Karachi: the day's five adhans all ahead. */
const EARLY = new Date('2025-03-21T03:00:00+05:30');
const ZONE_NOTE = "Times on the place's own clock: Pakistan Standard Time (GMT+5).";

test('Karachi chosen on a phone in India shows Karachi’s times on its own clock, names the zone, and schedules the adhans at their moments', async () => {
  const app = await openPrayerApp({ clock: EARLY });
  const { page } = app;
  await enterShell(page);

  await openPrayerSettings(page);
  await choosePlaceByName(page, 'karachi', 'Karachi\nSindh, Pakistan');
  await leavePrayerSettings(page);

  // The place list's Karachi, to the thousandth of a degree.
  const day = calculatePrayerTimesLocally(EARLY, 24.861, 67.01).times;
  const onKarachiClocks = rowsOf(day, (t) => PrayerService.formatTime(t, 'Asia/Karachi'));
  await expect.poll(async () => withoutBadges(await listRows(page))).toEqual(onKarachiClocks);
  // Karachi's clocks read half an hour behind India's: Fajr at 5:xx, not 6:xx.
  expect(onKarachiClocks[0]).toMatch(/^Fajr 5:\d\d AM$/);
  expect(onKarachiClocks[0]).not.toBe(rowsOf(day, PrayerService.formatTime)[0]);
  await tab(page).getByText(ZONE_NOTE).waitFor();
  await expectNoAxeViolations(page, 'the prayer tab with the zone named', expect);
  await screenshot(page, 'prayer-karachi-from-india');

  // The adhans are due at the same instants, whatever clock shows them.
  const at = async (id: number) =>
    (await schedulerState(page))?.pending.find((p) => p.id === id)?.at;
  await expect.poll(() => at(1001)).toBe(day.get('Fajr')!.getTime());
  expect(await at(1005)).toBe(day.get('Isha')!.getTime());

  // The calendar writes the same clock and names the zone.
  await openCalendar(page);
  const cal = page.locator('ion-modal.pushed-page .prayer-calendar');
  expect(await cal.locator('.cal-header__details').textContent()).toContain(ZONE_NOTE.slice(0, -1));
  expect(
    await cal.locator('[data-date="2025-03-21"] .cal-table__clock').first().textContent(),
  ).toBe(onKarachiClocks[0].split(' ')[1]);
  await app.close();
});
