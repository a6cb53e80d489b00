import { test } from 'vitest';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { dialog, editor, fill, openZakatTab, presented, zakatTab } from './zakat-tab';
import { lookupAppLocalizations } from '../src/l10n/lookup';

const ASSETS = JSON.stringify({
  cashEntries: [{ name: 'Wallet', amount: 25000.0 }],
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
    note: n % 2 ? 'For the winter appeal' : null,
    recipient: n % 3 ? 'Masjid committee' : null,
  })),
);

test.concurrent.for(everyVariant)(
  'the screen with and without payments and rates, every dialog, the sheet and the editor: $lang, $scheme, $width px, text $textScale',
  { timeout: 150_000 },
  async (v, { expect }) => {
    const at = stateIn(v);
    const app = await openZakatTab(
      variantOptions(v, { zakat_assets: ASSETS, zakat_payments: PAYMENTS }),
    );
    const { page } = app;
    const tab = zakatTab(page);
    // Every label as the language under test writes it.
    const t = lookupAppLocalizations(v.lang);
    await tab.getByText(t.zakatDue).waitFor();
    await expectNoAxeViolations(page, at('the zakat screen'), expect);

    await presented(page, '.zakat-rates-dialog', () =>
      tab.getByRole('button', { name: t.zakatUpdateRates }).click(),
    );
    const rates = dialog(page, 'zakat-rates-dialog');
    await fill(rates, 'Gold Rate / gram', 'abc');
    await rates.getByRole('button', { name: t.save }).click();
    await rates.locator('.zakat-field__error').waitFor();
    await expectNoAxeViolations(
      page,
      at('the rates dialog with a field that is no number'),
      expect,
    );
    await rates.getByRole('button', { name: t.cancel }).click();
    await rates.waitFor({ state: 'detached' });

    await presented(page, '.zakat-add-payment-dialog', () =>
      tab.getByRole('button', { name: t.zakatAddPayment }).click(),
    );
    const add = dialog(page, 'zakat-add-payment-dialog');
    await expectNoAxeViolations(page, at('the add payment dialog'), expect);
    await add.getByRole('button', { name: t.cancel }).click();
    await add.waitFor({ state: 'detached' });

    await presented(page, '.zakat-delete-dialog', () =>
      tab.locator('.zakat-payment__delete').first().click(),
    );
    await expectNoAxeViolations(page, at('the delete question'), expect);
    await dialog(page, 'zakat-delete-dialog').getByRole('button', { name: t.cancel }).click();
    await dialog(page, 'zakat-delete-dialog').waitFor({ state: 'detached' });

    await presented(page, '.zakat-payments-sheet', () =>
      tab.getByRole('button', { name: t.zakatViewAll(6) }).click(),
    );
    const sheet = page.locator('ion-modal.zakat-payments-sheet');
    await expectNoAxeViolations(page, at('all payments'), expect);
    await presented(page, '.zakat-clear-dialog', () =>
      sheet.getByRole('button', { name: t.zakatClearAll }).click(),
    );
    const clear = dialog(page, 'zakat-clear-dialog');
    await expectNoAxeViolations(page, at('the clear question'), expect);
    await clear.getByRole('button', { name: t.zakatClearAll }).click();
    await sheet.waitFor({ state: 'hidden' });
    await tab.getByText(t.zakatNoPayments).waitFor();
    await expectNoAxeViolations(page, at('the zakat screen after clearing the log'), expect);

    await presented(page, '.zakat-rates-dialog', () =>
      tab.getByRole('button', { name: t.zakatUpdateRates }).click(),
    );
    await fill(rates, 'Gold Rate / gram', '');
    await fill(rates, 'Silver Rate / gram', '');
    await rates.getByRole('button', { name: t.save }).click();
    await rates.waitFor({ state: 'detached' });
    await tab.getByText(t.zakatSetRates).waitFor();
    await expectNoAxeViolations(page, at('the zakat screen without rates or payments'), expect);

    await presented(page, '.pushed-page', () =>
      tab.getByRole('button', { name: t.zakatEditAssets }).click(),
    );
    await editor(page).getByRole('button', { name: t.save }).waitFor();
    await expectNoAxeViolations(page, at('the assets editor'), expect);
    await app.close();
  },
);
