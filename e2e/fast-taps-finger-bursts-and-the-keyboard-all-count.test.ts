import { expect, test } from 'vitest';
import {
  counterPage,
  flipSetting,
  openCounterFromPopular,
  openDhikrTab,
  shownCount,
  tapCircle,
} from './dhikr-tab';

test('50 finger taps in a row all count, then Space and Enter count too', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  // Target 100, so the run stays below it.
  const circle = await openCounterFromPopular(page, 'la_ilaha_illa_allah');

  await tapCircle(page, circle, 50);
  await expect.poll(() => shownCount(page)).toBe('50');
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

test('50 taps within five seconds, with the sound on, all count', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  const circle = await openCounterFromPopular(page, 'la_ilaha_illa_allah');
  await flipSetting(page, 'enableSound');

  // Taps made by the page on its own clock, so the rate does not depend on how fast this
  // process can drive the browser: 50 taps spread over 4.5 s (11 a second), a late timer
  // catching up on the taps that are due.
  const span = await circle.evaluate(
    (el, { taps, overMs }) =>
      new Promise<number>((resolve) => {
        const button = el as HTMLButtonElement;
        const start = performance.now();
        let made = 0;
        const timer = setInterval(
          () => {
            const due = Math.min(
              taps,
              Math.floor(((performance.now() - start) / overMs) * taps) + 1,
            );
            while (made < due) {
              button.click();
              made += 1;
            }
            if (made === taps) {
              clearInterval(timer);
              resolve(performance.now() - start);
            }
          },
          overMs / taps / 2,
        );
      }),
    { taps: 50, overMs: 4500 },
  );
  expect(span).toBeLessThan(5000);
  await expect.poll(() => shownCount(page)).toBe('50');
  await app.close();
});
