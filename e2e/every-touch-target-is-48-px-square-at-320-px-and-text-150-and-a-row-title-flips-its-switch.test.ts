import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settleAnimations } from './accessibility';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';

/** The visible elements of `selector` smaller than 48 x 48, as "name: width x height". */
async function smallTargets(page: Page, selector: string): Promise<string[]> {
  await settleAnimations(page);
  return page.locator(selector).evaluateAll((els) =>
    els
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ e, r }) => r.width > 0 && r.height > 0 && !e.closest('[aria-hidden="true"]'))
      .filter(({ r }) => r.width < 47.5 || r.height < 47.5)
      .map(
        ({ e, r }) =>
          `${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 30)}: ${Math.round(r.width)} x ${Math.round(r.height)}`,
      ),
  );
}

test.each([
  { width: 320, textScale: 1.5 },
  { width: 320, textScale: 1 },
  { width: 390, textScale: 1 },
])(
  'at $width px and text $textScale every button of the welcome screen, the prayer tab, its menu, dialog and settings is 48 px square or more',
  async ({ width, textScale }) => {
    const app = await openPrayerApp({
      noNavigate: true,
      viewport: { width, height: 740 },
      store: { location_disclosure_accepted: true },
    });
    const { page, context } = app;
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);
    await page.evaluate(
      (s) => (document.documentElement.style.fontSize = `${16 * s}px`),
      textScale,
    );

    await page.getByRole('heading', { name: 'Sakinora' }).waitFor();
    expect(await smallTargets(page, '.welcome-screen button')).toEqual([]);
    // The language cells keep to their grid: none is pushed over its neighbour or the card's edge.
    expect(
      await page.locator('.welcome-screen .welcome-language').evaluateAll((cells) => {
        const grid = cells[0].parentElement!.getBoundingClientRect();
        return cells
          .map((c) => c.getBoundingClientRect())
          .filter((r) => r.left < grid.left - 0.5 || r.right > grid.right + 0.5)
          .map((r) => `${Math.round(r.left)}-${Math.round(r.right)}`);
      }),
    ).toEqual([]);

    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    const bar = `${'ion-tab[aria-labelledby="tab-button-prayer"]'} .prayer-app-bar`;
    expect(await smallTargets(page, `${bar} ion-button`)).toEqual([]);
    expect(await smallTargets(page, 'ion-tab-bar ion-tab-button')).toEqual([]);
    // The bar's name is whole, not cut, beside or under the six buttons.
    expect(
      await page
        .locator(`${bar} .prayer-app-bar__title-inner`)
        .evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.textContent),
    ).toBe('Sakinora');
    // Nothing of the bar runs out of the screen.
    expect(
      await page
        .locator(`${bar} ion-button`)
        .evaluateAll(
          (els) =>
            els.filter((e) => e.getBoundingClientRect().right > window.innerWidth + 0.5).length,
        ),
    ).toBe(0);

    await tab(page).getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-modal.menu-sheet');
    await menu.getByText('Prayer Calendar').waitFor();
    expect(await smallTargets(page, 'ion-modal.menu-sheet .menu-sheet__entry')).toEqual([]);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    await tab(page).getByRole('button', { name: 'App Information' }).click();
    const dialog = page.locator('ion-modal.info-dialog');
    await dialog.getByText('University of Islamic Sciences, Karachi').waitFor();
    expect(await smallTargets(page, 'ion-modal.info-dialog ion-button')).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await tab(page).getByRole('button', { name: 'Menu' }).click();
    await menu.getByText('Settings', { exact: true }).click();
    const settings = page.locator('ion-modal.pushed-page');
    await settings.getByText('Play Test Adhan').waitFor();
    expect(
      await smallTargets(page, 'ion-modal.pushed-page :is(ion-toggle, ion-button, ion-radio)'),
    ).toEqual([]);
    await app.close();
  },
);

test('a tap on a setting row’s title flips its switch, and a tap on the switch flips it once', async () => {
  const app = await openPrayerApp({ store: { location_disclosure_accepted: true } });
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Settings', { exact: true }).click();
  const settings = page.locator('ion-modal.pushed-page');
  await settings.getByText('Play Test Adhan').waitFor();

  const row = settings.locator('.adhan-settings__switch-row').filter({ hasText: 'Asr' });
  const toggle = row.locator('ion-toggle');
  const checked = () => toggle.evaluate((t) => (t as HTMLIonToggleElement).checked);
  const before = await checked();
  await row.locator('.adhan-settings__row-title').click();
  await expect.poll(checked).toBe(!before);
  await toggle.click();
  await expect.poll(checked).toBe(before);
  await app.close();
});
