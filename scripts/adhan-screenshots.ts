#!/usr/bin/env node
// Screenshots of the adhan settings page (its alert styles and reminders) and of the
// information dialog with the adhan log, in English and Urdu, light and dark:
// `npx vite build && node --import tsx scripts/adhan-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTH=320 narrows the phone.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const width = Number(process.env.WIDTH ?? 390);
const langs = (process.env.LANGS ?? 'en,ur').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const { out, server, browser } = await startScreenshots(4177);

/** A day of the log: what was scheduled, shown and played, and one Isha missed. */
function seedLog(now: number): string {
  const h = 3_600_000;
  return JSON.stringify([
    { at: now - 30 * h, prayer: 'Isha', event: 'scheduled', prayerAt: now - 24 * h },
    { at: now - 24 * h, prayer: 'Isha', event: 'missedClosed', prayerAt: now - 24 * h },
    { at: now - 10 * h, prayer: 'Fajr', event: 'scheduled', prayerAt: now - 8 * h },
    { at: now - 8 * h, prayer: 'Fajr', event: 'shown', prayerAt: now - 8 * h },
    { at: now - 8 * h, prayer: 'Fajr', event: 'played' },
    { at: now - 2 * h, prayer: 'Dhuhr', event: 'shown', prayerAt: now - 2 * h },
    { at: now - 2 * h, prayer: 'Dhuhr', event: 'dismissed' },
  ]);
}

const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 700)));

try {
  for (const lang of langs) {
    for (const scheme of schemes) {
      const context = await browser.newContext({
        viewport: { width, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        colorScheme: scheme,
        timezoneId: 'Asia/Kolkata',
        reducedMotion: 'reduce',
        permissions: ['notifications', 'geolocation'],
        geolocation: { latitude: 18.5204, longitude: 73.8567 },
      });
      await context.addInitScript(
        ([code, log]) => {
          localStorage.setItem('sakinora.selected_language', 's:' + code);
          localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
          localStorage.setItem('sakinora.adhan_log', 's:' + log);
          localStorage.setItem('sakinora.adhan_alert_styles', 's:{"Fajr":"short","Dhuhr":"sound"}');
          localStorage.setItem('sakinora.prayer_reminders', 's:{"Maghrib":10}');
        },
        [lang, seedLog(Date.now())] as const,
      );
      // The catalogue read in Node: the texts the page shows in this language.
      (globalThis as { __E2E_HOOKS__?: boolean }).__E2E_HOOKS__ = false;
      const { loadAppLocalizations } = await import('../src/l10n/lookup');
      const l10n = await loadAppLocalizations(lang);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      await page.goto(server.url);
      await page.getByRole('button', { name: l10n.viewPrayerTimes }).click({ force: true });
      const tab = page.locator('ion-tab[aria-labelledby="tab-button-prayer"] .prayer-page');
      await tab.locator('.prayer-list__row').first().waitFor();
      const sfx = `${lang}-${scheme}${width !== 390 ? '-' + width : ''}`;
      const shot = (name: string) =>
        page.screenshot({ path: resolve(out, `adhan-${name}-${sfx}.png`) });

      await tab.getByRole('button', { name: l10n.menu }).click();
      await page.locator('ion-modal.menu-sheet').getByText(l10n.settings, { exact: true }).click();
      const settings = page.locator('ion-modal.pushed-page .adhan-settings');
      await settings.locator('.adhan-alerts__prayer').first().waitFor();
      await settings.locator('.adhan-alerts__prayer').first().scrollIntoViewIfNeeded();
      await settle(page);
      await shot('settings-reminders');
      await settings.getByRole('button', { name: l10n.back }).click();
      await settings.waitFor({ state: 'detached' });

      await tab.getByRole('button', { name: l10n.appInformation }).click();
      const dialog = page.locator('ion-modal.info-dialog');
      await dialog.locator('.adhan-log').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('info-log');
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
