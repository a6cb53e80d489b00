import { expect, test } from 'vitest';
import {
  addPayment,
  dialog,
  fill,
  openZakatTab,
  presented,
  setRates,
  storedText,
  zakatTab,
} from './zakat-tab';

test('"1,000" typed as a payment is stored as 1000.0, "12,5" is refused under the field, and the currency shows with it', async () => {
  const app = await openZakatTab({ locale: 'en-IN' });
  const { page } = app;
  const tab = zakatTab(page);

  await addPayment(page, '1,000');
  expect(await storedText(page, 'zakat_payments')).toMatch(/^\[\{"id":"\d+","amount":1000\.0,/);
  await expect.poll(() => tab.getByLabel('Payments Made').innerText()).toContain('₹1,000');

  await presented(page, '.zakat-add-payment-dialog', () =>
    tab.getByRole('button', { name: 'Add Payment' }).click(),
  );
  const add = dialog(page, 'zakat-add-payment-dialog');
  await fill(add, 'Amount', '12,5');
  await add.getByRole('button', { name: 'Add' }).click();
  await add.getByText('Enter a number like 1,250.50').waitFor();
  expect(await add.getByLabel('Amount', { exact: true }).getAttribute('aria-invalid')).toBe('true');
  await fill(add, 'Amount', '1,00,000.50');
  await add.getByRole('button', { name: 'Add' }).click();
  await add.waitFor({ state: 'detached' });
  const [latest] = JSON.parse((await storedText(page, 'zakat_payments')) ?? '[]');
  expect(latest.amount).toBe(100000.5);
  await expect.poll(() => tab.getByLabel('Payments Made').innerText()).toContain('₹1,00,000.50');
  await app.close();
});

test('620 g of silver at 1 a gram owes 15.50 by either nisab standard, and the card names the one in use', async () => {
  const app = await openZakatTab({
    store: {
      zakat_assets:
        '{"cashEntries":[],"bankEntries":[],"goldWeightGrams":0.0,"goldRatePerGram":0.0,' +
        '"silverWeightGrams":620.0,"silverRatePerGram":0.0,"investments":0.0,' +
        '"businessStock":0.0,"receivables":0.0,"otherAssets":0.0,"debtEntries":[]}',
    },
  });
  const { page } = app;
  const tab = zakatTab(page);
  await setRates(page, '', '1');
  const summary = tab.locator('.zakat-summary');
  const nisab = tab.getByLabel('Nisab Threshold');
  await expect.poll(() => summary.innerText()).toMatch(/Zakat Due\s+\$15\.50/);
  expect(await nisab.innerText()).toContain('Silver: 52.5 Tola (612.36g) = $612.36');

  await nisab.locator('ion-select').click();
  await page
    .locator('ion-popover ion-radio', { hasText: 'Grams: gold 85 g, silver 595 g' })
    .click();
  await expect.poll(() => nisab.innerText()).toContain('Silver: 595g = $595');
  expect(await summary.innerText()).toMatch(/Zakat Due\s+\$15\.50/);
  expect(JSON.parse((await storedText(page, 'zakat_settings')) ?? '{}')).toEqual({
    nisabStandard: 'grams',
  });
  await app.close();
});
