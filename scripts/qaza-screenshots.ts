#!/usr/bin/env node
// Screenshots of every qaza page and dialog, in English and Urdu, light and dark:
// `npx vite build && node --import tsx scripts/qaza-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTH=320 narrows the phone.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const width = Number(process.env.WIDTH ?? 390);
const langs = (process.env.LANGS ?? 'en,ur').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const { out, server, browser } = await startScreenshots(4176);
const { loadAppLocalizations } = await import('../src/l10n/lookup');

/** A record with a few weeks of use, so every card, chart and tag has something to show. */
function seedRecord(now: Date): Record<string, string> {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const stamp = (daysBack: number, h: number, m: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, h, m);
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(h)}:${p(m)}:00.000`;
  };
  const history = [
    {
      action: 'added',
      counts: { Fajr: 40, Zuhr: 30, Asr: 30, Maghrib: 20, Isha: 35, Witr: 10 },
      timestamp: stamp(9, 20, 15),
    },
    { action: 'completed', counts: { Fajr: 2, Isha: 1 }, timestamp: stamp(4, 6, 10) },
    { action: 'completed', counts: { Zuhr: 2 }, timestamp: stamp(2, 13, 30) },
    { action: 'completed', counts: { Asr: 3, Maghrib: 1 }, timestamp: stamp(1, 17, 45) },
    { action: 'completed', counts: { Fajr: 4, Witr: 1 }, timestamp: stamp(0, 8, 5) },
    { action: 'added', counts: { Isha: 2 }, timestamp: stamp(0, 21, 40) },
  ];
  return {
    'sakinora.qaza_namaz_data': 's:{"Fajr":34,"Zuhr":28,"Asr":27,"Maghrib":19,"Isha":36,"Witr":9}',
    'sakinora.qaza_history': 's:' + JSON.stringify(history),
  };
}

const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 700)));
const modal = (page: Page) => page.locator('ion-modal.pushed-page.show-modal').last();
const back = async (page: Page) => {
  await modal(page).locator('.pushed-page__back').click();
  await page.waitForFunction(() => document.querySelectorAll('ion-modal.pushed-page').length === 0);
};

try {
  for (const lang of langs) {
    // Controls are found by what they say in the language shown.
    const t = await loadAppLocalizations(lang);
    for (const scheme of schemes) {
      const context = await browser.newContext({
        viewport: { width, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        colorScheme: scheme,
        timezoneId: 'Asia/Kolkata',
        reducedMotion: 'reduce',
      });
      await context.addInitScript(
        ([code, seed]) => {
          localStorage.setItem('sakinora.selected_language', 's:' + code);
          localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
        },
        [lang, seedRecord(new Date())] as const,
      );
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
      await page.goto(server.url);
      await page.locator('.prayer-times-button button').click();
      await page.locator('ion-tab-button[tab="qaza"]').click();
      const tab = page.locator('.qaza-tracker').first();
      await tab.getByText(t.qazaOverallProgress).waitFor();
      const sfx = `${lang}-${scheme}${width !== 390 ? '-' + width : ''}`;
      const shot = (name: string) =>
        page.screenshot({ path: resolve(out, `qaza-${name}-${sfx}.png`) });
      await settle(page);
      await shot('tracker');
      await tab
        .locator('ion-content')
        .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      await settle(page);
      await shot('tracker-counts');

      await tab.getByRole('button', { name: t.qazaAdd }).click();
      const add = page.locator('ion-modal.qaza-dialog').last();
      await add.getByLabel(t.qazaPlusOne(t.qazaPrayerNames.Fajr)).click();
      await add.getByLabel(t.qazaPrayerNames.Isha, { exact: true }).fill('2');
      await settle(page);
      await shot('add-dialog');
      await add.getByRole('button', { name: t.cancel }).click();
      await page.waitForFunction(() => !document.querySelector('ion-modal.qaza-dialog.show-modal'));

      await tab.getByRole('button', { name: t.qazaComplete }).click();
      const complete = page.locator('ion-modal.qaza-dialog').last();
      await complete.getByRole('button', { name: t.qazaMax }).first().click();
      await settle(page);
      await shot('complete-dialog');
      await complete.getByRole('button', { name: t.cancel }).click();
      await page.waitForFunction(() => !document.querySelector('ion-modal.qaza-dialog.show-modal'));

      await tab.getByRole('button', { name: t.qazaMore }).click();
      await settle(page);
      await shot('menu');
      await page.locator('ion-popover.qaza-menu').getByText(t.settings).click();
      await modal(page).getByText(t.qazaDailyTarget).first().waitFor();
      await settle(page);
      await shot('settings');
      await back(page);

      await tab.getByRole('button', { name: t.qazaMore }).click();
      await page.locator('ion-popover.qaza-menu').getByText(t.qazaHistory).click();
      await modal(page).getByText(t.qazaActions.added).first().waitFor();
      await settle(page);
      await shot('history');
      await back(page);

      await tab.getByRole('button', { name: t.qazaStatistics }).click();
      await modal(page).getByText(t.qazaBreakdown).waitFor();
      await settle(page);
      await shot('statistics');
      await back(page);

      await tab.getByRole('button', { name: t.qazaCalculator }).click();
      const calc = modal(page);
      await calc.getByText(t.qazaPrayerHistory, { exact: true }).waitFor();
      await calc.getByRole('button', { name: t.qazaCalculate }).click();
      await settle(page);
      await shot('calculator-required');
      await calc.getByLabel(t.qazaStartAge).fill('15');
      await calc.getByLabel(t.qazaCurrentAge).fill('25');
      await calc.getByLabel(t.qazaIrregularYears).fill('5');
      await settle(page);
      await shot('calculator');
      await calc.getByRole('button', { name: t.qazaCalculate }).click();
      await page.getByText(t.qazaDetails).waitFor();
      await settle(page);
      await shot('calculator-details');
      await page
        .locator('ion-modal.qaza-dialog')
        .last()
        .getByRole('button', { name: t.ok })
        .click();
      await settle(page);
      await shot('calculator-results');
      await calc.getByRole('button', { name: t.qazaCalculateAgain }).click();
      await calc.getByLabel(t.qazaStartAge).fill('25');
      await calc.getByLabel(t.qazaCurrentAge).fill('25');
      await calc.getByLabel(t.qazaIrregularYears).fill('1');
      await calc.getByRole('button', { name: t.qazaCalculate }).click();
      await page.getByText(t.qazaInputError).waitFor();
      await settle(page);
      await shot('calculator-error');
      await page.locator('ion-alert').getByRole('button', { name: t.ok }).click();
      // The back arrow under a leaving alert would not be reached.
      await page.waitForFunction(() => !document.querySelector('ion-alert'));
      await back(page);

      // Import from a clipboard holding this very record: the question before anything is replaced.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      await tab.getByRole('button', { name: t.qazaMore }).click();
      await page.locator('ion-popover.qaza-menu').getByText(t.qazaExport).click();
      await page.getByText(t.qazaCopied).waitFor();
      await settle(page);
      await shot('exported');
      await tab.getByRole('button', { name: t.qazaMore }).click();
      await page.locator('ion-popover.qaza-menu').getByText(t.qazaImport).click();
      await page.getByText(t.qazaImportTitle).waitFor();
      await settle(page);
      await shot('import-confirm');
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
