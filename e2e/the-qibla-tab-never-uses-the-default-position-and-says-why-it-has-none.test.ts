import { expect, test } from 'vitest';
import { screenshot } from './harness';
import { openQiblaTab, QIBLA_TAB, SENSORS } from './qibla-tab';

// Headless Chromium answers every prompt at once and remembers it; this browser, like a phone's
// after a dismissed prompt, says it would still ask.
const STILL_ASKS = `
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' }) : query(descriptor);
`;

// Pune, the built-in default position, would show this bearing.
const PUNE_BEARING = '280° W';

test('"No Thanks" to the disclosure: "Location permission required", and Try Again asks again', async () => {
  const app = await openQiblaTab(
    { permissions: SENSORS, store: { location_disclosure_accepted: false } },
    { selectTab: false, init: STILL_ASKS },
  );
  const { page } = app;
  await page.getByRole('button', { name: 'No Thanks' }).click();
  // The qibla page is made at its first visit and asks for itself.
  await page.locator('ion-tab-button[tab="qibla"]').click();
  await page.getByRole('button', { name: 'No Thanks' }).click();
  const tab = page.locator(QIBLA_TAB);
  await tab.locator('.qibla-error').waitFor();
  expect(await tab.locator('.qibla-error__title').textContent()).toBe(
    'Location permission required',
  );
  expect(await tab.locator('.compass-widget').count()).toBe(0);
  expect(await tab.textContent()).not.toContain(PUNE_BEARING);
  await screenshot(page, 'qibla-error-required');

  // Try Again asks again: the disclosure, then the browser's prompt, dismissed this time.
  await tab.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Allow Location' }).click();
  await tab.locator('.qibla-loading').waitFor({ state: 'detached' });
  expect(await tab.locator('.qibla-error__title').textContent()).toBe(
    'Location permission required',
  );
  await app.close();
});

test('a refused browser prompt: "Location permission blocked", and Open Settings explains the way', async () => {
  const app = await openQiblaTab({ permissions: SENSORS });
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  await tab.locator('.qibla-error').waitFor();
  expect(await tab.locator('.qibla-error__title').textContent()).toBe(
    'Location permission blocked',
  );
  expect(await tab.textContent()).not.toContain(PUNE_BEARING);
  await tab.getByRole('button', { name: 'Open Settings' }).click();
  expect(await tab.getByRole('note').textContent()).toBe(
    "This browser cannot open its settings from here. Allow location for this site in the browser's site settings, then tap refresh.",
  );

  // Allowed in the site settings, then refresh: the qibla appears.
  await app.context.grantPermissions(['geolocation', ...SENSORS]);
  await tab.locator('.qibla-screen__refresh').click();
  await tab.locator('.compass-widget').waitFor();
  expect(await tab.locator('.qibla-tile__value').first().textContent()).toBe('10° N');
  await app.close();
});
