import { beforeAll, expect, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { buildLocationPage } from './pages/location/build';

let path = '';
beforeAll(async () => {
  path = await buildLocationPage('granted');
});

const CENTRAL_LONDON = { latitude: 51.5074, longitude: -0.1278 };

test('a granted position resolves as a live fix named by the offline geocoder, and is reused on reload', async () => {
  const app = await openApp({
    path,
    geolocation: CENTRAL_LONDON,
    permissions: ['geolocation'],
    timezoneId: 'Europe/London',
  });
  const { page } = app;
  const done = page.locator('[data-state="done"]');
  await done.waitFor();
  expect(await page.getByTestId('source').textContent()).toBe('gps');
  expect(await page.getByTestId('coordinates').textContent()).toBe('51.5074, -0.1278');
  expect(await page.getByTestId('address').textContent()).toBe('London, United Kingdom');
  expect(await page.getByTestId('trustworthy').textContent()).toBe('true');
  expect(await page.getByRole('heading', { name: 'Location Access' }).count()).toBe(0);
  await screenshot(page, 'location-granted-london');

  const stored = await page.evaluate(() => localStorage.getItem('sakinora.cached_location_v2'));
  expect(JSON.parse(stored!.slice(2))).toMatchObject({
    latitude: 51.5074,
    longitude: -0.1278,
    address: 'London, United Kingdom',
  });

  // Within a quarter of an hour the persisted position is used as it is: no position request.
  await page.reload();
  await done.waitFor();
  expect(await page.getByTestId('source').textContent()).toBe('cache');
  expect(await page.getByTestId('address').textContent()).toBe('London, United Kingdom');
  expect(await page.getByTestId('position-requests').textContent()).toBe('0');
  await app.close();
});
