import { expect, test } from 'vitest';
import {
  dialog,
  editor,
  fill,
  openZakatTab,
  presented,
  setRates,
  storedText,
  zakatTab,
} from './zakat-tab';

const ratesOf = async (page: Parameters<typeof storedText>[0]) => {
  const assets = JSON.parse((await storedText(page, 'zakat_assets')) ?? '{}');
  return [assets.goldRatePerGram, assets.silverRatePerGram];
};

test('"7,500" and "٧٥٫٦" are stored as 7500 and 75.6; the rates dialog and the editor opened and saved unedited store the same bytes', async () => {
  const app = await openZakatTab({ locale: 'en-IN' });
  const { page } = app;
  const tab = zakatTab(page);

  await setRates(page, '7,500', '٧٥٫٦');
  expect(await ratesOf(page)).toEqual([7500, 75.6]);
  // Shown with every decimal typed, in the rupees of an Indian English phone.
  await expect.poll(() => tab.getByLabel('Market Rates').innerText()).toContain('₹75.60 / gram');

  await setRates(page, '1.07', '0.35');
  const stored = await storedText(page, 'zakat_assets');

  await presented(page, '.zakat-rates-dialog', () =>
    tab.getByRole('button', { name: 'Update Rates' }).click(),
  );
  const rates = dialog(page, 'zakat-rates-dialog');
  await rates.getByRole('heading', { name: 'Market Rates' }).waitFor();
  expect(await rates.getByLabel('Gold Rate / gram').inputValue()).toBe('1.07');
  expect(await rates.getByLabel('Silver Rate / gram').inputValue()).toBe('0.35');
  await rates.getByRole('button', { name: 'Save' }).click();
  await rates.waitFor({ state: 'detached' });
  expect(await storedText(page, 'zakat_assets')).toBe(stored);

  await presented(page, '.pushed-page', () =>
    tab.getByRole('button', { name: 'Edit Assets' }).click(),
  );
  const edit = editor(page);
  await fill(edit, 'Gold Weight (grams)', '12.345');
  await fill(edit.getByLabel('Cash in Hand'), 'Amount', '99.6');
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.waitFor({ state: 'detached' });
  const edited = await storedText(page, 'zakat_assets');
  expect(JSON.parse(edited ?? '{}')).toMatchObject({
    goldWeightGrams: 12.345,
    cashEntries: [{ name: 'Cash in Hand', amount: 99.6 }],
  });

  await presented(page, '.pushed-page', () =>
    tab.getByRole('button', { name: 'Edit Assets' }).click(),
  );
  await edit.getByRole('button', { name: 'Save' }).waitFor();
  expect(await edit.getByLabel('Gold Weight (grams)').inputValue()).toBe('12.345');
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.waitFor({ state: 'detached' });
  expect(await storedText(page, 'zakat_assets')).toBe(edited);
  await app.close();
});
