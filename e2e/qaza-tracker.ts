import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenAppOptions } from './harness';
import { enterShell } from './prayer-tab';

/** The qaza tab's page (the tab copy; a copy pushed from the prayer menu is another page). */
const QAZA_TAB = 'ion-tab[aria-labelledby="tab-button-qaza"] .qaza-tracker';

export const qazaTab = (page: Page) => page.locator(QAZA_TAB);
/** The page pushed last over the shell or over the tracker. */
export const pushedPage = (page: Page) => page.locator('ion-modal.pushed-page.show-modal').last();
export const openDialog = (page: Page) => page.locator('ion-modal.qaza-dialog.show-modal');
export const messageBar = (page: Page, text: string) =>
  page.locator('ion-toast').getByText(text, { exact: true });

/** The app with the disclosure already answered, at the qaza tab. */
export async function openQazaTab(options: OpenAppOptions = {}) {
  const app = await openApp({
    timezoneId: 'Asia/Kolkata',
    ...options,
    store: { location_disclosure_accepted: true, ...options.store },
  });
  await enterQazaTab(app.page);
  return app;
}

export async function enterQazaTab(page: Page): Promise<void> {
  await enterShell(page);
  await page.locator('ion-tab-button[tab="qaza"]').click();
  await qazaTab(page).getByText('Overall Progress').waitFor();
}

/** Each prayer card's count, in list order. */
export async function cardCounts(page: Page): Promise<Record<string, number>> {
  return qazaTab(page)
    .locator('.qaza-count')
    .evaluateAll((cards) =>
      Object.fromEntries(
        cards.map((c) => [
          c.getAttribute('data-prayer') ?? '',
          // Written as English writes a count: 1,095.
          Number(c.querySelector('.qaza-count__value')?.textContent?.replace(/,/g, '')),
        ]),
      ),
    );
}

/** Types into the open dialog's field for a prayer. */
export async function typeAmount(page: Page, prayer: string, amount: number): Promise<void> {
  await openDialog(page).getByLabel(prayer, { exact: true }).fill(String(amount));
}

/** What the app keeps under a store key, as the web store writes it (or null). */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('sakinora.' + k);
    return raw === null ? null : raw.slice(2);
  }, key);
}

/** The settings page, opened from the tracker's menu. */
export async function openQazaSettings(page: Page) {
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Settings').click();
  const settings = pushedPage(page);
  await settings.getByText('Daily Qaza Target', { exact: true }).first().waitFor();
  return settings;
}

/** Moves the daily target's slider by `steps` (negative: down) with its keyboard. */
export async function moveTarget(page: Page, settings: Locator, steps: number): Promise<void> {
  await settings.locator('ion-range').locator('.range-knob-handle').focus();
  for (let i = 0; i < Math.abs(steps); i++)
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}

export const targetShown = (settings: Locator) =>
  settings.locator('.qaza-settings__target-value').textContent();
