import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

/** The tab whose button has the keyboard's focus, or null. */
const focusedTab = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('ion-tab-button')?.getAttribute('tab') ?? null,
  );

/** Presses `key` until a tab button has the focus; fails after `limit` presses. */
async function toTheTabBar(page: Page, key: 'Tab' | 'Shift+Tab', limit = 40): Promise<string> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const found = await focusedTab(page);
    if (found) return found;
  }
  throw new Error(`${key} never reached the tab bar in ${limit} presses`);
}

const selected = (page: Page) => page.locator('ion-tab-button.tab-selected').getAttribute('tab');

test('Tab from the prayer tab reaches the tab bar, each tab in turn, and Enter opens it', async () => {
  const app = await openPrayerApp({ store: { location_disclosure_accepted: true } });
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);

  expect(await toTheTabBar(page, 'Tab')).toBe('prayer');
  const reached = ['prayer'];
  for (const key of ['qibla', 'dhikr', 'qaza', 'zakat']) {
    await page.keyboard.press('Tab');
    expect(await focusedTab(page)).toBe(key);
    reached.push(key);
  }
  expect(reached).toEqual(['prayer', 'qibla', 'dhikr', 'qaza', 'zakat']);

  // Back to one of them and Enter: its page is shown, the focus stays on its button.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTab(page)).toBe('dhikr');
  await page.keyboard.press('Enter');
  await expect.poll(() => selected(page)).toBe('dhikr');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect.poll(() => selected(page)).toBe('qaza');
  await app.close();
});

test('Shift+Tab from the prayer bar goes back round to the tab bar, and a focused bar button shows its ring', async () => {
  const app = await openPrayerApp({ store: { location_disclosure_accepted: true } });
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  // The toolkit starts telling keyboard focus from a tap at the page's first idle moment; a
  // key pressed before that (a loaded test machine gets there first) shows no ring yet.
  await page.waitForFunction(
    () => (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible,
  );

  await page.keyboard.press('Tab');
  const menu = tab(page).locator('.prayer-app-bar__button').first();
  await expect.poll(() => menu.evaluate((b) => b.classList.contains('ion-focused'))).toBe(true);
  const ring = await menu.evaluate((b) => {
    const style = getComputedStyle(b);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);

  expect(await toTheTabBar(page, 'Shift+Tab')).toBe('zakat');
  await app.close();
});
