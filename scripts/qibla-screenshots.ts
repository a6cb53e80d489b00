#!/usr/bin/env node
// Screenshots of the qibla tab: waiting, turning, aligned, no compass, calibration, compass
// access, and the three error views, in English and Urdu, light and dark:
// `npx vite build && node --import tsx scripts/qibla-screenshots.ts`.
// DIST and SHOTS move the build and the output folder; WIDTH=320 narrows the phone.
import { resolve } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { startScreenshots } from './screenshot-session';

const width = Number(process.env.WIDTH ?? 390);
const langs = (process.env.LANGS ?? 'en,ur').split(',');
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const LONDON = { latitude: 51.5074, longitude: -0.1278 };
// Granting some permissions refuses the rest, the orientation sensors included.
const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];
const { out, server, browser } = await startScreenshots(4175);

// Lets banners and the dial's 120 ms easing finish before the picture.
const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
const headingEvent = (page: Page, heading: number) =>
  page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );

async function open(
  lang: string,
  scheme: 'light' | 'dark',
  options: BrowserContextOptions = {},
  initScript?: string,
) {
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    timezoneId: 'Europe/London',
    geolocation: LONDON,
    permissions: ['geolocation', ...SENSORS],
    ...options,
  });
  await context.addInitScript((code) => {
    localStorage.setItem('sakinora.selected_language', 's:' + code);
    localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
  }, lang);
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  await page.goto(server.url);
  await page.locator('.prayer-times-button button').click();
  await page.locator('ion-tab-button[tab="qibla"]').click();
  return { context, page };
}

// A browser with Safari's compass fields and permission call, for the accuracy and the
// compass-access views. A text, so that the script runner adds nothing to it.
const safariLike = `
  delete Window.prototype.ondeviceorientationabsolute;
  delete window.ondeviceorientationabsolute;
  Object.defineProperty(DeviceOrientationEvent.prototype, 'webkitCompassHeading', {
    configurable: true,
    get() { return undefined; },
  });
  DeviceOrientationEvent.requestPermission = function () {
    return Promise.reject(new Error('NotAllowedError: needs a tap'));
  };
`;

try {
  for (const lang of langs) {
    for (const scheme of schemes) {
      const sfx = `${lang}-${scheme}${width !== 390 ? '-' + width : ''}`;
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: resolve(out, `${name}-${sfx}.png`) });

      {
        const { context, page } = await open(lang, scheme);
        const tab = page.locator('.qibla-screen').first();
        await tab.locator('.compass-widget').waitFor();
        await settle(page);
        await shot(page, 'qibla-waiting');
        await headingEvent(page, 60);
        await settle(page);
        await shot(page, 'qibla-turn-right');
        await headingEvent(page, 119);
        await page.locator('.compass-widget[data-aligned="true"]').waitFor();
        await settle(page);
        await shot(page, 'qibla-aligned');
        await tab.locator('.compass-widget').evaluate((e) => e.scrollIntoView({ block: 'end' }));
        await page.locator('.qibla-info').first().scrollIntoViewIfNeeded();
        await settle(page);
        await shot(page, 'qibla-aligned-panel');
        await context.close();
      }
      {
        const { context, page } = await open(lang, scheme);
        await page.locator('.qibla-banner--unavailable').waitFor({ timeout: 8000 });
        await settle(page);
        await shot(page, 'qibla-no-compass');
        await context.close();
      }
      {
        const { context, page } = await open(lang, scheme, {}, safariLike);
        await page.locator('.qibla-banner--permission').waitFor();
        await page.evaluate(() => {
          const e = new Event('deviceorientation');
          Object.defineProperties(e, {
            webkitCompassHeading: { value: 200 },
            webkitCompassAccuracy: { value: 30 },
          });
          window.dispatchEvent(e);
        });
        await page.locator('.qibla-banner--calibration').waitFor();
        await settle(page);
        await shot(page, 'qibla-permission-and-calibration');
        await context.close();
      }
      for (const [name, options] of [
        ['qibla-error-blocked', { permissions: SENSORS }],
        ['qibla-error-unavailable', { geolocation: undefined }],
      ] as const) {
        const { context, page } = await open(lang, scheme, options);
        await page.locator('.qibla-error').first().waitFor({ timeout: 20000 });
        await settle(page);
        await shot(page, name);
        const open_ = page.locator('.qibla-error__action').first();
        if (name === 'qibla-error-blocked') {
          await open_.click();
          await page.locator('.qibla-error__help').first().waitFor();
          await shot(page, name + '-help');
        }
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
