import { expect, test } from 'vitest';
import { listedNotifications } from './notification-list';
import { openPrayerApp, enterShell, tab } from './prayer-tab';

test('on 21 Ramadan 1446 at Pune, the iftar reminder chosen at 18:20 comes at 18:35, ten minutes before Maghrib, and says when iftar is', async () => {
  const app = await openPrayerApp({ clock: new Date('2025-03-21T18:20:00+05:30') });
  const { page, context } = app;
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Prayer Journal', { exact: true }).click();
  const journal = page.locator('ion-modal.pushed-page .prayer-journal');
  const choice = journal.getByRole('switch', { name: 'Remind me 10 minutes before iftar' });
  await choice.click();
  await expect.poll(() => choice.isChecked()).toBe(true);

  const iftar = async () =>
    (await listedNotifications(page)).find((n) => n.title === 'Iftar in 10 minutes');
  await context.clock.pauseAt(new Date('2025-03-21T18:34:30+05:30'));
  expect(await iftar()).toBeUndefined();
  await context.clock.runFor(31_000);
  await expect.poll(iftar).toMatchObject({ body: 'Iftar is at 6:45 PM.' });
  await app.close();
});
