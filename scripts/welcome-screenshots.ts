#!/usr/bin/env node
// Screenshots of the welcome screen of the built app (dist/) in English and Urdu, light and
// dark system themes, after the entrance has settled: `npx vite build && node --import tsx scripts/welcome-screenshots.ts`.
// Extra views: WIDTH=320 or FONT=20 (root font size in px) or REDUCED=1 change the phone.
import { resolve } from 'node:path';
import { startScreenshots } from './screenshot-session';

const width = Number(process.env.WIDTH ?? 390);
const font = process.env.FONT ? Number(process.env.FONT) : null;
const reduced = process.env.REDUCED === '1';
const suffix =
  (width !== 390 ? `-${width}` : '') + (font ? `-font${font}` : '') + (reduced ? '-reduced' : '');

const { out, server, browser } = await startScreenshots(4173);
try {
  for (const lang of ['en', 'ur']) {
    for (const scheme of ['light', 'dark'] as const) {
      const context = await browser.newContext({
        viewport: { width, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        colorScheme: scheme,
        reducedMotion: reduced ? 'reduce' : 'no-preference',
      });
      await context.addInitScript(
        ([code, size]) => {
          localStorage.setItem('sakinora.selected_language', 's:' + code);
          if (size)
            document.addEventListener('DOMContentLoaded', () => {
              document.documentElement.style.fontSize = size + 'px';
            });
        },
        [lang, font],
      );
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
      await page.goto(server.url);
      await page.locator('.prayer-times-button button').waitFor();
      await page.waitForTimeout(4000);
      const name = `welcome-${lang}-${scheme}${suffix}`;
      await page.screenshot({ path: resolve(out, `${name}.png`) });
      const scroll = page.locator('.welcome-screen__scroll');
      const overflow = await scroll.evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      console.log(name, JSON.stringify(overflow));
      if (overflow.scrollHeight > overflow.clientHeight) {
        await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(300);
        await page.screenshot({ path: resolve(out, `${name}-bottom.png`) });
      }
      if (process.env.SHEET === '1') {
        await page.locator('.welcome-screen__language-button').click();
        await page.locator('ion-modal.welcome-language-sheet .welcome-language').first().waitFor();
        await page.waitForTimeout(800);
        await page.screenshot({ path: resolve(out, `${name}-sheet.png`) });
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
