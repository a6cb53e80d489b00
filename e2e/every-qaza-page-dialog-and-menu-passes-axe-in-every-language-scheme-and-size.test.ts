import { test } from 'vitest';
import { formatNumber } from '../src/l10n/format';
import type { Page } from 'playwright-core';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { presented } from './overlays';
import { PUNE_NOON } from './prayer-tab';
import { openDialog, openQazaTab, pushedPage, qazaTab } from './qaza-tracker';

/** Opens the tracker's "More" menu and taps its entry at `index` (Settings, History, Export, Import). */
async function fromMenu(page: Page, index: number) {
  await qazaTab(page).locator('.qaza-page__toolbar-button').nth(2).click();
  const menu = await presented(page, 'ion-popover.qaza-menu');
  await menu.locator('ion-item').nth(index).click();
  // Gone before anything else is tapped: a menu still leaving is not opened again.
  await page.locator('ion-popover.qaza-menu').waitFor({ state: 'hidden' });
}

async function back(page: Page) {
  const count = await page.locator('ion-modal.pushed-page').count();
  await pushedPage(page).locator('.pushed-page__back').click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('ion-modal.pushed-page').length < n,
    count,
  );
}

test.concurrent.for(everyVariant)(
  'the tracker, its menu, both dialogs, the calculator, settings, statistics, history and the import question: $lang, $scheme, $width px, text $textScale',
  { timeout: 150_000 },
  async (v, { expect }) => {
    const at = stateIn(v);
    const app = await openQazaTab({ ...variantOptions(v), clock: PUNE_NOON });
    const { page, context, baseUrl } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const tab = qazaTab(page);
    await expectNoAxeViolations(page, at('the tracker with nothing owed'), expect);

    await tab.locator('.qaza-page__toolbar-button').nth(2).click();
    await presented(page, 'ion-popover.qaza-menu');
    await expectNoAxeViolations(page, at('the tracker’s menu'), expect);
    await page.keyboard.press('Escape');
    await page.locator('ion-popover.qaza-menu').waitFor({ state: 'hidden' });

    await tab.locator('.qaza-tracker__add').click();
    await presented(page, 'ion-modal.qaza-dialog');
    const fields = openDialog(page).locator('.qaza-dialog__field');
    await fields.nth(0).fill('30');
    await fields.nth(3).fill('12');
    await openDialog(page).locator('.qaza-dialog__total').waitFor();
    await expectNoAxeViolations(page, at('the add dialog'), expect);
    await openDialog(page).locator('.qaza-dialog__confirm--orange').click();
    await openDialog(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => tab.locator('.qaza-count__value').first().textContent())
      .toBe(formatNumber(v.lang, 30));
    await expectNoAxeViolations(page, at('the tracker with prayers owed'), expect);

    await tab.locator('.qaza-tracker__complete').click();
    await presented(page, 'ion-modal.qaza-dialog');
    await openDialog(page).locator('.qaza-dialog__max').first().click();
    await openDialog(page).locator('.qaza-dialog__blessing').waitFor();
    await expectNoAxeViolations(page, at('the complete dialog'), expect);
    await openDialog(page).locator('.qaza-dialog__confirm--green').click();
    await openDialog(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => tab.locator('.qaza-count__value').first().textContent())
      .toBe(formatNumber(v.lang, 0));

    await tab.locator('.qaza-page__toolbar-button').nth(0).click();
    const calc = pushedPage(page);
    await calc.locator('.qaza-calculator__go').waitFor();
    await expectNoAxeViolations(page, at('the calculator'), expect);
    await calc.locator('.qaza-calculator__go').click();
    await calc.locator('.qaza-calculator__error').first().waitFor();
    await expectNoAxeViolations(page, at('the calculator with empty fields'), expect);
    const ages = calc.locator('.qaza-calculator__input input');
    await ages.nth(0).fill('20');
    await ages.nth(1).fill('25');
    await ages.nth(2).fill('6');
    await calc.locator('.qaza-calculator__go').click();
    await presented(page, 'ion-alert');
    await expectNoAxeViolations(page, at('the calculator’s input error'), expect);
    await page.locator('ion-alert button').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await ages.nth(2).fill('5');
    await calc.locator('.qaza-calculator__go').click();
    const details = await presented(page, 'ion-modal.qaza-dialog');
    await expectNoAxeViolations(page, at('the calculation details'), expect);
    await details.locator('ion-button').last().click();
    await details.waitFor({ state: 'detached' });
    await calc.locator('.qaza-calculator__total-value').waitFor();
    await expectNoAxeViolations(page, at('the calculator’s results'), expect);
    await back(page);

    await fromMenu(page, 0);
    await pushedPage(page).locator('.qaza-settings__body').waitFor();
    await expectNoAxeViolations(page, at('the qaza settings'), expect);
    await pushedPage(page).locator('.qaza-settings__method').click();
    // The prayer tab keeps its own sheet for the prayed marks, hidden: this is the method's.
    await presented(page, 'ion-action-sheet.qaza-choice');
    await expectNoAxeViolations(page, at('the calculation method choice'), expect);
    await page.keyboard.press('Escape');
    await page.locator('ion-action-sheet.qaza-choice').waitFor({ state: 'detached' });
    await back(page);

    await fromMenu(page, 1);
    await pushedPage(page).locator('.qaza-history__entry').first().waitFor();
    await expectNoAxeViolations(page, at('the qaza history'), expect);
    await back(page);

    await tab.locator('.qaza-page__toolbar-button').nth(1).click();
    await pushedPage(page).locator('.qaza-statistics__body').waitFor();
    await expectNoAxeViolations(page, at('the qaza statistics'), expect);
    await back(page);

    // The tracker's own export is a text the import asks about.
    await fromMenu(page, 2);
    await page.locator('ion-toast.qaza-bar').waitFor();
    await fromMenu(page, 3);
    await presented(page, 'ion-alert');
    await expectNoAxeViolations(page, at('the import question'), expect);
    await page.locator('ion-alert button').first().click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await app.close();
  },
);
