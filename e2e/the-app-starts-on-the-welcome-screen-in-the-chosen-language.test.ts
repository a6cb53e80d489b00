import { expect, test } from 'vitest';
import { openApp, VISIBLE_PAGE } from './harness';
import { enterShell } from './prayer-tab';

// The tab bar in Urdu, as an Urdu reader sees it.
const TABS = ['نماز', 'قبلہ', 'ذکر', 'قضا', 'زکوٰۃ'];

test('the first start shows the welcome screen; Urdu applies at once, survives a reload and the shell keeps its pages', async () => {
  const app = await openApp();
  const { page } = app;
  await expect
    .poll(() => page.getByText('Sakinora', { exact: true }).first().isVisible())
    .toBe(true);
  await expect.poll(() => page.getByText('Your Spiritual Companion').isVisible()).toBe(true);

  const urdu = page.getByRole('button', { name: /اردو/ }).first();
  await urdu.click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect.poll(() => page.getByText('آپ کا روحانی ساتھی').isVisible()).toBe(true);
  expect(await urdu.getAttribute('aria-pressed')).toBe('true');
  // Still the welcome screen: the entry button is there and no tab bar yet.
  expect(await page.getByText('اوقاتِ نماز دیکھیں').isVisible()).toBe(true);
  expect(await page.locator('ion-tab-bar').count()).toBe(0);

  await page.reload();
  await expect.poll(() => page.getByText('آپ کا روحانی ساتھی').isVisible()).toBe(true);
  expect(
    await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['rtl', 'ur']);

  await enterShell(page);
  const tabBar = page.locator('ion-tab-bar');
  await expect.poll(() => tabBar.isVisible()).toBe(true);
  expect(await tabBar.locator('ion-tab-button').allInnerTexts()).toEqual(TABS);
  // The prayer tab starts at once and asks before using the location.
  await page.getByRole('button', { name: 'نہیں، شکریہ' }).click();

  // Each page is created once, at its tab's first visit: the prayer page's element survives
  // tab switches, and the qibla page is active only while selected.
  const prayerPage = page.locator('ion-tab[aria-labelledby="tab-button-prayer"] .prayer-page');
  await prayerPage.evaluate((el) => ((el as HTMLElement & { __mark?: number }).__mark = 42));
  const qibla = page.locator('ion-tab[aria-labelledby="tab-button-qibla"] .ion-page');
  expect(await qibla.count()).toBe(0);
  await tabBar.getByText('قبلہ').click();
  await expect.poll(() => qibla.getAttribute('data-active')).toBe('true');
  // Made now, the qibla page wants the position too, and asks as the prayer tab did.
  await page.getByRole('button', { name: 'نہیں، شکریہ' }).click();
  await expect
    .poll(() => page.locator('ion-tab[aria-labelledby="tab-button-qibla"]').isVisible())
    .toBe(true);
  await tabBar.getByText('ذکر').click();
  await expect.poll(() => qibla.getAttribute('data-active')).toBe('false');
  await expect
    .poll(() => page.locator('ion-tab[aria-labelledby="tab-button-dhikr"]').isVisible())
    .toBe(true);
  await tabBar.getByText('نماز').click();
  await expect.poll(() => prayerPage.isVisible()).toBe(true);
  expect(await prayerPage.evaluate((el) => (el as HTMLElement & { __mark?: number }).__mark)).toBe(
    42,
  );
  expect(
    await page.locator(`ion-tab[aria-labelledby="tab-button-dhikr"] ${VISIBLE_PAGE}`).isVisible(),
  ).toBe(false);

  // The browser's back does not lead back to the welcome screen.
  await page.goBack().catch(() => undefined);
  expect(
    await page
      .getByText('آپ کا روحانی ساتھی')
      .isVisible()
      .catch(() => false),
  ).toBe(false);

  await app.close();
});

test('a stored language the app does not offer starts in English', async () => {
  const app = await openApp({ store: { selected_language: 'fr' } });
  await expect.poll(() => app.page.getByText('Your Spiritual Companion').isVisible()).toBe(true);
  expect(
    await app.page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['ltr', 'en']);
  await app.close();
});

test('with the network cut after the first load, a reload still shows the app', async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    // Wait until the precache is complete and the worker controls the page.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((ok) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => ok(), { once: true }),
      );
    }
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.getByText('Your Spiritual Companion').isVisible()).toBe(true);
  await enterShell(page);
  await context.setOffline(false);
  await app.close();
});
