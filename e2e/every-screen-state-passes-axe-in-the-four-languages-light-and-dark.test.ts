import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './accessibility';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import type { AppLocalizations } from '../src/l10n/app-localizations';

type Variant = {
  lang: 'en' | 'hi' | 'ur' | 'bn';
  scheme: 'light' | 'dark';
  width: number;
  textScale: number;
};

const variants: Variant[] = [
  ...(['en', 'hi', 'ur', 'bn'] as const).flatMap((lang) =>
    (['light', 'dark'] as const).map((scheme) => ({ lang, scheme, width: 390, textScale: 1 })),
  ),
  // Narrow and large text: where scroll areas and crowded bars appear.
  { lang: 'en', scheme: 'dark', width: 320, textScale: 1.5 },
  { lang: 'ur', scheme: 'light', width: 320, textScale: 1.5 },
];

const pushed = (page: Page) => page.locator('ion-modal.pushed-page');

async function back(page: Page, t: AppLocalizations) {
  await pushed(page).getByRole('button', { name: t.back }).click();
  await pushed(page).waitFor({ state: 'detached' });
}

async function fromMenu(page: Page, t: AppLocalizations, entry: string) {
  await tab(page).getByRole('button', { name: t.menu }).click();
  const sheet = page.locator('ion-modal.menu-sheet');
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

// Each variant in its own browser context, side by side: one after another they take minutes.
test.concurrent.for(variants)(
  'welcome, sheets, the five tabs, the dialog and every pushed page: $lang, $scheme, $width px, text $textScale',
  { timeout: 180_000 },
  async (v, { expect }) => {
    const app = await openPrayerApp({
      noNavigate: true,
      viewport: { width: v.width, height: 740 },
      colorScheme: v.scheme,
      store: { selected_language: v.lang, location_disclosure_accepted: true },
    });
    const { page, context } = app;
    // Every label is looked for in the language under test.
    const t = lookupAppLocalizations(v.lang);
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);
    if (v.textScale !== 1)
      await page.evaluate(
        (s) => (document.documentElement.style.fontSize = `${16 * s}px`),
        v.textScale,
      );
    const at = (state: string) =>
      `${state} (${v.lang}, ${v.scheme}, ${v.width} px, text ${v.textScale})`;

    await page.getByRole('heading', { name: t.appTitle }).waitFor();
    await expectNoAxeViolations(page, at('the welcome screen'), expect);

    await page.getByRole('button', { name: t.changeLanguage }).click();
    const sheet = page.locator('ion-modal.welcome-language-sheet');
    await sheet.getByText(t.selectLanguage).waitFor();
    await expectNoAxeViolations(page, at('the language sheet'), expect);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await tab(page).getByText('Pune, India').waitFor();
    await expectNoAxeViolations(page, at('the prayer tab'), expect);

    await tab(page).getByRole('button', { name: t.menu }).click();
    const menu = page.locator('ion-modal.menu-sheet');
    await menu.getByText(t.featurePrayerCalendar).waitFor();
    await expectNoAxeViolations(page, at('the menu sheet'), expect);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    await tab(page).getByRole('button', { name: t.appInformation }).click();
    const dialog = page.locator('ion-modal.info-dialog');
    await dialog.getByText(t.methodNames.classic).waitFor();
    await expectNoAxeViolations(page, at('the information dialog'), expect);
    await dialog.getByRole('button', { name: t.close }).click();
    await dialog.waitFor({ state: 'hidden' });

    const pages: Array<[string, () => Promise<void>, string | null]> = [
      ['Settings', () => fromMenu(page, t, t.settings), t.adhanPlayTest],
      ['Qaza Tracker', () => fromMenu(page, t, t.featureQazaTracker), t.featureQazaTracker],
      [
        'Zakat Calculator',
        () => fromMenu(page, t, t.featureZakatCalculator),
        t.featureZakatCalculator,
      ],
      ['Dhikr Counter', () => fromMenu(page, t, t.featureDhikrCounter), t.featureDhikrCounter],
      [
        'Qibla Compass',
        () => tab(page).getByRole('button', { name: t.qiblaCompass }).click(),
        null,
      ],
    ];
    for (const [name, open, shows] of pages) {
      await open();
      // The qibla page's title is translated; its bar's title shows once it is in.
      await (
        shows ? pushed(page).getByText(shows).first() : pushed(page).locator('ion-title')
      ).waitFor();
      await expectNoAxeViolations(page, at(`the pushed ${name} page`), expect);
      await back(page, t);
    }

    for (const name of ['qibla', 'dhikr', 'qaza', 'zakat']) {
      await page.locator(`ion-tab-bar ion-tab-button[tab="${name}"]`).click();
      await page
        .locator(`ion-tab[aria-labelledby="tab-button-${name}"]`)
        .waitFor({ state: 'visible' });
      await expectNoAxeViolations(page, at(`the ${name} tab`), expect);
    }
    await app.close();
  },
);
