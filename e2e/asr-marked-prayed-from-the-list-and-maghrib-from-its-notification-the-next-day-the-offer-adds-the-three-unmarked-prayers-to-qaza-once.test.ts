import { expect, test } from 'vitest';
import { listedNotifications } from './notification-list';
import { openNotificationClicker } from './notification-click';
import { enterShell, openPrayerApp, tab } from './prayer-tab';
import { cardCounts, enterQazaTab, messageBar, storedText } from './qaza-tracker';

const mark = (page: Parameters<typeof tab>[0], name: string) =>
  tab(page).getByRole('button', { name, exact: true });

test('Asr marked prayed from the list and Maghrib from its notification at Pune; the next morning the offer adds exactly Fajr, Dhuhr and Isha to the qaza counts, once', async () => {
  // 17:10 on 21 March 2025: Asr (17:04) is running, Maghrib comes at 18:45.
  const start = new Date('2025-03-21T17:10:00+05:30');
  const app = await openPrayerApp({ clock: start });
  const { page, context, baseUrl } = app;
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();

  await mark(page, 'Mark Asr prayed').click();
  await mark(page, 'Asr prayed on time').waitFor();
  // Maghrib's time has not come: it has no button to press yet.
  expect(await mark(page, 'Mark Maghrib prayed').count()).toBe(0);

  // From here timers run only when the test runs them. At 18:45 the Maghrib adhan is shown,
  // and five minutes later its "Prayed" is pressed.
  const press = await openNotificationClicker(context, baseUrl);
  await context.clock.pauseAt(new Date('2025-03-21T18:50:00+05:30'));
  await context.clock.runFor(1_000);
  await expect
    .poll(async () => (await listedNotifications(page)).find((n) => n.tag === 'sakinora-1004'))
    .toMatchObject({ title: '🕌 Maghrib Prayer Time', actions: ['Play Adhan', 'Prayed'] });
  await press('sakinora-1004', 'prayed');
  await mark(page, 'Maghrib prayed on time').waitFor();
  expect(await tab(page).locator('.missed-offer').count()).toBe(0);

  // The next morning's first tick brings the question about yesterday; from then on the
  // clock runs by itself again (the snack bar's entrance waits on it).
  await context.clock.fastForward('14:10:00');
  await context.clock.runFor(30_000);
  await context.clock.resume();
  const offer = tab(page).locator('.missed-offer');
  await offer.getByText('Add 3 missed prayers of yesterday to your qaza?').waitFor();
  expect(await offer.locator('.missed-offer__names').textContent()).toBe('Fajr, Dhuhr, and Isha');
  await offer.getByRole('button', { name: 'Add', exact: true }).click();
  await messageBar(page, '3 prayers added to your qaza.').waitFor();
  await offer.waitFor({ state: 'detached' });

  const expected = { Fajr: 1, Zuhr: 1, Asr: 0, Maghrib: 0, Isha: 1, Witr: 0 };
  await page.locator('ion-tab-button[tab="qaza"]').click();
  await expect.poll(() => cardCounts(page)).toEqual(expected);
  expect(await storedText(page, 'qaza_history')).toContain('"prayerDay":"2025-03-21"');

  // Once: a fresh start on the same morning asks nothing and adds nothing.
  await page.reload();
  await enterQazaTab(page);
  await expect.poll(() => cardCounts(page)).toEqual(expected);
  await page.locator('ion-tab-button[tab="prayer"]').click();
  await mark(page, 'Mark Fajr prayed').waitFor();
  expect(await tab(page).locator('.missed-offer').count()).toBe(0);
  await app.close();
});
