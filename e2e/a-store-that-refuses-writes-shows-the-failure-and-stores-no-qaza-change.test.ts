import { expect, test } from 'vitest';
import { openApp } from './harness';
import { enterShell } from './prayer-tab';
import {
  cardCounts,
  messageBar,
  openDialog,
  pushedPage,
  qazaTab,
  typeAmount,
} from './qaza-tracker';

// The browser's own "full" error: the message says so and what helps, not "try again".
const NOT_SAVED =
  "Not saved: this device's storage for the app is full. Nothing was changed. Export your data, then free some space (clear other sites' data or remove other apps' files) and try again.";

test('a store that refuses writes shows the failure, keeps the dialog open and stores nothing', async () => {
  const app = await openApp({
    timezoneId: 'Asia/Kolkata',
    store: { location_disclosure_accepted: true },
    noNavigate: true,
  });
  const { page, context, baseUrl } = app;
  // The browser refuses every qaza write, as a full or locked storage does.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('sakinora.qaza')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await page.goto(baseUrl);
  await enterShell(page);
  await page.locator('ion-tab-button[tab="qaza"]').click();
  const tab = qazaTab(page);
  await tab.getByText('Overall Progress').waitFor();

  await tab.getByRole('button', { name: 'Add Qaza Prayers' }).click();
  await typeAmount(page, 'Fajr', 3);
  await openDialog(page).getByRole('button', { name: 'Add', exact: true }).click();
  await openDialog(page).getByText(NOT_SAVED).waitFor();
  // Still open, still holding what was typed, ready for another try.
  expect(await openDialog(page).getByLabel('Fajr', { exact: true }).inputValue()).toBe('3');
  expect(
    await openDialog(page).getByRole('button', { name: 'Add', exact: true }).isDisabled(),
  ).toBe(false);
  expect(await messageBar(page, 'Qaza prayers added').count()).toBe(0);
  await openDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await openDialog(page).waitFor({ state: 'detached' });
  expect(Object.values(await cardCounts(page))).toEqual([0, 0, 0, 0, 0, 0]);

  await tab.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Settings').click();
  const settings = pushedPage(page);
  await settings.getByText('Daily Qaza Target', { exact: true }).first().waitFor();
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await messageBar(page, NOT_SAVED).waitFor();
  expect(await messageBar(page, 'Settings saved').count()).toBe(0);

  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('sakinora.qaza')),
  );
  expect(kept).toEqual([]);
  await app.close();
});
