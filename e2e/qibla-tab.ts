import type { Page } from 'playwright-core';
import { QiblaService } from '../src/services/qibla/qibla-service';
import { openApp, type OpenAppOptions } from './harness';
import { enterShell } from './prayer-tab';

/** On the equator, where the Kaaba lies at 10.0 degrees (N), 2409 km away. */
const QIBLA_10 = { latitude: 0, longitude: 35.8592 };

export const QIBLA_TAB = 'ion-tab[aria-labelledby="tab-button-qibla"] .qibla-screen';

// Granting some permissions refuses the others, the orientation sensors included.
export const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];

/**
 * Records, from before the app's first script: every `navigator.vibrate` call, the number of
 * compass listeners on the window, and each loading text the qibla tab showed.
 */
const RECORDER = `
  window.__vibrations = [];
  navigator.vibrate = (pattern) => { window.__vibrations.push(pattern); return true; };
  window.__compassListeners = 0;
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  window.addEventListener = (type, ...rest) => {
    if (type === 'deviceorientationabsolute') window.__compassListeners++;
    return add(type, ...rest);
  };
  window.removeEventListener = (type, ...rest) => {
    if (type === 'deviceorientationabsolute') window.__compassListeners--;
    return remove(type, ...rest);
  };
  window.__loadingTexts = [];
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.qibla-screen .qibla-loading__text')) {
      const text = el.textContent;
      if (window.__loadingTexts.at(-1) !== text) window.__loadingTexts.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * The app past its welcome screen; with `selectTab` (the default) the qibla tab is selected.
 * The location disclosure counts as accepted unless the store says otherwise; `init` is more
 * script to run before the app's own.
 */
export async function openQiblaTab(
  options: OpenAppOptions = {},
  { language = 'en', selectTab = true, init = '' } = {},
) {
  const app = await openApp({
    geolocation: QIBLA_10,
    permissions: ['geolocation', ...SENSORS],
    timezoneId: 'Africa/Nairobi',
    noNavigate: true,
    ...options,
    store: { location_disclosure_accepted: true, selected_language: language, ...options.store },
  });
  await app.context.addInitScript({ content: RECORDER + init });
  await app.page.goto(app.baseUrl);
  await enterShell(app.page);
  if (selectTab) await app.page.locator('ion-tab-button[tab="qibla"]').click();
  return app;
}

/**
 * What the compass of a phone at the tab's usual position pointing `heading` degrees from true
 * north would send: the heading from magnetic north, less the declination there today.
 */
export const sendHeading = (page: Page, heading: number) =>
  sendMagneticHeading(
    page,
    heading - QiblaService.declinationAt(QIBLA_10.latitude, QIBLA_10.longitude, new Date()),
  );

/** What a compass pointing `heading` degrees from magnetic north sends. */
export const sendMagneticHeading = (page: Page, heading: number) =>
  page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
      );
    },
    (((360 - heading) % 360) + 360) % 360,
  );

export const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __vibrations: unknown[];
      __compassListeners: number;
      __loadingTexts: string[];
    };
    return {
      vibrations: w.__vibrations.length,
      listeners: w.__compassListeners,
      loadingTexts: w.__loadingTexts,
    };
  });
