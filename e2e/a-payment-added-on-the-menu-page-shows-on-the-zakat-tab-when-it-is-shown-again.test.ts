import { expect, test } from 'vitest';
import { tab as prayerTab } from './prayer-tab';
import {
  addPayment,
  dialog,
  openZakatTab,
  paymentRows,
  presented,
  showZakatTab,
  zakatTab,
} from './zakat-tab';

test('the zakat tab and the zakat page opened from the menu each show what the other stored', async () => {
  const app = await openZakatTab();
  const { page } = app;
  await addPayment(page, '100');
  const tabCard = zakatTab(page).getByLabel('Payments Made');
  await expect.poll(() => paymentRows(tabCard)).toHaveLength(1);

  await page.locator('ion-tab-button[tab="prayer"]').click();
  await prayerTab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Zakat Calculator', { exact: true }).click();
  const pushed = page.locator('ion-modal.pushed-page .zakat-page');
  const pushedCard = pushed.getByLabel('Payments Made');
  await expect.poll(() => paymentRows(pushedCard)).toHaveLength(1);

  await presented(page, '.zakat-add-payment-dialog', () =>
    pushed.getByRole('button', { name: 'Add Payment' }).click(),
  );
  const add = dialog(page, 'zakat-add-payment-dialog');
  await add.getByLabel('Amount').fill('250');
  await add.getByRole('button', { name: 'Add' }).click();
  await add.waitFor({ state: 'detached' });
  await expect.poll(() => paymentRows(pushedCard)).toHaveLength(2);

  // The editor opened over the menu page and left with back: that page alone closes.
  await pushed.getByRole('button', { name: 'Edit Assets' }).click();
  const editor = page.locator('ion-modal.pushed-page .zakat-editor');
  await editor.getByRole('button', { name: 'Save' }).waitFor();
  await page.goBack();
  await editor.waitFor({ state: 'detached' });
  expect(await pushed.isVisible()).toBe(true);

  await page.goBack();
  await pushed.waitFor({ state: 'detached' });
  const tab = await showZakatTab(page);
  await expect
    .poll(async () =>
      (await paymentRows(tab.getByLabel('Payments Made'))).map((r) => r.split(' | ')[0]),
    )
    .toEqual(['$250', '$100']);
  await app.close();
});
