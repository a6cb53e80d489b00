import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { frames, overlayEvents } from './overlays';

const { version } = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '..', 'package.json'), 'utf8'),
) as { version: string };

test('the globe opens the language sheet, which switches the language, stays open until dismissed, and the entry button still leads in while it breathes', async () => {
  const app = await openApp();
  const { page } = app;
  await expect.poll(() => page.getByText(`Version ${version}`).isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Change Language' }).click();
  // By its place: its name changes with the language chosen in it.
  const sheet = page.locator('ion-modal.welcome-language-sheet').getByRole('group');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'বাংলা' }).click();
  await expect.poll(() => page.getByText('আপনার আধ্যাত্মিক সঙ্গী').isVisible()).toBe(true);
  // The change is stored and drawn; a sheet closed by it would have begun to leave by now.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sakinora.selected_language')))
    .toBe('s:bn');
  await frames(page);
  expect(await overlayEvents(page)).not.toContainEqual({
    type: 'dismiss',
    overlay: expect.stringContaining('welcome-language-sheet'),
  });
  expect(await sheet.isVisible()).toBe(true);
  expect(await sheet.getByRole('button', { name: 'বাংলা' }).getAttribute('aria-pressed')).toBe(
    'true',
  );
  await screenshot(page, 'welcome-language-sheet-bn');

  await page.keyboard.press('Escape');
  await expect.poll(() => sheet.isVisible()).toBe(false);
  const card = page.getByRole('group', { name: 'আপনার ভাষা বেছে নিন' });
  expect(await card.getByRole('button', { name: 'বাংলা' }).getAttribute('aria-pressed')).toBe(
    'true',
  );

  // The entry button breathes without end, so it never holds still for the usual actionability
  // wait; the tap goes to it as it is.
  const entry = page.getByRole('button', { name: 'নামাজের সময় দেখুন' });
  await expect
    .poll(() => entry.evaluate((el) => el.parentElement!.getAnimations().length))
    .toBeGreaterThan(0);
  await entry.click({ force: true });
  await expect.poll(() => page.locator('ion-tab-bar').isVisible()).toBe(true);
  expect(await page.locator('.welcome-screen').count()).toBe(0);
  await app.close();
});

test('on a 320 px phone with reduced motion the welcome screen is still, fits the width and keeps every target 44 px', async () => {
  const app = await openApp({
    viewport: { width: 320, height: 640 },
    reducedMotion: 'reduce',
    clock: Date.now(),
  });
  const { page } = app;
  const entry = page.getByRole('button', { name: 'View Prayer Times' });
  await entry.waitFor();
  // Past the last moment the welcome screen would start anything at (its loops begin at most
  // two seconds after it shows), run on the page's clock at once.
  await page.clock.runFor(3_000);
  await frames(page);

  const still = await page.evaluate(() => ({
    running: document.getAnimations().filter((a) => a.playState === 'running').length,
    entryOpacity: getComputedStyle(document.querySelector('.prayer-times-button')!).opacity,
    scrollWidth: document.querySelector('.welcome-screen__scroll')!.scrollWidth,
  }));
  expect(still).toEqual({ running: 0, entryOpacity: '1', scrollWidth: 320 });

  const targets = await page
    .locator('.welcome-screen button')
    .evaluateAll((buttons) =>
      buttons.map((b) => [b.getBoundingClientRect().width, b.getBoundingClientRect().height]),
    );
  expect(targets.length).toBe(6);
  for (const [w, h] of targets) expect(Math.min(w, h)).toBeGreaterThanOrEqual(44);
  await screenshot(page, 'welcome-en-320-reduced-motion');

  await entry.click();
  await expect.poll(() => page.locator('ion-tab-bar').isVisible()).toBe(true);
  await app.close();
});
