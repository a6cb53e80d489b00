import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { openQiblaTab, QIBLA_TAB, SENSORS } from './qibla-tab';
import { tab as prayerTab } from './prayer-tab';

// A browser like iOS Safari: compass fields on `deviceorientation`, no absolute event, and a
// permission call that answers only inside a tap: "denied" the first time, "granted" after.
// The first position is held back until the test lets it through.
const SAFARI_HOLDING_THE_FIX = `
  delete window.ondeviceorientationabsolute;
  delete Window.prototype.ondeviceorientationabsolute;
  Object.defineProperty(DeviceOrientationEvent.prototype, 'webkitCompassHeading', {
    configurable: true,
    get() { return undefined; },
  });
  let answers = 0;
  DeviceOrientationEvent.requestPermission = function () {
    if (window.event?.type !== 'click')
      return Promise.reject(new DOMException('needs a tap', 'NotAllowedError'));
    return Promise.resolve(answers++ === 0 ? 'denied' : 'granted');
  };
  const locate = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
  let held = [];
  window.__releaseFix = () => {
    const waiting = held;
    held = null;
    for (const args of waiting) locate(...args);
  };
  navigator.geolocation.getCurrentPosition = (...args) =>
    held ? held.push(args) : locate(...args);
`;

// The geolocation permission as a phone reports it after a dismissed prompt ("prompt") or a
// refusal for good ("denied"), switched by the test.
const GEOLOCATION_STATE = `
  window.__geolocationState = 'prompt';
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'geolocation'
      ? Promise.resolve({ state: window.__geolocationState })
      : query(descriptor);
`;

const compassEvent = (page: Page, heading: number, accuracy: number) =>
  page.evaluate(
    ([h, a]) => {
      const event = new Event('deviceorientation');
      Object.defineProperties(event, {
        webkitCompassHeading: { value: h },
        webkitCompassAccuracy: { value: a },
      });
      window.dispatchEvent(event);
    },
    [heading, accuracy] as const,
  );

test.concurrent.for(everyVariant)(
  'the qibla tab and page, finding the position, asking for the compass, without it, reading it and facing the qibla: $lang, $scheme, $width px, text $textScale',
  { timeout: 120_000 },
  async (v, { expect }) => {
    const at = stateIn(v);
    const app = await openQiblaTab(variantOptions(v), { init: SAFARI_HOLDING_THE_FIX });
    const { page } = app;
    const tab = page.locator(QIBLA_TAB);

    await tab.locator('.qibla-loading').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab finding the position'), expect);
    await page.evaluate(() => (window as unknown as { __releaseFix(): void }).__releaseFix());

    const permission = tab.locator('.qibla-banner--permission');
    await permission.waitFor();
    await tab.locator('.compass-widget').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab asking for the compass'), expect);
    await permission.locator('ion-button').click();
    await permission.locator('.qibla-banner__refused').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab after the compass was refused'), expect);
    await permission.locator('ion-button').click();
    await permission.waitFor({ state: 'detached' });

    // No heading within four seconds.
    await tab.locator('.qibla-banner--unavailable').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab without a compass'), expect);
    await compassEvent(page, 100, 30);
    await tab.locator('.qibla-banner--calibration').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab asking for calibration'), expect);
    await compassEvent(page, 200, 10);
    await tab.locator('.qibla-accuracy--medium').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab turning, accuracy medium'), expect);
    // The qibla lies at 10 degrees here.
    await compassEvent(page, 10, 5);
    await tab.locator('.qibla-guidance--aligned').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab facing the qibla'), expect);

    await page.locator('ion-tab-button[tab="prayer"]').click();
    await prayerTab(page)
      .getByRole('button', { name: lookupAppLocalizations(v.lang).qiblaCompass })
      .click();
    const pushed = page.locator('ion-modal.pushed-page .qibla-screen');
    await pushed.locator('.compass-widget').waitFor();
    await expectNoAxeViolations(page, at('the qibla page over the prayer tab'), expect);
    await app.close();
  },
);

test.concurrent.for(everyVariant)(
  'the location disclosure and the qibla tab without a position: $lang, $scheme, $width px, text $textScale',
  { timeout: 120_000 },
  async (v, { expect }) => {
    const at = stateIn(v);
    const app = await openQiblaTab(
      { ...variantOptions(v, { location_disclosure_accepted: false }), permissions: SENSORS },
      { selectTab: false, init: GEOLOCATION_STATE },
    );
    const { page } = app;
    // The one on screen: one that was answered may still be leaving.
    const disclosure = page.locator('ion-modal.location-disclosure.show-modal');
    await disclosure.locator('ion-button').first().waitFor();
    await expectNoAxeViolations(page, at('the location disclosure'), expect);
    await disclosure.locator('ion-button').first().click();

    await page.locator('ion-tab-button[tab="qibla"]').click();
    // The qibla page is made at its first visit and asks for itself, as the prayer tab did.
    await disclosure.locator('ion-button').first().click();
    const tab = page.locator(QIBLA_TAB);
    await tab.locator('.qibla-error').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab without location permission'), expect);

    await page.evaluate(() => {
      (window as unknown as { __geolocationState: string }).__geolocationState = 'denied';
    });
    // Refused for good now: the browser would not ask, so neither does the app.
    await tab.locator('.qibla-error__action').click();
    await expect
      .poll(() => tab.locator('.qibla-error').getAttribute('data-failure'))
      .toBe('locationPermissionDeniedForever');
    await tab.locator('.qibla-error__action').click();
    await tab.locator('.qibla-error__help').waitFor();
    await expectNoAxeViolations(page, at('the qibla tab with location blocked'), expect);
    await app.close();
  },
);
