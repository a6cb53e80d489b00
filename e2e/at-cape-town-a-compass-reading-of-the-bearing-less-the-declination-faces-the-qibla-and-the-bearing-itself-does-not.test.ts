import { expect, test } from 'vitest';
import { QiblaService } from '../src/services/qibla/qibla-service';
import { screenshot } from './harness';
import { openQiblaTab, QIBLA_TAB, sendMagneticHeading } from './qibla-tab';

const CAPE_TOWN = { latitude: -33.9249, longitude: 18.4241 };

test('at Cape Town a compass reading of the bearing less the declination faces the qibla, and the bearing itself does not', async () => {
  const app = await openQiblaTab({ geolocation: CAPE_TOWN, timezoneId: 'Africa/Johannesburg' });
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  const guidance = tab.locator('.qibla-guidance');
  const tiles = tab.locator('.qibla-tile__value');
  await tab.locator('.compass-widget').waitFor();

  // The Kaaba lies 23.35 degrees from true north; magnetic north is some 26.7 degrees west of
  // it here, so a compass that reads 50 points at the Kaaba.
  const bearing = QiblaService.bearingToKaaba(CAPE_TOWN.latitude, CAPE_TOWN.longitude);
  const declination = QiblaService.declinationAt(
    CAPE_TOWN.latitude,
    CAPE_TOWN.longitude,
    new Date(),
  );
  expect(bearing).toBeCloseTo(23.35, 2);
  expect(declination).toBeCloseTo(-26.7, 0);
  expect(await tiles.first().textContent()).toBe('23° NNE');
  expect(await tab.locator('.qibla-info__footnote').textContent()).toBe(
    `Directions are from true north. The compass is corrected by the magnetic declination here: ${Math.abs(Math.round(declination * 10) / 10)}° W.`,
  );

  await sendMagneticHeading(page, bearing - declination);
  await expect.poll(() => guidance.textContent()).toBe('You are facing the Qibla');
  await expect.poll(() => tiles.nth(1).textContent()).toBe('23° NNE');
  await screenshot(page, 'qibla-cape-town-aligned');

  // The bearing read off a magnetic compass is the old fault: 26.7 degrees to the west.
  await sendMagneticHeading(page, bearing);
  await expect.poll(() => guidance.textContent()).toBe('Turn right \u206627°\u2069');
  expect(await tab.locator('.compass-widget').getAttribute('data-aligned')).toBe('false');
  await app.close();
});
