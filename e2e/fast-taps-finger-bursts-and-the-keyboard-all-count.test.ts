import { expect, test } from 'vitest';
import {
  counterPage,
  openCounterFromPopular,
  openDhikrTab,
  shownCount,
  tapCircle,
} from './dhikr-tab';

test('50 finger taps within five seconds all count, then Space and Enter count too', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  // Target 100, so the burst stays below it.
  const circle = await openCounterFromPopular(page, 'la_ilaha_illa_allah');

  const started = performance.now();
  await tapCircle(page, circle, 50);
  await expect.poll(() => shownCount(page)).toBe('50');
  const seconds = (performance.now() - started) / 1000;
  expect(seconds).toBeLessThan(5);
  expect(await counterPage(page).locator('.dhikr-progress-info__item--remaining').innerText()).toBe(
    '50\nRemaining',
  );

  // The circle is a real button: the keyboard counts as a tap does.
  await circle.focus();
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  await expect.poll(() => shownCount(page)).toBe('52');

  // Fast taps neither zoom nor select the count.
  const style = await circle.evaluate((el) => {
    const s = getComputedStyle(el);
    return { touchAction: s.touchAction, userSelect: s.userSelect };
  });
  expect(style).toEqual({ touchAction: 'manipulation', userSelect: 'none' });
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await app.close();
});
