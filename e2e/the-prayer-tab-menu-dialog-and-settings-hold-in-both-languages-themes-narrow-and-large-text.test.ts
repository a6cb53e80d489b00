import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { animationsEnded, presented } from './overlays';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';
import { lookupAppLocalizations } from '../src/l10n/lookup';

type Variant = { lang: 'en' | 'ur'; scheme: 'light' | 'dark'; width: number; textScale: number };

const variants: Variant[] = [
  { lang: 'en', scheme: 'light', width: 390, textScale: 1 },
  { lang: 'en', scheme: 'dark', width: 390, textScale: 1 },
  { lang: 'ur', scheme: 'light', width: 390, textScale: 1 },
  { lang: 'ur', scheme: 'dark', width: 390, textScale: 1 },
  { lang: 'en', scheme: 'dark', width: 320, textScale: 1 },
  { lang: 'en', scheme: 'dark', width: 390, textScale: 1.5 },
  { lang: 'ur', scheme: 'dark', width: 320, textScale: 1.5 },
];

const nameOf = (v: Variant, what: string) =>
  `prayer-${what}-${v.lang}-${v.scheme}-${v.width}${v.textScale === 1 ? '' : '-text150'}`;

/** Elements of the selector that stick out of the viewport sideways. */
const outside = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      })
      .map((e) => e.className || e.tagName),
  );

/** The overlay, if one is named, has finished coming in, and nothing is still moving. */
async function settle(page: Page, overlay?: string) {
  if (overlay) await presented(page, overlay);
  await animationsEnded(page);
}

test.each(variants)(
  'the tab, menu, information dialog and settings screen at $width px, $lang, $scheme, text $textScale',
  async (v) => {
    const app = await openPrayerApp({
      noNavigate: true,
      viewport: { width: v.width, height: 844 },
      colorScheme: v.scheme,
      store: { selected_language: v.lang },
    });
    const { page, context } = app;
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);
    // The system text size, as start-up would apply it.
    if (v.textScale !== 1)
      await page.evaluate(
        (s) => (document.documentElement.style.fontSize = `${16 * s}px`),
        v.textScale,
      );
    const t = lookupAppLocalizations(v.lang);
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await tab(page).getByText('Pune, India').waitFor();
    await settle(page);

    const parts =
      '.prayer-app-bar__button, .prayer-timer, .prayer-info-card, .prayer-list__row, .prayer-list__time, .prayer-list__bell';
    expect(
      await outside(page, `${'ion-tab[aria-labelledby="tab-button-prayer"]'} :is(${parts})`),
    ).toEqual([]);
    expect(
      await tab(page)
        .locator('ion-content')
        .evaluate((c) => c.scrollWidth <= c.clientWidth + 1),
    ).toBe(true);
    await screenshot(page, nameOf(v, 'tab'));

    await tab(page).getByRole('button', { name: t.menu }).click();
    const sheet = page.locator('ion-modal.menu-sheet');
    await sheet.getByText(t.featurePrayerCalendar).waitFor();
    await settle(page, 'ion-modal.menu-sheet');
    expect(
      await outside(
        page,
        'ion-modal.menu-sheet .menu-sheet__entry, ion-modal.menu-sheet .menu-sheet__arrow',
      ),
    ).toEqual([]);
    await screenshot(page, nameOf(v, 'menu'));
    await sheet.getByText(t.settings, { exact: true }).click();
    const settings = page.locator('ion-modal.pushed-page');
    await settings.getByText(t.adhanPlayTest).waitFor();
    await settle(page, 'ion-modal.pushed-page');
    expect(
      await outside(
        page,
        'ion-modal.pushed-page :is(.adhan-settings__section, ion-toggle, ion-button)',
      ),
    ).toEqual([]);
    await screenshot(page, nameOf(v, 'settings'));
    await settings.getByRole('button', { name: t.back }).click();
    await settings.waitFor({ state: 'detached' });

    await tab(page).getByRole('button', { name: t.appInformation }).click();
    const dialog = page.locator('ion-modal.info-dialog');
    await dialog.getByText(t.methodNames.classic).waitFor();
    await settle(page, 'ion-modal.info-dialog');
    expect(
      await outside(page, 'ion-modal.info-dialog :is(.info-dialog__item, ion-button)'),
    ).toEqual([]);
    await screenshot(page, nameOf(v, 'info'));
    await app.close();
  },
);
