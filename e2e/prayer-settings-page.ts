import type { Page } from 'playwright-core';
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

/** Back to the prayer tab. */
export async function leavePrayerSettings(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('ion-modal.pushed-page').waitFor({ state: 'detached' });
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
