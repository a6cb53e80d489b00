import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { presented } from './overlays';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';

const pushed = (page: Page) => page.locator('ion-modal.pushed-page');

async function back(page: Page) {
  await pushed(page).locator('.pushed-page__back').click();
  await pushed(page).waitFor({ state: 'detached' });
}

// Each variant in its own browser context, side by side: one after another they take minutes.
test.concurrent.for(everyVariant)(
  'welcome, sheets, the five tabs, the dialog and every pushed page: $lang, $scheme, $width px, text $textScale',
  { timeout: 180_000 },
  async (v, { expect }) => {
    const t = lookupAppLocalizations(v.lang);
    const at = stateIn(v);
    const app = await openPrayerApp({
      ...variantOptions(v, { location_disclosure_accepted: true }),
      noNavigate: true,
    });
    const { page, context } = app;
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);

    await page.locator('.welcome-screen__language-button').waitFor();
    await expectNoAxeViolations(page, at('the welcome screen'), expect);

    await page.locator('.welcome-screen__language-button').click();
    await presented(page, 'ion-modal.welcome-language-sheet');
    await expectNoAxeViolations(page, at('the language sheet'), expect);
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.welcome-language-sheet').waitFor({ state: 'hidden' });

    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await tab(page).getByText('Pune, India').waitFor();
    await expectNoAxeViolations(page, at('the prayer tab'), expect);

    const menu = page.locator('ion-modal.menu-sheet');
    const fromMenu = async (entry: string) => {
      await tab(page).getByRole('button', { name: t.menu, exact: true }).click();
      await menu.getByText(entry, { exact: true }).click();
      await menu.waitFor({ state: 'hidden' });
    };
    await tab(page).getByRole('button', { name: t.menu, exact: true }).click();
    await presented(page, 'ion-modal.menu-sheet');
    await expectNoAxeViolations(page, at('the menu sheet'), expect);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    await tab(page).getByRole('button', { name: t.appInformation }).click();
    const dialog = await presented(page, 'ion-modal.info-dialog');
    await expectNoAxeViolations(page, at('the information dialog'), expect);
    await dialog.locator('.info-dialog__close').click();
    await dialog.waitFor({ state: 'hidden' });

    const pages: Array<[string, () => Promise<void>]> = [
      [t.featureAdhanSettings, () => fromMenu(t.settings)],
      [t.featureQazaTracker, () => fromMenu(t.featureQazaTracker)],
      [t.featureZakatCalculator, () => fromMenu(t.featureZakatCalculator)],
      [t.featureDhikrCounter, () => fromMenu(t.featureDhikrCounter)],
      [t.qiblaCompass, () => tab(page).getByRole('button', { name: t.qiblaCompass }).click()],
    ];
    for (const [name, open] of pages) {
      await open();
      await presented(page, 'ion-modal.pushed-page');
      await pushed(page).locator('ion-title').first().waitFor();
      await expectNoAxeViolations(page, at(`the pushed page ${name}`), expect);
      await back(page);
    }

    for (const key of ['qibla', 'dhikr', 'qaza', 'zakat']) {
      await page.locator(`ion-tab-button[tab="${key}"]`).click();
      await page
        .locator(`ion-tab[aria-labelledby="tab-button-${key}"]`)
        .waitFor({ state: 'visible' });
      await expectNoAxeViolations(page, at(`the ${key} tab`), expect);
    }
    await app.close();
  },
);
