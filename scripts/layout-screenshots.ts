#!/usr/bin/env node
// Screenshots of the layouts that crowd on a small phone: the prayer tab's first screen, the
// zakat tab from its top and at its end, the qaza tab at its end, at 390 px with the usual text
// and at 320 px with the phone's text at 1.5, in English and Urdu, light and dark:
// `npx vite build && node --import tsx scripts/layout-screenshots.ts`.
// DIST and SHOTS move the build and the output folder.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const { out, server, browser } = await startScreenshots(4176);

const STORE: Record<string, string> = {
  location_disclosure_accepted: 'b:1',
  qaza_namaz_data: 's:{"Fajr":120,"Zuhr":95,"Asr":80,"Maghrib":60,"Isha":45,"Witr":30}',
  zakat_assets:
    's:' +
    JSON.stringify({
      cashEntries: [{ name: 'Wallet', amount: 25000 }],
      bankEntries: [{ name: 'Bank Account', amount: 1250000 }],
      goldWeightGrams: 100,
      goldRatePerGram: 7000,
      silverWeightGrams: 250,
      silverRatePerGram: 90,
      investments: 300000,
      businessStock: 0,
      receivables: 15000,
      otherAssets: 0,
      debtEntries: [],
    }),
};

// Lets the page's entrance and the cards' first drawing finish before the picture.
const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 600)));

async function open(lang: string, scheme: 'light' | 'dark', width: number, textScale: number) {
  const context = await browser.newContext({
    viewport: { width, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    timezoneId: 'Asia/Kolkata',
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(
    ([store, code]) => {
      for (const [k, v] of Object.entries(store)) localStorage.setItem('sakinora.' + k, v);
      localStorage.setItem('sakinora.selected_language', 's:' + code);
    },
    [STORE, lang] as const,
  );
  const page = await context.newPage();
  if (textScale !== 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: 16 * textScale } });
  }
  await page.goto(server.url);
  const entry = page.locator('.prayer-times-button__button');
  await entry.waitFor();
  await settle(page);
  await entry.dispatchEvent('click');
  await page.locator('.prayer-list__row').nth(5).waitFor();
  return { context, page };
}

const toEnd = (page: Page, tab: string) =>
  page.evaluate(async (key) => {
    const content = document.querySelector<HTMLIonContentElement>(
      `ion-tab[aria-labelledby="tab-button-${key}"] ion-content`,
    );
    await content?.scrollToBottom(0);
  }, tab);

try {
  for (const [width, textScale] of [
    [320, 1.5],
    [390, 1],
  ] as const) {
    for (const lang of ['en', 'ur']) {
      for (const scheme of ['light', 'dark'] as const) {
        const sfx = `${lang}-${scheme}-${width}${textScale === 1 ? '' : '-text150'}`;
        const shot = (page: Page, name: string) =>
          page.screenshot({ path: resolve(out, `layout-${name}-${sfx}.png`) });
        const { context, page } = await open(lang, scheme, width, textScale);
        await settle(page);
        await shot(page, 'prayer');

        await page.locator('ion-tab-button[tab="zakat"]').click();
        await page.locator('.zakat-summary').waitFor();
        await settle(page);
        await shot(page, 'zakat-top');
        await toEnd(page, 'zakat');
        await settle(page);
        await shot(page, 'zakat-end');

        await page.locator('ion-tab-button[tab="qaza"]').click();
        await page.locator('.qaza-count').first().waitFor();
        await toEnd(page, 'qaza');
        await settle(page);
        await shot(page, 'qaza-end');
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
