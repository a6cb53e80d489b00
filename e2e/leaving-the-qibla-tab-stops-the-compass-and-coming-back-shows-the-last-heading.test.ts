import { expect, test } from 'vitest';
import { openQiblaTab, QIBLA_TAB, recorded, sendHeading } from './qibla-tab';

test('leaving the tab removes the compass listener; coming back shows the last heading at once', async () => {
  const app = await openQiblaTab();
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  const heading = tab.locator('.qibla-tile__value').nth(1);
  await tab.locator('.compass-widget').waitFor();
  expect((await recorded(page)).listeners).toBe(1);
  await sendHeading(page, 200);
  await expect.poll(() => heading.textContent()).toBe('200° SSW');

  await page.locator('ion-tab-button[tab="prayer"]').click();
  await expect.poll(async () => (await recorded(page)).listeners).toBe(0);

  await page.locator('ion-tab-button[tab="qibla"]').click();
  await expect.poll(async () => (await recorded(page)).listeners).toBe(1);
  expect(await heading.textContent()).toBe('200° SSW');
  await sendHeading(page, 250);
  await expect.poll(() => heading.textContent()).toBe('250° WSW');

  // The same for a trip to the background.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await recorded(page)).listeners).toBe(0);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await recorded(page)).listeners).toBe(1);
  expect(await heading.textContent()).toBe('250° WSW');
  await app.close();
});
