import { expect, test } from 'vitest';
import {
  cardCounts,
  enterQazaTab,
  openDialog,
  openQazaTab,
  qazaTab,
  typeAmount,
} from './qaza-tracker';
import {
  editor,
  fill,
  openAnotherZakatTab,
  openZakatTab,
  presented,
  storedText,
  zakatTab,
} from './zakat-tab';

test('the assets editor open in two tabs: cash saved in one and gold in the other are both kept', async () => {
  const app = await openZakatTab();
  const one = app.page;
  const other = await openAnotherZakatTab(app);
  for (const page of [one, other])
    await presented(page, '.pushed-page', () =>
      zakatTab(page).getByRole('button', { name: 'Edit Assets' }).click(),
    );

  await fill(editor(one).getByLabel('Cash in Hand'), 'Amount', '500,000');
  await editor(one).getByRole('button', { name: 'Save' }).click();
  await editor(one).waitFor({ state: 'detached' });

  await fill(editor(other), 'Gold Weight (grams)', '100');
  await editor(other).getByRole('button', { name: 'Save' }).click();
  await editor(other).waitFor({ state: 'detached' });

  const assets = JSON.parse((await storedText(one, 'zakat_assets')) ?? '{}');
  expect(assets.cashEntries).toEqual([{ name: 'Cash in Hand', amount: 500000 }]);
  expect(assets.goldWeightGrams).toBe(100);
  // The first tab follows the second's save without being reloaded.
  await expect.poll(() => zakatTab(one).getByLabel('Your Assets').innerText()).toMatch(/100\.0g ×/);
  await app.close();
});

test('prayers added in one tab show in the other without a reload', async () => {
  const app = await openQazaTab();
  const one = app.page;
  const other = await app.context.newPage();
  await other.goto(app.baseUrl);
  await enterQazaTab(other);

  await qazaTab(one).getByRole('button', { name: 'Add Qaza Prayers' }).click();
  await typeAmount(one, 'Zuhr', 20);
  await openDialog(one).getByRole('button', { name: 'Add', exact: true }).click();
  await openDialog(one).waitFor({ state: 'detached' });

  await expect.poll(async () => (await cardCounts(other)).Zuhr).toBe(20);
  await app.close();
});
