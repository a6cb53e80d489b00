import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENSHOTS } from './harness';
import { dialog, editor, openZakatTab, presented, zakatTab } from './zakat-tab';
import { lookupAppLocalizations } from '../src/l10n/lookup';

const SHOTS = process.env.SAKINORA_SHOTS ?? SCREENSHOTS;

const ASSETS = JSON.stringify({
  cashEntries: [
    { name: 'Wallet', amount: 25000.0 },
    { name: 'Savings at home for the family', amount: 480000.0 },
  ],
  bankEntries: [{ name: 'Bank Account', amount: 1250000.0 }],
  goldWeightGrams: 100.0,
  goldRatePerGram: 7000.0,
  silverWeightGrams: 250.0,
  silverRatePerGram: 90.0,
  investments: 300000.0,
  businessStock: 0.0,
  receivables: 15000.0,
  otherAssets: 0.0,
  debtEntries: [{ name: 'Car loan', amount: 200000.0 }],
});

const PAYMENTS = JSON.stringify(
  [6, 5, 4, 3, 2, 1].map((n) => ({
    id: String(1736000000000 + n),
    amount: n * 5000.0,
    date: `2025-01-0${n}T10:00:00.000`,
    note: n % 2 ? 'For the winter appeal, with a note long enough to wrap' : null,
    recipient: n % 3 ? 'Masjid committee' : null,
  })),
);

/** Nothing may stick out sideways: a wider page would scroll and cut texts. */
async function fitsTheWidth(page: Page, where: string) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow, `${where} is wider than the screen`).toBeLessThanOrEqual(0);
}

test.each([
  ['en', 'light', 390],
  ['en', 'dark', 390],
  ['ur', 'light', 390],
  ['ur', 'dark', 320],
] as const)(
  'in %s, %s, %i px wide the screen, editor, dialogs and sheet fit',
  async (language, scheme, width) => {
    mkdirSync(SHOTS, { recursive: true });
    const app = await openZakatTab({
      colorScheme: scheme,
      viewport: { width, height: 844 },
      store: { selected_language: language, zakat_assets: ASSETS, zakat_payments: PAYMENTS },
    });
    const { page } = app;
    const shot = (name: string) =>
      page.screenshot({ path: resolve(SHOTS, `zakat-${name}-${language}-${scheme}-${width}.png`) });
    const tab = zakatTab(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      language === 'ur' ? 'rtl' : 'ltr',
    );
    const t = lookupAppLocalizations(language);
    await tab.getByText(t.zakatDue).waitFor();
    await fitsTheWidth(page, 'the screen');
    await shot('screen');
    await tab.getByLabel(t.zakatYourAssets).scrollIntoViewIfNeeded();
    await shot('screen-assets');
    await tab.getByLabel(t.zakatPaymentsMade).scrollIntoViewIfNeeded();
    await shot('screen-payments');

    await presented(page, '.zakat-rates-dialog', () =>
      tab.getByRole('button', { name: t.zakatUpdateRates }).click(),
    );
    const rates = dialog(page, 'zakat-rates-dialog');
    await rates.getByRole('heading', { name: t.zakatMarketRates }).waitFor();
    await rates.getByRole('button', { name: t.save }).waitFor();
    await shot('rates-dialog');
    await rates.getByRole('button', { name: t.cancel }).click();
    await rates.waitFor({ state: 'detached' });

    await presented(page, '.zakat-add-payment-dialog', () =>
      tab.getByRole('button', { name: t.zakatAddPayment }).click(),
    );
    const add = dialog(page, 'zakat-add-payment-dialog');
    await add.getByRole('heading', { name: t.zakatAddPaymentTitle }).waitFor();
    await add.getByLabel(t.zakatAmount).fill('2500');
    await shot('add-payment-dialog');
    await add.getByRole('button', { name: t.cancel }).click();
    await add.waitFor({ state: 'detached' });

    await presented(page, '.zakat-delete-dialog', () =>
      tab.getByRole('button', { name: t.zakatDeletePaymentOf('$30,000') }).click(),
    );
    const remove = dialog(page, 'zakat-delete-dialog');
    await remove.getByRole('heading', { name: t.zakatDeletePaymentTitle }).waitFor();
    await shot('delete-dialog');
    await remove.getByRole('button', { name: t.cancel }).click();
    await remove.waitFor({ state: 'detached' });

    await presented(page, '.zakat-payments-sheet', () =>
      tab.getByRole('button', { name: t.zakatViewAll(6) }).click(),
    );
    const sheet = page.locator('ion-modal.zakat-payments-sheet');
    await sheet.getByRole('heading', { name: t.zakatAllPayments }).waitFor();
    await page.waitForFunction(() => {
      const m = document.querySelector('ion-modal.zakat-payments-sheet');
      return (
        m?.classList.contains('show-modal') &&
        !m.querySelector('.modal-wrapper')?.getAnimations().length
      );
    });
    await shot('all-payments-sheet');
    await presented(page, '.zakat-clear-dialog', () =>
      sheet.getByRole('button', { name: t.zakatClearAll }).click(),
    );
    const clear = dialog(page, 'zakat-clear-dialog');
    await clear.getByRole('heading', { name: t.zakatClearTitle }).waitFor();
    await shot('clear-dialog');
    await clear.getByRole('button', { name: t.cancel }).click();
    await clear.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    await presented(page, '.pushed-page', () =>
      tab.getByRole('button', { name: t.zakatEditAssets }).click(),
    );
    const edit = editor(page);
    await edit.getByRole('button', { name: t.save }).waitFor();
    await fitsTheWidth(page, 'the editor');
    await shot('editor');
    await edit.getByLabel(t.zakatGoldAndSilver).scrollIntoViewIfNeeded();
    await shot('editor-metals');
    await edit.getByLabel(t.zakatLiabilitiesDeductible).scrollIntoViewIfNeeded();
    await shot('editor-debts');
    await app.close();
  },
);
