import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { pendingIds } from './notification-state';
import { enterShell, openPrayerApp, PUNE, tab } from './prayer-tab';

const en = lookupAppLocalizations('en');
const ur = lookupAppLocalizations('ur');

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text).last();

/** Records the text of every snack bar the page puts up, in `window.snackTexts`. */
function recordSnackTexts() {
  const texts: string[] = [];
  (window as unknown as { snackTexts: string[] }).snackTexts = texts;
  new MutationObserver((changes) => {
    for (const c of changes)
      for (const node of c.addedNodes)
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
          queueMicrotask(() => texts.push(String((node as { message?: unknown }).message)));
  }).observe(document, { childList: true, subtree: true });
}

const snackTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { snackTexts: string[] }).snackTexts);

/**
 * Fills localStorage until the browser refuses even one more character, as a device whose
 * storage is at its quota does. Returns how many characters went in.
 */
const fillLocalStorage = (page: Page) =>
  page.evaluate(() => {
    let filled = 0;
    let i = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${i++}`, chunk);
          filled += size;
        } catch {
          break;
        }
      }
    }
    return filled;
  });

const settings = (page: Page) => page.locator('ion-modal.pushed-page .adhan-settings');

/** Through the menu, whose labels are in the language the app is in (`t`). */
async function openSettings(page: Page, t: typeof en) {
  await tab(page).getByRole('button', { name: t.menu }).click();
  await page.locator('ion-modal.menu-sheet').getByText(t.settings, { exact: true }).click();
  await settings(page).getByText(t.featureAdhanSettings, { exact: true }).waitFor();
}

test('with localStorage at its quota, the language and the adhan settings change for this run and say they were not saved; after a reload they are as before', async () => {
  const app = await openPrayerApp({ noNavigate: true });
  const { page, context, baseUrl } = app;
  await context.addInitScript(recordSnackTexts);
  await page.goto(baseUrl);
  await page.getByText('View Prayer Times').waitFor();
  expect(await fillLocalStorage(page)).toBeGreaterThan(1_000_000);

  // The language: Urdu now, with the message in Urdu; not kept.
  await page
    .getByRole('group', { name: 'Choose Your Language' })
    .getByRole('button', { name: 'اردو' })
    .click();
  await toast(page, ur.languageNotKept).waitFor();
  expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
  expect(await page.locator('html').getAttribute('lang')).toBe('ur');
  expect(await page.evaluate(() => localStorage.getItem('sakinora.selected_language'))).toBeNull();

  await enterShell(page);
  await openSettings(page, ur);
  const autoPlay = settings(page).getByRole('switch', { name: ur.adhanAutoPlay });
  const notKept = async () =>
    (await snackTexts(page)).filter((t) => t === ur.adhanSettingNotKept).length;
  await autoPlay.click();
  await expect.poll(notKept).toBe(1);
  // The switch shows the change: it holds for this run.
  expect(await autoPlay.isChecked()).toBe(false);
  await settings(page).getByRole('radio', { name: ur.adhanStyleNames.azan3 }).click();
  await expect
    .poll(() => settings(page).getByRole('radio', { name: ur.adhanStyleNames.azan3 }).isChecked())
    .toBe(true);
  await expect.poll(notKept).toBe(2);
  expect(await snackTexts(page)).toEqual([
    ur.languageNotKept,
    ur.adhanSettingNotKept,
    ur.adhanSettingNotKept,
  ]);
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter(
        (k) => k.startsWith('sakinora.') && /adhan|language/.test(k),
      ),
    ),
  ).toEqual([]);

  await page.reload();
  await enterShell(page);
  expect(await page.locator('html').getAttribute('lang')).toBe('en');
  await openSettings(page, en);
  expect(await settings(page).getByRole('switch', { name: 'Auto-play Adhan' }).isChecked()).toBe(
    true,
  );
  expect(await settings(page).getByRole('radio', { name: 'Azan1' }).isChecked()).toBe(true);
  await app.close();
});

test('with no room left for the schedules, the bell stays off and says the schedule was not saved; with room again it turns on', async () => {
  // Notifications allowed only once the shell is up, so the bell starts off.
  const app = await openPrayerApp({ permissions: ['geolocation'] });
  const { page, context } = app;
  // Chromium answers a write beyond the quota by aborting its IndexedDB transaction; this
  // headless browser does not enforce a quota set for the test, so the abort is made here.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      if ((window as unknown as { storageFull?: boolean }).storageFull) this.transaction.abort();
      return request;
    };
  });
  await page.reload();
  await enterShell(page);
  const bell = (name: string) => tab(page).getByRole('button', { name, exact: true });
  await bell('Enable Notifications').waitFor();
  await expect.poll(() => tab(page).locator('.prayer-list__row').count()).toBe(6);
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(PUNE);

  await fillLocalStorage(page);
  await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = true));
  await bell('Enable Notifications').click();
  await toast(page, en.scheduleNotSaved).waitFor();
  expect(await bell('Enable Notifications').isVisible()).toBe(true);
  expect(await page.locator('ion-toast').getByText(en.notificationsEnabled).count()).toBe(0);
  expect(await pendingIds(page)).toEqual([]);

  await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = false));
  await bell('Enable Notifications').click();
  await toast(page, en.notificationsEnabled).waitFor();
  await bell('Disable Notifications').waitFor();
  expect((await pendingIds(page)).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
  await app.close();
});
