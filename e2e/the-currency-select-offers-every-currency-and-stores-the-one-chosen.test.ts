import { expect, test } from 'vitest';
import { openZakatTab, reloadToZakatTab, storedText, zakatTab } from './zakat-tab';

test('the currency select offers every currency, whether tapped or activated by assistive technology, and stores the one chosen', async () => {
  const app = await openZakatTab({ locale: 'en-IN' });
  const { page } = app;
  const select = zakatTab(page).locator('.zakat-currency ion-select');
  // The chosen currency's name, drawn inside the select's own shadow tree.
  const shown = select.locator('[part="text"]');
  const options = page.locator('ion-popover:not(.overlay-hidden) ion-radio');

  await select.click();
  await expect.poll(() => options.count()).toBeGreaterThan(100);
  await options.filter({ hasText: 'Euro (EUR)' }).click();
  await expect
    .poll(async () => JSON.parse((await storedText(page, 'zakat_settings')) ?? '{}'))
    .toMatchObject({ currency: 'EUR' });
  await expect.poll(() => shown.innerText()).toContain('Euro (EUR)');

  // Until it is reached for, the page holds only the chosen currency, not all of them.
  await reloadToZakatTab(page);
  await expect.poll(() => shown.innerText()).toContain('Euro (EUR)');
  expect(await select.locator('ion-select-option').count()).toBe(1);
  // A screen reader's activation is a click with no press or focus before it.
  await select.dispatchEvent('click');
  await expect.poll(() => options.count()).toBeGreaterThan(100);
  expect(await options.filter({ hasText: 'Euro (EUR)' }).getAttribute('aria-checked')).toBe('true');
  await app.close();
});
