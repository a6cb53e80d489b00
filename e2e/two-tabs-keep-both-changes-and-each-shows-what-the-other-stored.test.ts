import { expect, test } from 'vitest';
import {
  cardCounts,
  enterQazaTab,
  messageBar,
  moveTarget,
  openDialog,
  openQazaSettings,
  openQazaTab,
  qazaTab,
  storedText as storedQaza,
  targetShown,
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

test("the qaza settings open in two tabs: each save keeps the other's, the open page follows it, and a target changed in both asks", async () => {
  const app = await openQazaTab();
  const one = app.page;
  const other = await app.context.newPage();
  await other.goto(app.baseUrl);
  await enterQazaTab(other);
  const oneSettings = await openQazaSettings(one);
  const otherSettings = await openQazaSettings(other);
  const stored = async () => JSON.parse((await storedQaza(one, 'qaza_settings')) ?? '{}');

  await oneSettings.getByText('Enable Reminders').click();
  await expect.poll(() => oneSettings.locator('.qaza-settings__reminder').count()).toBe(0);
  await oneSettings.getByRole('button', { name: 'Save Settings' }).click();
  await messageBar(one, 'Settings saved').waitFor();
  // The other tab's page, untouched, shows the reminders off without being opened again.
  await expect.poll(() => otherSettings.locator('.qaza-settings__reminder').count()).toBe(0);

  await moveTarget(other, otherSettings, 3);
  await expect.poll(() => targetShown(otherSettings)).toBe('8');
  await otherSettings.getByRole('button', { name: 'Save Settings' }).click();
  await messageBar(other, 'Settings saved').waitFor();
  expect(await stored()).toMatchObject({ dailyTarget: 8, enableReminders: false });
  await expect.poll(() => targetShown(oneSettings)).toBe('8');

  // Both move the target: the second save asks and stores nothing until told.
  await moveTarget(one, oneSettings, -1);
  await moveTarget(other, otherSettings, 1);
  await otherSettings.getByRole('button', { name: 'Save Settings' }).click();
  await expect.poll(async () => (await stored()).dailyTarget).toBe(9);
  await oneSettings.getByRole('button', { name: 'Save Settings' }).click();
  const question = oneSettings.getByRole('alert');
  await expect
    .poll(() => question.textContent())
    .toContain('Changed in another window too since you opened this: Daily Qaza Target.');
  expect((await stored()).dailyTarget).toBe(9);
  await question.getByRole('button', { name: 'Save mine' }).click();
  await expect.poll(async () => (await stored()).dailyTarget).toBe(7);
  expect(await stored()).toMatchObject({ enableReminders: false });
  await app.close();
});
