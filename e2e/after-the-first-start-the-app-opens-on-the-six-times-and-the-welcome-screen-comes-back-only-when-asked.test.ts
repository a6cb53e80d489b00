import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

const entry = (page: Page) => page.getByRole('button', { name: 'View Prayer Times' });
const settings = (page: Page) => page.locator('ion-modal.pushed-page .adhan-settings');

test('after the first start the app opens on the six times without the welcome screen, until the setting asks for it again', async () => {
  const app = await openPrayerApp({ store: { location_disclosure_accepted: true } });
  const { page } = app;
  // A fresh profile is a first start: the welcome screen, and nothing of the shell yet.
  await entry(page).waitFor();
  expect(await page.locator('ion-tab-bar').count()).toBe(0);
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  const firstDay = await listRows(page);

  // The second start: the six times straight away, the welcome screen never drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('.welcome-screen'))
        (window as unknown as { __sawWelcome: boolean }).__sawWelcome = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  expect(await listRows(page)).toEqual(firstDay);
  expect(await page.evaluate(() => (window as { __sawWelcome?: boolean }).__sawWelcome)).toBe(
    undefined,
  );
  expect(await entry(page).count()).toBe(0);

  // Asked for in the settings, the welcome screen is back at the next start.
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Settings', { exact: true }).click();
  const start = settings(page).getByRole('region', { name: 'At Start' });
  const toggle = start.getByRole('switch', { name: 'Show the welcome screen at start' });
  await toggle.scrollIntoViewIfNeeded();
  expect(await toggle.isChecked()).toBe(false);
  await start.getByText('Show the welcome screen at start').click();
  await expect.poll(() => toggle.isChecked()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sakinora.show_welcome_at_start')))
    .toBe('b:1');
  await page.reload();
  await entry(page).waitFor();
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  await app.close();
});
