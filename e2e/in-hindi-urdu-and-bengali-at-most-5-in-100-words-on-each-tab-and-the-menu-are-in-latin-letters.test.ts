import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { loadAppLocalizations } from '../src/l10n/lookup';
import { animationsEnded, presented } from './overlays';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

/*
 * A reader of Hindi, Urdu or Bengali should not meet English on the way: on each of the five
 * tabs and the menu, at most 5 of every 100 words shown are in Latin letters. The place's name
 * and the app's are names, not English, and are not counted.
 */

const NAMES = new Set(['pune', 'india', 'sakinora']);
const MAX_LATIN_SHARE = 0.05;

/** The words shown inside `selectors` (their rendered text), and those in Latin letters. */
async function wordsIn(page: Page, selectors: string[]) {
  let all = 0;
  const latin: string[] = [];
  for (const selector of selectors) {
    const found = (await page.locator(selector).first().innerText()).match(/[\p{L}\p{M}]+/gu);
    for (const word of found ?? []) {
      all++;
      if (/\p{Script=Latin}/u.test(word) && !NAMES.has(word.toLowerCase())) latin.push(word);
    }
  }
  return { all, latin };
}

const shownTab = (key: string) => `ion-tab[aria-labelledby="tab-button-${key}"]`;

/** What each tab shows once it has its content, beside its name in the tab bar. */
const TABS: [key: string, ready: string][] = [
  ['prayer', '.prayer-list__row'],
  ['qibla', '.qibla-tile__value'],
  ['dhikr', '.dhikr-card'],
  ['qaza', '.qaza-count'],
  ['zakat', '.zakat-summary'],
];

test('in Hindi, Urdu and Bengali at most 5 in 100 words on each tab and the menu are in Latin letters', async () => {
  const over: string[] = [];
  const counted: string[] = [];
  for (const code of ['hi', 'ur', 'bn']) {
    const texts = await loadAppLocalizations(code);
    const app = await openPrayerApp({
      store: { selected_language: code, location_disclosure_accepted: true },
    });
    const { page } = app;
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);

    const measure = async (screen: string, selectors: string[]) => {
      await animationsEnded(page);
      const { all, latin } = await wordsIn(page, selectors);
      counted.push(`${code} ${screen}: ${all > 10 ? 'words shown' : `only ${all} words`}`);
      if (latin.length > MAX_LATIN_SHARE * all)
        over.push(`${code} ${screen}: ${latin.length} of ${all} in Latin (${latin.join(' ')})`);
    };

    for (const [key, ready] of TABS) {
      await page.locator(`ion-tab-bar ion-tab-button[tab="${key}"]`).click();
      await page
        .locator(`${shownTab(key)} ${ready}`)
        .first()
        .waitFor();
      await measure(key, [shownTab(key), 'ion-tab-bar']);
    }

    await page.locator('ion-tab-bar ion-tab-button[tab="prayer"]').click();
    await tab(page).getByRole('button', { name: texts.menu }).click();
    await presented(page, 'ion-modal.menu-sheet');
    await measure('menu', ['ion-modal.menu-sheet']);
    await app.close();
  }
  // Every screen was measured with its content on it: an empty screen would pass unseen.
  expect(counted.filter((line) => !line.endsWith('words shown'))).toEqual([]);
  expect(over).toEqual([]);
});
