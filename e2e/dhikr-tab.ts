import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openApp, type OpenAppOptions } from './harness';
import { PUNE, PUNE_NOON, enterShell } from './prayer-tab';

/** The dhikr tab's page (the tab, not a copy pushed from the prayer menu). */
const DHIKR_TAB = 'ion-tab[aria-labelledby="tab-button-dhikr"] .dhikr-selection-page';
const COUNTER = 'ion-modal.pushed-page .dhikr-counter-page';

/**
 * The app at Pune at 13:00 with the location question answered, on the dhikr tab. `beforeLoad`
 * runs before the first navigation (to add init scripts).
 */
export async function openDhikrTab(
  options: OpenAppOptions = {},
  beforeLoad?: (context: BrowserContext) => Promise<void>,
) {
  const app = await openApp({
    timezoneId: 'Asia/Kolkata',
    geolocation: PUNE,
    permissions: ['geolocation'],
    clock: PUNE_NOON,
    store: { location_disclosure_accepted: true },
    ...options,
    noNavigate: true,
  });
  await beforeLoad?.(app.context);
  await app.page.goto(new URL(options.path ?? '', app.baseUrl).toString());
  await enterShell(app.page);
  await app.page.locator('ion-tab-button[tab="dhikr"]').click();
  await dhikrTab(app.page).locator('.dhikr-recommendations__heading').waitFor();
  return app;
}

export const dhikrTab = (page: Page) => page.locator(DHIKR_TAB);
export const counterPage = (page: Page) => page.locator(COUNTER);
export const completionDialog = (page: Page) => page.locator('ion-modal.dhikr-completion');

/** Opens an entry's counter from the popular list and waits for its tap circle. */
export async function openCounterFromPopular(page: Page, id: string): Promise<Locator> {
  await dhikrTab(page).locator(`.dhikr-list--popular [data-dhikr="${id}"]`).click();
  const circle = counterPage(page).locator('.dhikr-counter__circle');
  await circle.waitFor();
  return circle;
}

/** Taps the circle's centre with a finger, `n` times, as fast as the browser takes them. */
export async function tapCircle(page: Page, circle: Locator, n: number): Promise<void> {
  const box = (await circle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < n; i++) await page.touchscreen.tap(x, y);
}

export const shownCount = (page: Page) =>
  counterPage(page).locator('.dhikr-counter__count').textContent();

/** Opens the settings sheet, flips the named switch and closes the sheet again. */
export async function flipSetting(page: Page, field: string): Promise<void> {
  await counterPage(page).getByRole('button', { name: 'Settings' }).click();
  const sheet = page.locator('ion-modal.dhikr-sheet');
  const toggle = sheet.locator(`ion-toggle[data-setting="${field}"]`);
  await toggle.waitFor();
  const before = await toggle.evaluate((t) => (t as HTMLIonToggleElement).checked);
  await toggle.click();
  await page.waitForFunction(
    ([sel, was]) => (document.querySelector(sel) as HTMLIonToggleElement | null)?.checked === !was,
    [`ion-modal.dhikr-sheet ion-toggle[data-setting="${field}"]`, before] as const,
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
}
