import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tab } from './prayer-tab';

/** The top pushed page (the prayer times page, or the Settings page under it). */
export const topPage = (page: Page) => page.locator('ion-modal.pushed-page').last();

/** From the prayer tab through the information dialog to the prayer times page. */
export async function openPrayerSettings(page: Page): Promise<void> {
  await tab(page).getByRole('button', { name: 'App Information' }).click();
  await page
    .locator('ion-modal.info-dialog')
    .getByRole('button', { name: 'Prayer times settings' })
    .click();
  await topPage(page).locator('.prayer-settings__section').first().waitFor();
}

/** From the prayer tab through the menu's Settings screen to the prayer times page. */
export async function openPrayerSettingsFromSettings(page: Page): Promise<void> {
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  const sheet = page.locator('ion-modal.menu-sheet');
  await sheet.getByText('Settings', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await topPage(page)
    .getByRole('button', { name: /^Prayer times/ })
    .click();
  await topPage(page).locator('.prayer-settings__section').first().waitFor();
}

/** Back to the prayer tab, through every page pushed over it. */
export async function leavePrayerSettings(page: Page): Promise<void> {
  while ((await page.locator('ion-modal.pushed-page').count()) > 0) {
    const pages = await page.locator('ion-modal.pushed-page').count();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('ion-modal.pushed-page').length < n,
      pages,
    );
  }
}

/** Picks a choice of a section of the prayer times page and waits until it is stored. */
export async function choose(page: Page, label: string): Promise<void> {
  const radio = topPage(page).locator('ion-radio', { hasText: label });
  await radio.click();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('ion-modal.pushed-page ion-radio')].some(
        (r) => r.textContent?.includes(text) && r.classList.contains('radio-checked'),
      ) && !document.querySelector('ion-modal.pushed-page ion-radio.radio-disabled'),
    label,
  );
}

/**
 * On the prayer times page: searches the place list for `query`, waits until the first match
 * reads `first` (its name, a line break, its region and country) and chooses it.
 */
export async function choosePlaceByName(page: Page, query: string, first: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Choose a place' }).click();
  const search = page.locator('ion-modal.place-search');
  await search.getByRole('searchbox', { name: 'Search for a city or town' }).fill(query);
  const match = search.locator('.place-search__place').first();
  await expect.poll(() => match.innerText()).toBe(first);
  await match.click();
  await search.waitFor({ state: 'hidden' });
}
