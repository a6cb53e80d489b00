#!/usr/bin/env node
// Screenshots of the day's practice: the prayer tab in Ramadan with its marks and the offer of
// yesterday's unmarked prayers, the sheet that asks how a prayer was prayed, the prayer journal,
// the calendar's Muharram with Ashura and the qaza history naming the day an addition came from;
// in English and Urdu, light and dark:
// `npx vite build && node --import tsx scripts/practice-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTH=320 narrows the phone.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';
import { loadAppLocalizations } from '../src/l10n/lookup';

const width = Number(process.env.WIDTH ?? 390);
const langs = (process.env.LANGS ?? 'en,ur').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const { out, server, browser } = await startScreenshots(4177);

/** 21 March 2025 (21 Ramadan 1446) at Pune, after Asr. */
const NOW = new Date('2025-03-21T17:20:00+05:30');

/** A week of marks, yesterday with two prayers unmarked, and one addition from an earlier day. */
const seed: Record<string, string> = {
  'sakinora.prayer_marks':
    's:' +
    JSON.stringify({
      '2025-03-15': {
        prayed: {
          Fajr: 'onTime',
          Dhuhr: 'onTime',
          Asr: 'onTime',
          Maghrib: 'onTime',
          Isha: 'onTime',
        },
      },
      '2025-03-16': {
        prayed: {
          Fajr: 'later',
          Dhuhr: 'onTime',
          Asr: 'onTime',
          Maghrib: 'onTime',
          Isha: 'onTime',
        },
      },
      '2025-03-17': {
        prayed: { Dhuhr: 'onTime', Asr: 'onTime', Maghrib: 'onTime' },
        qaza: 'added',
      },
      '2025-03-18': {
        prayed: {
          Fajr: 'onTime',
          Dhuhr: 'onTime',
          Asr: 'later',
          Maghrib: 'onTime',
          Isha: 'onTime',
        },
      },
      '2025-03-20': { prayed: { Fajr: 'onTime', Dhuhr: 'onTime', Maghrib: 'onTime' } },
      '2025-03-21': { prayed: { Fajr: 'onTime', Dhuhr: 'later' } },
    }),
  'sakinora.qaza_namaz_data': 's:{"Fajr":1,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":1,"Witr":0}',
  'sakinora.qaza_history':
    's:[{"action":"added","counts":{"Fajr":1,"Isha":1},"timestamp":"2025-03-18T06:40:00.000","prayerDay":"2025-03-17"}]',
};

const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 700)));
const modal = (page: Page) => page.locator('ion-modal.pushed-page.show-modal').last();
const back = async (page: Page) => {
  await modal(page).locator('.pushed-page__back').click();
  await page.waitForFunction(() => document.querySelectorAll('ion-modal.pushed-page').length === 0);
};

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
        geolocation: { latitude: 18.5204, longitude: 73.8567 },
        permissions: ['geolocation'],
      });
      await context.clock.install({ time: NOW });
      await context.addInitScript(
        ([code, values]) => {
          localStorage.setItem('sakinora.selected_language', 's:' + code);
          localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
        },
        [lang, seed] as const,
      );
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
      await page.goto(server.url);
      // Controls are found by what they say in the language shown.
      const l10n = await loadAppLocalizations(lang);
      await page.getByRole('button', { name: l10n.viewPrayerTimes }).click({ force: true });
      const tab = page.locator('.prayer-page').first();
      await tab.locator('.ramadan-card').waitFor();
      await tab.locator('.missed-offer').waitFor();
      const sfx = `${lang}-${scheme}${width !== 390 ? '-' + width : ''}`;
      const shot = (name: string) =>
        page.screenshot({ path: resolve(out, `practice-${name}-${sfx}.png`) });
      await settle(page);
      await shot('prayer-tab');
      await tab.locator('.prayer-list').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('prayer-list');

      await tab.locator('.prayed-mark--later').first().click();
      await page.locator('ion-action-sheet').waitFor();
      await settle(page);
      await shot('mark-sheet');
      await page.locator('ion-action-sheet button.action-sheet-cancel').click();
      await page.locator('ion-action-sheet').waitFor({ state: 'hidden' });

      await tab.locator('.week-summary-line').click();
      await modal(page).locator('.week-grid').waitFor();
      await settle(page);
      await shot('journal');
      await modal(page)
        .locator('ion-content')
        .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      await settle(page);
      await shot('journal-year-days');
      await back(page);

      // The calendar's Hijri view of Muharram 1447, with Tasu'a and Ashura.
      await tab.getByRole('button', { name: l10n.menu }).click();
      const sheet = page.locator('ion-modal.menu-sheet');
      await sheet.getByText(l10n.featurePrayerCalendar, { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      const calendar = modal(page);
      await calendar.locator('.cal-table__row').first().waitFor();
      for (let i = 0; i < 4; i++)
        await calendar.getByRole('button', { name: l10n.calendarNextMonth, exact: true }).click();
      await calendar.locator('tr[data-date="2025-07-05"]').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('calendar-ashura');
      await back(page);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
