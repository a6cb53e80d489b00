import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { enterShell, openPrayerApp } from './prayer-tab';

const selected = async (page: Page) =>
  (await page.locator('ion-tab-button.tab-selected').getAttribute('id'))?.replace(
    'tab-button-',
    '',
  );
/** The tab whose page is shown (the others stay mounted, hidden). */
const visibleTab = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('ion-tab')]
        .find((t) => !t.classList.contains('tab-hidden'))
        ?.getAttribute('aria-labelledby')
        ?.replace('tab-button-', '') ?? null,
  );
const tabButton = (page: Page, key: string) => page.locator(`ion-tab-button[tab="${key}"]`);

test('back from the dhikr tab (by way of the qibla tab) shows the prayer tab, and back again leaves the app', async () => {
  const app = await openPrayerApp();
  const { page, baseUrl } = app;
  await enterShell(page);
  await tabButton(page, 'qibla').click();
  await expect.poll(() => visibleTab(page)).toBe('qibla');
  await tabButton(page, 'dhikr').click();
  await expect.poll(() => visibleTab(page)).toBe('dhikr');

  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => visibleTab(page)).toBe('prayer');
  expect(await selected(page)).toBe('prayer');
  expect(page.url().startsWith(baseUrl)).toBe(true);

  // On the prayer tab, back leaves the app, as before. The wait is for the blank page's load:
  // Chromium never answers a context's close that comes while that page is still loading.
  await page.goBack({ waitUntil: 'load' });
  expect(page.url()).toBe('about:blank');
  await app.close();
});

test('a tap back on the prayer tab takes the extra history entry with it', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await tabButton(page, 'zakat').click();
  await expect.poll(() => visibleTab(page)).toBe('zakat');
  await tabButton(page, 'prayer').click();
  await expect.poll(() => visibleTab(page)).toBe('prayer');
  await expect
    .poll(() => page.evaluate(() => (history.state as { homeTab?: string } | null)?.homeTab))
    .toBeUndefined();

  await page.goBack({ waitUntil: 'load' });
  expect(page.url()).toBe('about:blank');
  await app.close();
});
