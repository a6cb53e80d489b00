#!/usr/bin/env node
// Screenshots of the dhikr tab's three tabs, a counter mid-run, the completion dialog, the
// settings sheet and a refused target, in English and Urdu (LANGS=hi,bn for others), light and
// dark:
// `npx vite build && node --import tsx scripts/dhikr-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTH=320 narrows the phone.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const width = Number(process.env.WIDTH ?? 390);
const langs = (process.env.LANGS ?? 'en,ur').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const { out, server, browser } = await startScreenshots(4174);
const { loadAppLocalizations } = await import('../src/l10n/lookup');
const { localDigits } = await import('../src/l10n/digits');
// Lets sheets, dialogs and the ring's transition finish before the picture.
const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 600)));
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
        geolocation: { latitude: 18.5204, longitude: 73.8567 },
        permissions: ['geolocation'],
      });
      await context.addInitScript((code) => {
        localStorage.setItem('sakinora.selected_language', 's:' + code);
        localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
      }, lang);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
      await page.goto(server.url);
      await page.locator('.prayer-times-button button').click();
      await page.locator('ion-tab-button[tab="dhikr"]').click();
      const tab = page.locator('.dhikr-selection-page').first();
      await tab.locator('.dhikr-card').first().waitFor();
      const sfx = `${lang}-${scheme}${width !== 390 ? '-' + width : ''}`;
      await settle(page);
      await page.screenshot({ path: resolve(out, `popular-${sfx}.png`) });
      await tab.locator('.dhikr-tab-button--all').click();
      await settle(page);
      await page.screenshot({ path: resolve(out, `all-${sfx}.png`) });
      await tab.locator('.dhikr-tab-button--categories').click();
      await settle(page);
      await tab.locator('.dhikr-section__header').first().click();
      await settle(page);
      await page.screenshot({ path: resolve(out, `categories-${sfx}.png`) });
      await tab.locator('.dhikr-tab-button--popular').click();
      await settle(page);
      await tab.locator('.dhikr-list--popular [data-dhikr="subhan_allah"]').click();
      const counter = page.locator('ion-modal.pushed-page .dhikr-counter-page');
      const circle = counter.locator('.dhikr-counter__circle');
      await circle.waitFor();
      await settle(page);
      for (let i = 0; i < 20; i++) await circle.click();
      await settle(page);
      await page.screenshot({ path: resolve(out, `counter-${sfx}.png`) });
      for (let i = 0; i < 13; i++) await circle.click();
      await page.locator('ion-modal.dhikr-completion').getByText(t.dhikrCompleted).waitFor();
      await settle(page);
      await page.screenshot({ path: resolve(out, `completion-${sfx}.png`) });
      await page.locator('ion-modal.dhikr-completion').getByText(t.dhikrContinue).click();
      await counter
        .locator('.dhikr-counter__count')
        .getByText(localDigits('0', lang), { exact: true })
        .waitFor();
      await counter.locator('.dhikr-bar__settings').click();
      await settle(page);
      await page.screenshot({ path: resolve(out, `settings-${sfx}.png`) });
      await page.keyboard.press('Escape');
      await counter.locator('.dhikr-counter__target').click();
      await settle(page);
      await page.locator('.dhikr-field__input').fill('-3');
      await page.getByRole('button', { name: t.save }).click();
      await settle(page);
      await page.screenshot({ path: resolve(out, `target-${sfx}.png`) });
      await context.close();
      console.log('done', sfx);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
