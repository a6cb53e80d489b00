import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

const pushed = (page: Page) => page.locator('ion-modal.pushed-page');
const snack = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** Opens a page, checks its title and goes back with its arrow (or the browser's back). */
async function openAndLeave(
  page: Page,
  open: () => Promise<void>,
  title: string,
  how: 'arrow' | 'browser',
) {
  await open();
  const heading = pushed(page).getByText(title, { exact: true });
  await heading.waitFor();
  if (how === 'arrow') await pushed(page).getByRole('button', { name: 'Back' }).click();
  else await page.goBack();
  await pushed(page).waitFor({ state: 'detached' });
  expect(await tab(page).isVisible()).toBe(true);
}

async function fromMenu(page: Page, entry: string) {
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  const sheet = page.locator('ion-modal.menu-sheet');
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

test('the menu and the shortcuts open each page over the shell and back leads to the tab', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);

  await tab(page).getByRole('button', { name: 'Menu' }).click();
  const sheet = page.locator('ion-modal.menu-sheet');
  await sheet.getByRole('heading', { name: 'Menu' }).waitFor();
  expect(await sheet.locator('.menu-sheet__entry').allInnerTexts()).toEqual([
    'Qaza Tracker\nTrack missed prayers',
    'Zakat Calculator\nCalculate & track Zakat',
    'Dhikr Counter\nDigital Tasbih counter',
    'Settings\nAdhan & notifications',
    'Prayer Calendar\nMonthly prayer times',
    'Prayer Journal\nPrayed marks, Ramadan, Hijri days',
  ]);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });

  await openAndLeave(page, () => fromMenu(page, 'Qaza Tracker'), 'Qaza Tracker', 'arrow');
  await openAndLeave(page, () => fromMenu(page, 'Zakat Calculator'), 'Zakat Calculator', 'browser');
  await openAndLeave(page, () => fromMenu(page, 'Dhikr Counter'), 'Dhikr Counter', 'arrow');
  await openAndLeave(page, () => fromMenu(page, 'Settings'), 'Adhan Settings', 'browser');
  await openAndLeave(
    page,
    () => tab(page).getByRole('button', { name: 'Dhikr Counter' }).click(),
    'Dhikr Counter',
    'browser',
  );
  await tab(page).getByRole('button', { name: 'Qibla Compass' }).click();
  await pushed(page).getByText('Qibla Compass', { exact: true }).waitFor();
  // Opened on its own, the qibla page is active at once, whichever tab is selected.
  expect(await pushed(page).locator('[data-active]').getAttribute('data-active')).toBe('true');
  await pushed(page).getByRole('button', { name: 'Back' }).click();
  await pushed(page).waitFor({ state: 'detached' });

  await openAndLeave(page, () => fromMenu(page, 'Prayer Calendar'), 'Prayer Calendar', 'arrow');
  await openAndLeave(page, () => fromMenu(page, 'Prayer Journal'), 'Prayer Journal', 'browser');
  await app.close();
});

test('the bell and the information dialog switch notifications on once the browser allows them', async () => {
  const app = await openPrayerApp({ permissions: ['geolocation'] });
  const { page, context } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  const bell = (label: string) => tab(page).getByRole('button', { name: label, exact: true });

  // The browser refuses: the bell stays off.
  await bell('Enable Notifications').click();
  await snack(page, 'Notification permissions denied').waitFor();
  expect(await bell('Enable Notifications').isVisible()).toBe(true);

  await tab(page).getByRole('button', { name: 'App Information' }).click();
  const dialog = page.locator('ion-modal.info-dialog');
  await dialog.getByText('App Information').waitFor();
  const valueOf = (label: string) =>
    dialog
      .locator('.info-dialog__item', { hasText: label })
      .locator('.info-dialog__value')
      .textContent();
  expect(await valueOf('Location Source')).toBe('GPS / device location');
  expect(await valueOf('Coordinates')).toBe('18.5204, 73.8567');
  expect(await valueOf('Calculation Method')).toBe('University of Islamic Sciences, Karachi');
  expect(await valueOf('Prayer Times Source')).toBe(
    'Calculated on this device (no internet needed)',
  );
  expect(await valueOf('Notifications')).toBe('Disabled');
  expect(await valueOf('Version')).toMatch(/^\d+\.\d+\.\d+$/);
  expect(await valueOf('Build')).toMatch(/^\d+$/);

  await context.grantPermissions(['geolocation', 'notifications']);
  await dialog.getByRole('button', { name: 'Enable Notifications' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await snack(page, 'Notifications enabled').waitFor();
  await bell('Disable Notifications').waitFor();

  await tab(page).getByRole('button', { name: 'App Information' }).click();
  await dialog.getByText('Enabled (Auto Adhan)').waitFor();
  expect(await dialog.getByRole('button', { name: 'Enable Notifications' }).count()).toBe(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'hidden' });

  await bell('Disable Notifications').click();
  await snack(page, 'Notifications disabled').waitFor();
  await bell('Enable Notifications').waitFor();
  await app.close();
});
