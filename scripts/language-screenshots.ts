#!/usr/bin/env node
// The five tabs and the menu in each language, as pictures and as a count of the words a
// reader sees in Latin letters (the app's name and the place's name aside):
// `npx vite build && node --import tsx scripts/language-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTHS, LANGS and SCHEMES choose.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const widths = (process.env.WIDTHS ?? '390,320').split(',').map(Number);
const langs = (process.env.LANGS ?? 'en,hi,ur,bn').split(',');
const schemes = (process.env.SCHEMES ?? 'light').split(',') as ('light' | 'dark')[];
const tabs = ['prayer', 'qibla', 'dhikr', 'qaza', 'zakat'];
// Names the reader's language writes in Latin letters too: the app's and the place's.
const NAMES = new Set(['sakinora', 'pune', 'india']);

const { lookupAppLocalizations, loadAppLocalizations } = await import('../src/l10n/lookup');
await Promise.all(langs.map((code) => loadAppLocalizations(code)));
const { out, server, browser } = await startScreenshots(4175);
const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 700)));

/** The words shown inside `selector`, and those of them in Latin letters. */
async function words(page: Page, selector: string): Promise<{ all: number; latin: string[] }> {
  const text = await page.locator(selector).first().innerText();
  const found = text.match(/[\p{L}\p{M}]+/gu) ?? [];
  const latin = found.filter((w) => /[A-Za-z]/.test(w) && !NAMES.has(w.toLowerCase()));
  return { all: found.length, latin };
}

const rows: string[] = [];
try {
  for (const width of widths) {
    for (const lang of langs) {
      for (const scheme of schemes) {
        const t = lookupAppLocalizations(lang);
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
        await page.goto(server.url);
        const entry = page.locator('.prayer-times-button button').first();
        await entry.waitFor();
        // The button rises in, then breathes without end: tap it once it has come to rest.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
        );
        await entry.click({ force: true });
        await page.locator('ion-tab-bar').waitFor();
        const sfx = `${lang}-${scheme}-${width}`;
        for (const key of tabs) {
          await page.locator(`ion-tab-button[tab="${key}"]`).click();
          const shown = `ion-tab[aria-labelledby="tab-button-${key}"]`;
          await page.locator(shown).waitFor({ state: 'visible' });
          if (key === 'prayer') await page.locator(`${shown} .prayer-list__row`).first().waitFor();
          await settle(page);
          await page.screenshot({ path: resolve(out, `${key}-${sfx}.png`) });
          const tab = await words(page, shown);
          const bar = await words(page, 'ion-tab-bar');
          const latin = [...tab.latin, ...bar.latin];
          const all = tab.all + bar.all;
          rows.push(
            `${sfx}\t${key}\t${latin.length}/${all}\t${((100 * latin.length) / all).toFixed(1)}%\t${latin.join(' ')}`,
          );
        }
        await page.locator('ion-tab-button[tab="prayer"]').click();
        await page.getByRole('button', { name: t.menu }).first().click();
        const menu = page.locator('ion-modal.menu-sheet');
        await menu.getByText(t.featurePrayerCalendar).waitFor();
        await settle(page);
        await page.screenshot({ path: resolve(out, `menu-${sfx}.png`) });
        const m = await words(page, 'ion-modal.menu-sheet');
        rows.push(
          `${sfx}\tmenu\t${m.latin.length}/${m.all}\t${((100 * m.latin.length) / m.all).toFixed(1)}%\t${m.latin.join(' ')}`,
        );
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(['variant\tscreen\tlatin/all\tshare\tLatin words', ...rows].join('\n'));
