import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settleAnimations } from './accessibility';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { openCalendar } from './prayer-calendar';
import { leavePrayerSettings, openPrayerSettings } from './prayer-settings-page';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';
import { openQiblaTab, QIBLA_TAB } from './qibla-tab';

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
      textScale,
      store: { location_disclosure_accepted: true },
    });
    const { page, context } = app;
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);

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

// A browser like iOS Safari, which reads the compass only after "Enable compass".
const ASKS_FOR_THE_COMPASS = `
  delete window.ondeviceorientationabsolute;
  delete Window.prototype.ondeviceorientationabsolute;
  Object.defineProperty(DeviceOrientationEvent.prototype, 'webkitCompassHeading', {
    configurable: true,
    get() { return undefined; },
  });
  DeviceOrientationEvent.requestPermission = () =>
    Promise.reject(new DOMException('needs a tap', 'NotAllowedError'));
`;

test.each([
  { width: 320, textScale: 1.5 },
  { width: 390, textScale: 1 },
])(
  'at $width px and text $textScale the dhikr chips, "Enable compass", "Choose a place", every slider’s knob and the calendar’s switch are 48 px square or more',
  async ({ width, textScale }) => {
    const options = { viewport: { width, height: 740 }, textScale };
    const qibla = await openQiblaTab(options, { init: ASKS_FOR_THE_COMPASS });
    await qibla.page.locator(`${QIBLA_TAB} .qibla-banner__action`).waitFor();
    expect(await smallTargets(qibla.page, `${QIBLA_TAB} .qibla-banner__action`)).toEqual([]);
    await qibla.close();

    // Location refused: the default location's notice offers "Choose a place".
    const refused = await openPrayerApp({
      ...options,
      permissions: ['notifications'],
      store: { location_disclosure_accepted: true },
    });
    await enterShell(refused.page);
    const offer = `${'ion-tab[aria-labelledby="tab-button-prayer"]'} .prayer-notice--default .prayer-notice__action`;
    await refused.page.locator(offer).waitFor();
    expect(await smallTargets(refused.page, offer)).toEqual([]);
    // The button takes its own line where it must: the notice's words keep a readable width.
    const words = await refused.page
      .locator(
        'ion-tab[aria-labelledby="tab-button-prayer"] .prayer-notice--default .prayer-notice__text',
      )
      .boundingBox();
    expect(words!.width).toBeGreaterThan(width * 0.4);
    await refused.close();

    const app = await openPrayerApp({ ...options, store: { location_disclosure_accepted: true } });
    const { page } = app;
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    const t = lookupAppLocalizations('en');

    await page.locator('ion-tab-button[tab="dhikr"]').click();
    const chips = 'ion-tab[aria-labelledby="tab-button-dhikr"] .dhikr-chip';
    await page.locator(chips).first().waitFor();
    expect(await page.locator(chips).count()).toBeGreaterThan(5);
    expect(await smallTargets(page, chips)).toEqual([]);

    await page.locator('ion-tab-button[tab="prayer"]').click();
    await openPrayerSettings(page);
    expect(await smallTargets(page, 'ion-modal.pushed-page .prayer-settings__button')).toEqual([]);
    await leavePrayerSettings(page);

    await tab(page).getByRole('button', { name: t.menu, exact: true }).click();
    await page.locator('ion-modal.menu-sheet').getByText(t.settings, { exact: true }).click();
    const knob = 'ion-modal.pushed-page ion-range .range-knob-handle';
    await page.locator(knob).waitFor();
    expect(await smallTargets(page, knob)).toEqual([]);
    await leavePrayerSettings(page);

    await page.locator('ion-tab-button[tab="qaza"]').click();
    await page
      .locator('ion-tab[aria-labelledby="tab-button-qaza"] .qaza-page__toolbar-button')
      .first()
      .click();
    await page.locator('ion-modal.pushed-page .qaza-calculator__slider').waitFor();
    expect(await smallTargets(page, knob)).toEqual([]);
    await leavePrayerSettings(page);

    await page.locator('ion-tab-button[tab="prayer"]').click();
    await openCalendar(page);
    expect(
      await smallTargets(page, 'ion-modal.pushed-page .cal-header__kind ion-segment-button'),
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
