import { expect, test } from 'vitest';
import { enterShell, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';

const rows = (page: Parameters<typeof tab>[0]) =>
  tab(page)
    .locator('.ramadan-card__row')
    .evaluateAll((all) => all.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

test('on 21 Ramadan 1446 at Pune the tab shows suhoor ended at Fajr and iftar at Maghrib counting down; with imsak on, suhoor ends 10 minutes earlier; after iftar, the 22nd', async () => {
  const app = await openPrayerApp({ clock: PUNE_NOON });
  const { page, context } = app;
  await enterShell(page);
  const card = tab(page).locator('.ramadan-card');
  await context.clock.pauseAt(new Date('2025-03-21T13:01:00+05:30'));
  await context.clock.runFor(1_000);
  expect(await card.locator('h2').textContent()).toBe('Ramadan, day 21');
  // Fajr 5:27 AM, Maghrib 6:45 PM: five hours, 43 minutes and 59 seconds from 13:01:01.
  await expect
    .poll(() => rows(page))
    .toEqual(['Suhoor ended 5:27 AM', 'Iftar 6:45 PM in 05:43:59']);

  // The imsak margin, set in the journal, moves the end of suhoor.
  await context.clock.resume();
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Prayer Journal', { exact: true }).click();
  const journal = page.locator('ion-modal.pushed-page .prayer-journal');
  await journal.getByRole('switch', { name: 'Suhoor ends 10 minutes before Fajr (imsak)' }).click();
  await expect
    .poll(() => rows(page).then((r) => r[0]))
    .toBe('Suhoor ended 10 minutes before Fajr (imsak) 5:17 AM');
  await journal.locator('.pushed-page__back').click();

  // After iftar the card turns to the next day's fast.
  await context.clock.pauseAt(new Date('2025-03-21T20:00:00+05:30'));
  await context.clock.runFor(1_000);
  await expect.poll(() => card.locator('h2').textContent()).toBe('Tomorrow: Ramadan, day 22');
  // 22 March's Fajr is at 5:26 AM, imsak at 5:16 AM, 9 h 15 min 59 s after 20:00:01.
  expect((await rows(page))[0]).toBe(
    'Suhoor ends 10 minutes before Fajr (imsak) 5:16 AM in 09:15:59',
  );
  await app.close();
});
