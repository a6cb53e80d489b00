import { expect, test } from 'vitest';
import { screenshot } from './harness';
import { openQiblaTab, QIBLA_TAB } from './qibla-tab';

// A browser like iOS Safari: compass fields on `deviceorientation`, no absolute event, and a
// permission call that answers only from inside a tap's handler.
const SAFARI_LIKE = `
  delete window.ondeviceorientationabsolute;
  delete Window.prototype.ondeviceorientationabsolute;
  Object.defineProperty(DeviceOrientationEvent.prototype, 'webkitCompassHeading', {
    configurable: true,
    get() { return undefined; },
  });
  window.__asked = 0;
  DeviceOrientationEvent.requestPermission = function () {
    window.__asked++;
    // window.event is the event being handled, and only while its handlers run.
    return window.event?.type === 'click'
      ? Promise.resolve('granted')
      : Promise.reject(new DOMException('needs a tap', 'NotAllowedError'));
  };
`;

test('"Enable compass" asks inside the tap, then the compass heading and its accuracy show', async () => {
  const app = await openQiblaTab({}, { init: SAFARI_LIKE });
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  const banner = tab.locator('.qibla-banner--permission');
  await banner.waitFor();
  expect(await page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(1);
  await screenshot(page, 'qibla-enable-compass');

  await banner.getByRole('button', { name: 'Enable compass' }).click();
  await banner.waitFor({ state: 'detached' });
  await page.evaluate(() => {
    const event = new Event('deviceorientation');
    Object.defineProperties(event, {
      webkitCompassHeading: { value: 100 },
      webkitCompassAccuracy: { value: 30 },
    });
    window.dispatchEvent(event);
  });
  // iOS's compass heading is magnetic: 100 there is 100.8 from true north.
  await expect.poll(() => tab.locator('.qibla-tile__value').nth(1).textContent()).toBe('101° E');
  expect(await tab.locator('.qibla-tile__value').nth(3).textContent()).toBe('Low');
  await tab.locator('.qibla-banner--calibration').waitFor();
  expect(await tab.locator('.qibla-banner--unavailable').count()).toBe(0);
  await app.close();
});
