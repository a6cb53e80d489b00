import type { Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import type { AppSession, OpenAppOptions } from './harness';
import { enterShell, openPrayerApp } from './prayer-tab';

const ZAKAT_TAB = 'ion-tab[aria-labelledby="tab-button-zakat"] .zakat-page';

/** The app with the location question already answered, so no dialog comes between. */
export async function openZakatTab(options: OpenAppOptions = {}) {
  const app = await openPrayerApp({
    ...options,
    store: { location_disclosure_accepted: true, ...options.store },
  });
  await enterShell(app.page);
  await showZakatTab(app.page);
  return app;
}

/** A second tab of the same browser on the app, at the zakat tab, as a user opens one. */
export async function openAnotherZakatTab(app: AppSession): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(app.baseUrl);
  await enterShell(page);
  await showZakatTab(page);
  return page;
}

export async function showZakatTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="zakat"]').click();
  const tab = page.locator(ZAKAT_TAB);
  await tab.locator('.zakat-summary').waitFor();
  return tab;
}

/** A reload is a later start: it opens on the shell itself, with no welcome screen to pass. */
export async function reloadToZakatTab(page: Page): Promise<Locator> {
  await page.reload();
  await enterShell(page);
  return showZakatTab(page);
}

export const zakatTab = (page: Page) => page.locator(ZAKAT_TAB);
/** The dialog on top (an earlier one may still be leaving). */
export const dialog = (page: Page, className: string) =>
  page.locator(`ion-modal.zakat-dialog.${className}:not(.overlay-hidden)`);
export const editor = (page: Page) => page.locator('ion-modal.pushed-page .zakat-editor');

/**
 * Runs `open` and waits until the overlay it opens (matched by `selector`) has finished its
 * entrance: the toolkit moves the focus when it ends, and typing before would land elsewhere.
 */
export async function presented(page: Page, selector: string, open: () => Promise<void>) {
  const done = page.evaluate(
    (sel) =>
      new Promise<void>((resolve) => {
        const onPresent = (e: Event) => {
          if (!(e.target as Element).matches(sel)) return;
          document.removeEventListener('ionModalDidPresent', onPresent);
          resolve();
        };
        document.addEventListener('ionModalDidPresent', onPresent);
      }),
    selector,
  );
  await open();
  await done;
}

/** Types into a field found by its label, replacing what it holds. */
export async function fill(scope: Locator, label: string, text: string, nth = 0): Promise<void> {
  const input = scope.getByLabel(label, { exact: true }).nth(nth);
  await input.fill(text);
}

/** Fills both rates and saves; the dialog has gone when this returns. */
export async function setRates(page: Page, gold: string, silver: string): Promise<void> {
  await presented(page, '.zakat-rates-dialog', () =>
    zakatTab(page).getByRole('button', { name: 'Update Rates' }).click(),
  );
  const rates = dialog(page, 'zakat-rates-dialog');
  await fill(rates, 'Gold Rate / gram', gold);
  await fill(rates, 'Silver Rate / gram', silver);
  await rates.getByRole('button', { name: 'Save' }).click();
  await rates.waitFor({ state: 'detached' });
}

export async function addPayment(
  page: Page,
  amount: string,
  recipient = '',
  note = '',
): Promise<void> {
  await presented(page, '.zakat-add-payment-dialog', () =>
    zakatTab(page).getByRole('button', { name: 'Add Payment' }).click(),
  );
  const add = dialog(page, 'zakat-add-payment-dialog');
  await fill(add, 'Amount', amount);
  if (recipient) await fill(add, 'Recipient (optional)', recipient);
  if (note) await fill(add, 'Note (optional)', note);
  await add.getByRole('button', { name: 'Add' }).click();
  await add.waitFor({ state: 'detached' });
}

/**
 * The delete button of the payment shown in row `row` of `scope` (0 is the newest), found by the
 * name the catalogue gives it: "Delete payment of" and the amount as that row shows it, with its
 * currency and the language's digits.
 */
export async function paymentDeleteButton(
  scope: Locator,
  texts: AppLocalizations,
  row = 0,
): Promise<Locator> {
  const amount = await scope.locator('.zakat-payment__amount').nth(row).textContent();
  return scope.getByRole('button', { name: texts.zakatDeletePaymentOf(amount ?? ''), exact: true });
}

/** The payments card's rows as "amount subtitle". */
export function paymentRows(scope: Locator): Promise<string[]> {
  return scope
    .locator('.zakat-payment')
    .evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll('.zakat-payment__amount, .zakat-payment__subtitle')]
          .map((e) => e.textContent)
          .join(' | '),
      ),
    );
}

/** A stored text as the web store keeps it (without its type tag), or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('sakinora.' + k);
    return raw === null ? null : raw.slice(2);
  }, key);
}
