import { beforeAll, expect, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { frames, overlayEvents } from './overlays';
import { buildLocationPage } from './pages/location/build';

let path = '';
beforeAll(async () => {
  path = await buildLocationPage('denied');
});

const KEY = 'sakinora.location_disclosure_accepted';
// Headless Chromium refuses every permission prompt it was not told to grant.
const options = () => ({
  path,
  geolocation: { latitude: 51.5074, longitude: -0.1278 },
  timezoneId: 'Asia/Kolkata',
});

test('"No Thanks" on the disclosure makes no position request and ends with the default position', async () => {
  const app = await openApp(options());
  const { page } = app;
  const dialog = page.locator('ion-modal.location-disclosure');
  const title = dialog.getByRole('heading', { name: 'Location Access' });
  await title.waitFor();
  await dialog.getByText('Not tracked in the background').waitFor();

  // Once the dialog has finished coming in, tapping outside it does not close it.
  await page.waitForFunction(() => {
    const wrapper = document
      .querySelector('ion-modal.location-disclosure')
      ?.shadowRoot?.querySelector('.modal-wrapper');
    return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity === '1';
  });
  await dialog.locator('ion-backdrop').click({ position: { x: 8, y: 8 } });
  // A dismissal would have begun within the tap's own task, before the next frames are drawn.
  await frames(page);
  expect(await overlayEvents(page)).not.toContainEqual({
    type: 'dismiss',
    overlay: expect.stringContaining('location-disclosure'),
  });
  expect(await title.isVisible()).toBe(true);
  await screenshot(page, 'location-disclosure');
  expect(await page.locator('[data-state="done"]').count()).toBe(0);

  await dialog.getByRole('button', { name: 'No Thanks' }).click();
  await page.locator('[data-state="done"]').waitFor();
  expect(await page.getByTestId('source').textContent()).toBe('fallback');
  expect(await page.getByTestId('coordinates').textContent()).toBe('18.5204, 73.8567');
  expect(await page.getByTestId('address').textContent()).toBe('Pune, Maharashtra');
  expect(await page.getByTestId('trustworthy').textContent()).toBe('false');
  expect(await page.getByTestId('position-requests').textContent()).toBe('0');
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
  await title.waitFor({ state: 'detached' });
  await screenshot(page, 'location-default-after-no-thanks');
  await app.close();
});

test('"Allow Location" is remembered and followed by the request; a refusal ends with the default position', async () => {
  const app = await openApp(options());
  const { page } = app;
  const dialog = page.locator('ion-modal.location-disclosure');
  await dialog.getByRole('button', { name: 'Allow Location' }).click();
  await page.locator('[data-state="done"]').waitFor();
  expect(await page.getByTestId('source').textContent()).toBe('fallback');
  expect(await page.getByTestId('position-requests').textContent()).toBe('1');
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('b:1');

  // The browser now remembers the refusal: no dialog, no request, the default again.
  await page.reload();
  await page.locator('[data-state="done"]').waitFor();
  expect(await page.getByTestId('source').textContent()).toBe('fallback');
  expect(await page.getByTestId('position-requests').textContent()).toBe('0');
  expect(await page.getByRole('heading', { name: 'Location Access' }).count()).toBe(0);
  await app.close();
});
