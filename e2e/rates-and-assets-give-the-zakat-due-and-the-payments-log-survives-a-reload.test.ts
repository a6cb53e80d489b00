import { expect, test } from 'vitest';
import {
  addPayment,
  dialog,
  editor,
  fill,
  openZakatTab,
  paymentRows,
  presented,
  reloadToZakatTab,
  setRates,
  storedText,
  zakatTab,
} from './zakat-tab';

test('rates, gold and cash give the zakat due; payments are added, deleted, viewed, cleared and kept over a reload', async () => {
  const app = await openZakatTab();
  const { page } = app;
  const tab = zakatTab(page);
  await tab.getByText('Set Market Rates').waitFor();
  expect(await tab.locator('.zakat-payments--empty').innerText()).toContain('No payments recorded');

  await setRates(page, '7000', '90');
  await expect.poll(() => tab.getByLabel('Market Rates').innerText()).toContain('7,000 / gram');
  expect(await tab.getByLabel('Market Rates').innerText()).toContain('90 / gram');

  await presented(page, '.pushed-page', () =>
    tab.getByRole('button', { name: 'Edit Assets' }).click(),
  );
  const edit = editor(page);
  await edit.getByRole('button', { name: 'Save' }).waitFor();
  // Opened as the language writes amounts, grouped.
  expect(await edit.getByLabel('Gold Rate/gram').inputValue()).toBe('7,000');
  await fill(edit, 'Gold Weight (grams)', '100');
  await fill(edit.getByLabel('Cash in Hand'), 'Amount', '500000');
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.waitFor({ state: 'detached' });

  const summary = tab.locator('.zakat-summary');
  await expect.poll(() => summary.innerText()).toContain('Zakat Due');
  // 100 g × 7,000 + 500,000 = 1,200,000 above the silver nisab of 90 × 612.36: 2.5 % is due.
  expect(await summary.locator('.zakat-summary__figure').innerText()).toBe('$30,000');
  expect(await tab.getByLabel('Your Assets').innerText()).toContain('1,200,000');
  expect(await tab.getByLabel('Nisab Threshold').innerText()).toContain(
    'Using Silver Nisab: $55,112.40',
  );

  await addPayment(page, '1000');
  await page.locator('ion-toast').getByText('Payment recorded').waitFor();
  await addPayment(page, '2000', 'Masjid');
  await addPayment(page, '3000', '', 'Ramadan');
  const card = tab.getByLabel('Payments Made');
  await expect.poll(() => paymentRows(card)).toHaveLength(3);
  const [newest, middle] = await paymentRows(card);
  expect(newest).toMatch(/^\$3,000 \| [A-Z][a-z]{2} \d{2}, \d{4}$/);
  expect(middle).toMatch(/^\$2,000 \| [A-Z][a-z]{2} \d{2}, \d{4} - Masjid$/);
  expect(await summary.innerText()).toMatch(/Paid: \$6,000\s+Remaining: \$24,000/);

  await card.getByRole('button', { name: 'Delete payment of $2,000' }).click();
  const confirm = dialog(page, 'zakat-delete-dialog');
  await confirm.getByText('Remove payment of $2,000?').waitFor();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await confirm.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await paymentRows(card)).map((r) => r.split(' | ')[0]))
    .toEqual(['$3,000', '$1,000']);

  const assetsBefore = await storedText(page, 'zakat_assets');
  const paymentsBefore = await storedText(page, 'zakat_payments');
  const again = await reloadToZakatTab(page);
  expect(await again.locator('.zakat-summary__figure').innerText()).toBe('$30,000');
  expect(await again.locator('.zakat-summary').innerText()).toMatch(
    /Paid: \$4,000\s+Remaining: \$26,000/,
  );
  expect((await paymentRows(again.getByLabel('Payments Made'))).length).toBe(2);
  expect(await storedText(page, 'zakat_assets')).toBe(assetsBefore);
  expect(await storedText(page, 'zakat_payments')).toBe(paymentsBefore);

  for (const amount of ['10', '20', '30', '40']) await addPayment(page, amount);
  await again.getByRole('button', { name: 'View all 6 payments' }).click();
  const sheet = page.locator('ion-modal.zakat-payments-sheet');
  await sheet.getByRole('heading', { name: 'All Payments' }).waitFor();
  const all = await paymentRows(sheet);
  expect(all.map((r) => r.split(' | ')[0])).toEqual([
    '$40',
    '$30',
    '$20',
    '$10',
    '$3,000',
    '$1,000',
  ]);
  expect(all[4]).toMatch(/ \| Ramadan$/);
  expect(await sheet.getByRole('button', { name: /^Delete/ }).count()).toBe(0);

  await sheet.getByRole('button', { name: 'Clear All' }).click();
  const clear = dialog(page, 'zakat-clear-dialog');
  await clear.getByRole('heading', { name: 'Clear All Payments?' }).waitFor();
  await clear.getByRole('button', { name: 'Clear All' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await again.getByText('No payments recorded').waitFor();
  expect(await storedText(page, 'zakat_payments')).toBeNull();
  expect(await storedText(page, 'zakat_assets')).toBe(assetsBefore);

  const last = await reloadToZakatTab(page);
  await last.getByText('No payments recorded').waitFor();
  expect(await last.locator('.zakat-summary__figure').innerText()).toBe('$30,000');
  await app.close();
});
