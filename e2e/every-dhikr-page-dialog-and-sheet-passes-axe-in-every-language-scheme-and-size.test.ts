import { test } from 'vitest';
import { formatNumber } from '../src/l10n/format';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { presented } from './overlays';
import {
  completionDialog,
  counterPage,
  dhikrTab,
  openCounterFromPopular,
  openDhikrTab,
  tapCircle,
} from './dhikr-tab';

test.concurrent.for(everyVariant)(
  'the three tabs, an empty search, a section, the counter, its settings, target and completion: $lang, $scheme, $width px, text $textScale',
  { timeout: 120_000 },
  async (v, { expect }) => {
    const at = stateIn(v);
    const t = lookupAppLocalizations(v.lang);
    const app = await openDhikrTab(variantOptions(v));
    const { page } = app;
    const tab = dhikrTab(page);
    await expectNoAxeViolations(page, at('the popular dhikr'), expect);

    await tab.locator('.dhikr-tab-button--all').click();
    await tab.locator('.dhikr-list--all').waitFor();
    await expectNoAxeViolations(page, at('all dhikr'), expect);
    await tab.locator('.dhikr-chip').last().click();
    await tab.locator('.dhikr-empty').waitFor();
    await expectNoAxeViolations(page, at('all dhikr, nothing found'), expect);
    await tab.locator('.dhikr-chip').first().click();

    await tab.locator('.dhikr-tab-button--categories').click();
    const section = tab.locator('.dhikr-section').first();
    await section.locator('summary').click();
    await section.locator('.dhikr-section__row').first().waitFor();
    await expectNoAxeViolations(page, at('the categories, one open'), expect);

    await tab.locator('.dhikr-tab-button--popular').click();
    const circle = await openCounterFromPopular(page, 'subhan_allah');
    await tapCircle(page, circle, 3);
    await expect
      .poll(() => counterPage(page).locator('.dhikr-counter__count').textContent())
      .toBe(formatNumber(v.lang, 3));
    await expectNoAxeViolations(page, at('the counter'), expect);

    await counterPage(page).locator('.dhikr-bar__settings').click();
    await presented(page, 'ion-modal.dhikr-sheet');
    await expectNoAxeViolations(page, at('the counter settings'), expect);
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.dhikr-sheet').waitFor({ state: 'hidden' });

    await counterPage(page).getByRole('button', { name: t.dhikrTarget }).click();
    await presented(page, 'ion-modal.dhikr-target-dialog');
    const target = page.locator('ion-modal.dhikr-target-dialog');
    await target.locator('input').fill('0');
    await target.locator('ion-button').last().click();
    await target.locator('.dhikr-field--error').waitFor();
    await expectNoAxeViolations(page, at('the target dialog with its error'), expect);
    await target.locator('input').fill('4');
    await target.locator('ion-button').last().click();
    await target.waitFor({ state: 'hidden' });

    await tapCircle(page, circle, 1);
    await completionDialog(page).locator('.dhikr-completion__count').waitFor();
    await expectNoAxeViolations(page, at('the completion'), expect);
    await app.close();
  },
);
