import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dhikrTab, openDhikrTab } from './dhikr-tab';

const listed = (page: Page, list: 'all' | 'popular') =>
  dhikrTab(page)
    .locator(`.dhikr-list--${list} .dhikr-card`)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-dhikr')));

async function search(page: Page, text: string) {
  const input = dhikrTab(page).locator('.dhikr-search input');
  await input.fill(text);
}

const chip = (page: Page, label: string) =>
  dhikrTab(page).locator('.dhikr-chip', { hasText: new RegExp(`^${label}$`) });

test('search in any case or with Arabic marks, the chips and their combination narrow All Dhikr', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  await dhikrTab(page).locator('.dhikr-tab-button--all').click();
  await expect.poll(async () => (await listed(page, 'all')).length).toBe(20);

  await search(page, 'allah');
  await expect.poll(async () => (await listed(page, 'all')).length).toBeLessThan(20);
  const lower = await listed(page, 'all');
  expect(lower).toContain('subhan_allah');
  expect(lower).not.toContain('ar_rahman');
  await search(page, 'ALLAH');
  await expect.poll(() => listed(page, 'all')).toEqual(lower);

  // The marks as in the catalogue find it; the bare letters do not.
  await search(page, 'اللَّهِ');
  await expect.poll(() => listed(page, 'all')).toContain('subhan_allah');
  await search(page, 'الله');
  await dhikrTab(page).getByText('No dhikr found').waitFor();

  await search(page, 'peace');
  await chip(page, 'Salawat').click();
  await expect.poll(() => listed(page, 'all')).toEqual(['salawat_simple']);
  expect(await chip(page, 'Salawat').getAttribute('aria-pressed')).toBe('true');

  // The chosen chip again returns to All.
  await search(page, '');
  await chip(page, 'Salawat').click();
  expect(await chip(page, 'All').getAttribute('aria-pressed')).toBe('true');
  await expect.poll(async () => (await listed(page, 'all')).length).toBe(20);

  await chip(page, 'Custom').click();
  await dhikrTab(page).getByText('No dhikr found').waitFor();
  expect(await dhikrTab(page).getByText('Try adjusting your search or filter').isVisible()).toBe(
    true,
  );
  await app.close();
});

test('Popular and Categories ignore the search and chips; the chips hide on Categories', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  const popular = await listed(page, 'popular');
  expect(popular).toEqual([
    'subhan_allah',
    'alhamdulillah',
    'allahu_akbar',
    'la_ilaha_illa_allah',
    'astaghfirullah',
    'la_hawla_wala_quwwata',
  ]);
  await chip(page, 'Custom').click();
  await search(page, 'zzz');
  await expect.poll(() => listed(page, 'popular')).toEqual(popular);

  await dhikrTab(page).locator('.dhikr-tab-button--categories').click();
  await dhikrTab(page).locator('.dhikr-chips').waitFor({ state: 'detached' });
  const subtitles = await dhikrTab(page).locator('.dhikr-section__header').allInnerTexts();
  expect(subtitles).toHaveLength(9);
  expect(subtitles[0]).toBe('Tasbih (Glorification)\n3 dhikr available');
  expect(subtitles[8]).toBe('Custom Dhikr\n0 dhikr available');

  // Back on All Dhikr, the search and the chip are still set.
  await dhikrTab(page).locator('.dhikr-tab-button--all').click();
  expect(await chip(page, 'Custom').getAttribute('aria-pressed')).toBe('true');
  expect(await dhikrTab(page).locator('.dhikr-search input').inputValue()).toBe('zzz');
  await app.close();
});

test('at 11:59 the heading is Morning with three cards, at 12:00 Afternoon with two', async () => {
  const app = await openDhikrTab({ clock: new Date('2025-03-21T11:59:50+05:30') });
  const { page, context } = app;
  const heading = dhikrTab(page).locator('.dhikr-recommendations__heading');
  const cards = dhikrTab(page).locator('.dhikr-recommendations__card');
  expect(await heading.textContent()).toBe('Morning Recommendations');
  expect(await cards.count()).toBe(3);
  await context.clock.fastForward('00:15');
  // Any redraw reads the hour again; typing in the search is one.
  await search(page, 'a');
  await expect.poll(() => heading.textContent()).toBe('Afternoon Recommendations');
  expect(await cards.count()).toBe(2);
  await app.close();
});
