import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dialog, editor, fill, openZakatTab, paymentRows, presented, zakatTab } from './zakat-tab';

/** From now on the browser refuses to store anything under the zakat keys, as a full disk would. */
function refuseZakatWrites(page: Page, refuse: boolean) {
  return page.evaluate((on) => {
    const w = window as unknown as { __realSetItem?: Storage['setItem'] };
    w.__realSetItem ??= Storage.prototype.setItem;
    const real = w.__realSetItem;
    Storage.prototype.setItem = on
      ? function (this: Storage, key: string, value: string) {
          if (key.startsWith('sakinora.zakat'))
            throw new DOMException('full', 'QuotaExceededError');
          return real.call(this, key, value);
        }
      : real;
  }, refuse);
}

// A full store is told as such, with what helps: "try again" alone would fail for ever.
const MESSAGE =
  "Not saved: this device's storage for the app is full. Nothing was changed. Free some space";

test('a refused write shows the message, keeps the dialog or editor open with the input, and the button comes back', async () => {
  const app = await openZakatTab();
  const { page } = app;
  const tab = zakatTab(page);
  await refuseZakatWrites(page, true);

  await presented(page, '.zakat-add-payment-dialog', () =>
    tab.getByRole('button', { name: 'Add Payment' }).click(),
  );
  const add = dialog(page, 'zakat-add-payment-dialog');
  await fill(add, 'Amount', '250');
  const addButton = add.getByRole('button', { name: 'Add' });
  await addButton.click();
  await add.getByRole('alert').getByText(MESSAGE).waitFor();
  await expect.poll(() => addButton.isEnabled()).toBe(true);
  expect(await add.getByLabel('Amount').inputValue()).toBe('250');
  expect(await paymentRows(tab.getByLabel('Payments Made'))).toEqual([]);

  await refuseZakatWrites(page, false);
  await addButton.click();
  await add.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await paymentRows(tab.getByLabel('Payments Made'))).length)
    .toBe(1);

  await refuseZakatWrites(page, true);
  await presented(page, '.zakat-rates-dialog', () =>
    tab.getByRole('button', { name: 'Update Rates' }).click(),
  );
  const rates = dialog(page, 'zakat-rates-dialog');
  await fill(rates, 'Gold Rate / gram', '7000');
  await rates.getByRole('button', { name: 'Save' }).click();
  await rates.getByRole('alert').getByText(MESSAGE).waitFor();
  await expect.poll(() => rates.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  await rates.getByRole('button', { name: 'Cancel' }).click();
  await rates.waitFor({ state: 'detached' });
  expect(await tab.getByLabel('Market Rates').innerText()).toContain('0 / gram');

  await presented(page, '.pushed-page', () =>
    tab.getByRole('button', { name: 'Edit Assets' }).click(),
  );
  const edit = editor(page);
  await fill(edit, 'Gold Weight (grams)', '100');
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.getByRole('alert').getByText(MESSAGE).waitFor();
  // The spinner has given way to Save again, and the typed weight is still there.
  await edit.getByRole('button', { name: 'Save' }).waitFor();
  expect(await edit.locator('.zakat-editor__saving').count()).toBe(0);
  expect(await edit.getByLabel('Gold Weight (grams)').inputValue()).toBe('100');

  await refuseZakatWrites(page, false);
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.waitFor({ state: 'detached' });
  await expect.poll(() => tab.getByLabel('Your Assets').innerText()).toContain('100.0g');
  await app.close();
});
