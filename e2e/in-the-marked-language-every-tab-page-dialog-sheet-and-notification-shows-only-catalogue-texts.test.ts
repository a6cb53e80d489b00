import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { listedNotifications } from './notification-list';
import { animationsEnded, presented } from './overlays';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

/*
 * The end-to-end build knows a test language, "qps", in which every catalogue text stands
 * between ⟦ and ⟧. Walking the app in it, any visible letter outside the markers is a text
 * written straight into a view (or put together from English words), and is named here with
 * the screen it was on.
 */

const en = lookupAppLocalizations('en');
/** A catalogue text as the marked language shows it. */
const m = (text: string) => `⟦${text}⟧`;

// The place's name, which no catalogue holds, and each language offered by its own name.
const ALLOWED_WORDS = new Set(['Pune', 'India', 'English', 'हिंदी', 'اردو', 'বাংলা']);

/** Every visible text (and placeholder) on the page that has letters outside the markers. */
function unmarkedTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    (allowed: string[]) => {
      const shown = (el: Element | null): boolean => {
        for (let e = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
          const s = getComputedStyle(e);
          if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
          if (e.closest('[lang="ar"]')) return false;
        }
        const r = el?.getBoundingClientRect();
        return !!r && r.width > 0 && r.height > 0;
      };
      const strip = (text: string) => {
        let rest = text;
        for (let before = ''; before !== rest;) {
          before = rest;
          rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
        }
        return rest;
      };
      // A currency's ISO code (USD) is a code, not a word of any language.
      const offending = (text: string) =>
        (strip(text).match(/[\p{L}\p{M}]+/gu) ?? []).some(
          (word) => !allowed.includes(word) && !/^[A-Z]{3}$/.test(word),
        );
      const found: string[] = [];
      const visit = (root: Document | ShadowRoot) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          if (offending(text) && shown(n.parentElement)) found.push(text.trim());
        }
        for (const el of root.querySelectorAll('*')) {
          if (el.shadowRoot) visit(el.shadowRoot);
          const hint = el.getAttribute('placeholder');
          if (hint && offending(hint) && shown(el)) found.push(`placeholder "${hint}"`);
        }
      };
      visit(document);
      return [...new Set(found)];
    },
    [...ALLOWED_WORDS],
  );
}

test(
  'in the marked language every tab, page, dialog, sheet and a shown notification show only catalogue texts',
  { timeout: 300_000 },
  async () => {
    // 16:55 in Pune on 21 March 2025: Asr (17:04) comes at the end of the walk.
    const app = await openPrayerApp({
      noNavigate: true,
      clock: new Date('2025-03-21T16:55:00+05:30'),
      store: { selected_language: 'qps', location_disclosure_accepted: true },
    });
    const { page, context } = app;
    const faults: string[] = [];
    const check = async (screen: string, overlay?: string) => {
      if (overlay) await presented(page, overlay);
      await animationsEnded(page);
      for (const text of await unmarkedTexts(page)) faults.push(`${screen}: ${text}`);
    };
    const pushed = page.locator('ion-modal.pushed-page').last();
    const back = async () => {
      await pushed.getByRole('button', { name: m(en.back) }).click();
      await animationsEnded(page);
    };

    await page.goto(app.baseUrl);
    await page.locator('.prayer-times-button button').waitFor();
    await check('the welcome screen');
    await page.locator('.welcome-screen__language-button').click();
    await check('the language sheet', 'ion-modal.welcome-language-sheet');
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.welcome-language-sheet').waitFor({ state: 'hidden' });

    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await tab(page).getByText('Pune, India').waitFor();
    await check('the prayer tab');

    await tab(page)
      .getByRole('button', { name: m(en.menu) })
      .click();
    await check('the menu sheet', 'ion-modal.menu-sheet');
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.menu-sheet').waitFor({ state: 'hidden' });

    await tab(page)
      .getByRole('button', { name: m(en.appInformation) })
      .click();
    await check('the information dialog', 'ion-modal.info-dialog');
    await page
      .locator('ion-modal.info-dialog')
      .getByRole('button', { name: m(en.close) })
      .click();
    await page.locator('ion-modal.info-dialog').waitFor({ state: 'hidden' });

    const fromMenu = async (entry: string) => {
      await tab(page)
        .getByRole('button', { name: m(en.menu) })
        .click();
      const sheet = page.locator('ion-modal.menu-sheet');
      await sheet.getByText(m(entry), { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      await presented(page, 'ion-modal.pushed-page');
    };

    await fromMenu(en.settings);
    await check('the adhan settings page');
    await pushed.getByText(m(en.prayerTimesSettings)).click();
    await check('the prayer times settings page', 'ion-modal.pushed-page');
    await pushed.getByRole('button', { name: m(en.choosePlace) }).click();
    await check('the place search sheet', 'ion-modal.place-search');
    await page.keyboard.press('Escape');
    await animationsEnded(page);
    await back();
    await back();

    for (const entry of [
      en.featureQazaTracker,
      en.featureZakatCalculator,
      en.featureDhikrCounter,
    ]) {
      await fromMenu(entry);
      await check(`the ${entry} page from the menu`);
      await back();
    }
    await fromMenu(en.featurePrayerCalendar);
    await pushed.locator('.cal-table__row').first().waitFor();
    await check('the prayer calendar page');
    await back();

    const showTab = async (key: string) => {
      await page.locator(`ion-tab-bar ion-tab-button[tab="${key}"]`).click();
      await page
        .locator(`ion-tab[aria-labelledby="tab-button-${key}"]`)
        .waitFor({ state: 'visible' });
    };
    const shownTab = (key: string) => page.locator(`ion-tab[aria-labelledby="tab-button-${key}"]`);
    /** Opens a dialog with `opener`, checks it, and leaves it by its cancel button. */
    const dialog = async (opener: Locator, screen: string, overlay: string) => {
      await opener.click();
      await check(screen, overlay);
      await page
        .locator(`${overlay}[data-e2e-presented]`)
        .getByRole('button', { name: m(en.cancel) })
        .click();
      await animationsEnded(page);
    };

    await showTab('qibla');
    await check('the qibla tab');

    await showTab('dhikr');
    await check('the dhikr tab, popular');
    await shownTab('dhikr').locator('.dhikr-tab-button--all').click();
    await check('the dhikr tab, all');
    await shownTab('dhikr').locator('.dhikr-tab-button--categories').click();
    await shownTab('dhikr').locator('.dhikr-section__header').first().click();
    await check('the dhikr tab, categories');
    await shownTab('dhikr').locator('.dhikr-tab-button--popular').click();
    await shownTab('dhikr').locator('.dhikr-card').first().click();
    await presented(page, 'ion-modal.pushed-page');
    await check('the dhikr counter');
    await pushed.getByRole('button', { name: m(en.settings) }).click();
    await check('the dhikr settings sheet', 'ion-modal.dhikr-sheet');
    await page.keyboard.press('Escape');
    await page.locator('ion-modal.dhikr-sheet').waitFor({ state: 'hidden' });
    await dialog(
      pushed.getByRole('button', { name: m(en.dhikrTarget) }),
      'the target dialog',
      'ion-modal.dhikr-target-dialog',
    );
    await back();

    await showTab('qaza');
    await shownTab('qaza').locator('.qaza-count').first().waitFor();
    await check('the qaza tab');
    await dialog(
      shownTab('qaza').getByRole('button', { name: m(en.qazaAdd) }),
      'the add qaza dialog',
      'ion-modal.qaza-dialog',
    );
    for (const name of [en.qazaCalculator, en.qazaStatistics]) {
      await shownTab('qaza')
        .getByRole('button', { name: m(name) })
        .click();
      await check(`the ${name} page`, 'ion-modal.pushed-page');
      await back();
    }
    for (const item of [en.settings, en.qazaHistory]) {
      await shownTab('qaza')
        .getByRole('button', { name: m(en.qazaMore) })
        .click();
      await check('the qaza menu', 'ion-popover');
      await page.locator('ion-popover').getByText(m(item), { exact: true }).click();
      await check(`the qaza ${item} page`, 'ion-modal.pushed-page');
      await back();
    }

    await showTab('zakat');
    await shownTab('zakat').locator('.zakat-summary').waitFor();
    await check('the zakat tab');
    for (const [opener, screen] of [
      [en.zakatUpdateRates, 'the rates dialog'],
      [en.zakatAddPayment, 'the add payment dialog'],
    ]) {
      await dialog(
        shownTab('zakat').getByRole('button', { name: m(opener) }),
        screen,
        'ion-modal.zakat-dialog',
      );
    }
    await shownTab('zakat')
      .getByRole('button', { name: m(en.zakatEditAssets) })
      .click();
    await check('the assets editor', 'ion-modal.pushed-page');
    await back();

    // Asr's notification at its moment, and the adhan it plays with the bar that controls it.
    await showTab('prayer');
    await context.clock.fastForward('10:00');
    await expect
      .poll(async () => (await listedNotifications(page)).length, { timeout: 40_000 })
      .toBe(2);
    for (const n of await listedNotifications(page)) {
      for (const text of [n.title, n.body, ...n.actions]) {
        if (/\p{L}/u.test(text.replace(/⟦[^]*⟧/g, '')))
          faults.push(`a shown notification: ${text}`);
      }
    }
    await tab(page).locator('.adhan-playing-bar').waitFor();
    await check('the prayer tab while the adhan plays');

    expect(faults).toEqual([]);
    await app.close();
  },
);
