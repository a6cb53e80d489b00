import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { presented } from './overlays';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';

async function leavePushedPages(page: Page) {
  while ((await page.locator('ion-modal.pushed-page').count()) > 0) {
    const open = await page.locator('ion-modal.pushed-page').count();
    await page.locator('ion-modal.pushed-page').last().locator('.pushed-page__back').click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('ion-modal.pushed-page').length < n,
      open,
    );
  }
}

test.concurrent.for(everyVariant)(
  'the prayer times settings, the place dialog finding and not finding, a chosen place, the calendar by both reckonings: $lang, $scheme, $width px, text $textScale',
  { timeout: 150_000 },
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
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);

    await tab(page).getByRole('button', { name: t.appInformation }).click();
    await presented(page, 'ion-modal.info-dialog');
    await page.locator('ion-modal.info-dialog .info-dialog__settings-link').click();
    const settings = page.locator('ion-modal.pushed-page .prayer-settings');
    await settings.locator('.prayer-settings__section').first().waitFor();
    await presented(page, 'ion-modal.pushed-page');
    await expectNoAxeViolations(page, at('the prayer times settings'), expect);

    await settings.locator('.prayer-settings__button').first().click();
    const sheet = await presented(page, 'ion-modal.place-search');
    await expectNoAxeViolations(page, at('the place dialog'), expect);
    await sheet.locator('input').fill('London');
    await sheet.locator('.place-search__place').first().waitFor();
    await expectNoAxeViolations(page, at('the place dialog with places found'), expect);
    await sheet.locator('input').fill('Qqxzv');
    await sheet.locator('.place-search__message').waitFor();
    await expectNoAxeViolations(page, at('the place dialog with nothing found'), expect);
    await sheet.locator('input').fill('London');
    await sheet.locator('.place-search__place').first().click();
    await sheet.waitFor({ state: 'hidden' });
    await settings.locator('.prayer-settings__button').nth(1).waitFor();
    await expectNoAxeViolations(page, at('the prayer times settings with a chosen place'), expect);
    await leavePushedPages(page);

    // The same page over the Settings page, two pages deep.
    await tab(page).getByRole('button', { name: t.menu, exact: true }).click();
    await (
      await presented(page, 'ion-modal.menu-sheet')
    )
      .getByText(t.settings, { exact: true })
      .click();
    // Tapped once the Settings page is in: a tap while it still slides in may miss the entry.
    await (
      await presented(page, 'ion-modal.pushed-page')
    )
      .locator('.adhan-settings__entry')
      .click();
    await page.locator('ion-modal.pushed-page .prayer-settings__section').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('ion-modal.pushed-page[data-e2e-presented]').length === 2,
    );
    await expectNoAxeViolations(
      page,
      at('the prayer times settings over the Settings page'),
      expect,
    );
    await leavePushedPages(page);

    await tab(page).getByRole('button', { name: t.menu, exact: true }).click();
    const menu = await presented(page, 'ion-modal.menu-sheet');
    await menu.getByText(t.featurePrayerCalendar, { exact: true }).click();
    const calendar = page.locator('ion-modal.pushed-page .prayer-calendar');
    await calendar.locator('.cal-table__row').first().waitFor();
    await presented(page, 'ion-modal.pushed-page');
    await expectNoAxeViolations(page, at('the calendar, Gregorian months'), expect);
    const before = await calendar.locator('.cal-header__title').textContent();
    await calendar.locator('.cal-header__kind ion-segment-button').last().click();
    await expect.poll(() => calendar.locator('.cal-header__title').textContent()).not.toBe(before);
    await expectNoAxeViolations(page, at('the calendar, Hijri months'), expect);
    await app.close();
  },
);

test.concurrent.for(everyVariant)(
  'with location refused, the prayer tab for the default location and the place dialog its notice opens: $lang, $scheme, $width px, text $textScale',
  async (v, { expect }) => {
    const t = lookupAppLocalizations(v.lang);
    const at = stateIn(v);
    const app = await openPrayerApp({
      ...variantOptions(v, { location_disclosure_accepted: true }),
      // Notifications only: the browser then refuses geolocation without a prompt.
      permissions: ['notifications'],
    });
    const { page } = app;
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    const offer = tab(page).getByRole('button', { name: t.choosePlace });
    await offer.waitFor();
    await expectNoAxeViolations(page, at('the prayer tab for the default location'), expect);
    await offer.click();
    const sheet = await presented(page, 'ion-modal.place-search');
    await sheet.locator('input').fill('London');
    await sheet.locator('.place-search__place').first().waitFor();
    await expectNoAxeViolations(page, at('the place dialog over the prayer tab'), expect);
    await app.close();
  },
);
