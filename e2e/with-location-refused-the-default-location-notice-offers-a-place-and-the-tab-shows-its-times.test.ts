process.env.TZ = 'Europe/London';

import { expect, test } from 'vitest';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import { enterShell, listRows, openPrayerApp, rowsOf, tab, withoutBadges } from './prayer-tab';

// 21 March 2025, 09:00 in London; London as the place file has it (a thousandth of a degree).
const MORNING = new Date('2025-03-21T09:00:00Z');
const LONDON = { latitude: 51.509, longitude: -0.126 };
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const rowsAt = (where: typeof LONDON) =>
  rowsOf(
    calculatePrayerTimesLocally(MORNING, where.latitude, where.longitude).times,
    PrayerService.formatTime,
  );

test('with location refused, the default location\'s notice offers "Choose a place"; London chosen there gives London\'s times on the tab', async () => {
  const app = await openPrayerApp({
    timezoneId: 'Europe/London',
    clock: MORNING,
    // Notifications only: the browser then refuses geolocation without a prompt.
    permissions: ['notifications'],
    store: { location_disclosure_accepted: true },
  });
  const { page } = app;
  await enterShell(page);
  const shownRows = async () => withoutBadges(await listRows(page));
  await expect.poll(shownRows).toEqual(rowsAt(PUNE));

  const notice = tab(page).locator('.prayer-notice--default');
  expect(await notice.textContent()).toBe(
    'Showing times for a default location. Turn on location access for accurate times.Choose a place',
  );
  await notice.getByRole('button', { name: 'Choose a place' }).click();
  const search = page.locator('ion-modal.place-search');
  await search.getByRole('heading', { name: 'Choose a place' }).waitFor();
  await search.getByRole('searchbox', { name: 'Search for a city or town' }).fill('lond');
  const match = search.locator('.place-search__place').first();
  await expect.poll(() => match.innerText()).toBe('London\nEngland, United Kingdom');
  await match.click();
  await search.waitFor({ state: 'hidden' });

  // Back on the tab, not on a settings page: the chosen place's times and its own notice.
  await expect.poll(shownRows).toEqual(rowsAt(LONDON));
  await notice.waitFor({ state: 'detached' });
  expect(await tab(page).getByText('Showing times for a place you chose.').isVisible()).toBe(true);
  expect(await page.locator('ion-modal.pushed-page').count()).toBe(0);
  await app.close();
});
