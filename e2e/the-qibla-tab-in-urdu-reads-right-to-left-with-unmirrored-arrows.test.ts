import { expect, test } from 'vitest';
import { screenshot } from './harness';
import { openQiblaTab, QIBLA_TAB, sendHeading } from './qibla-tab';

test('in Urdu the tab is right to left, in Urdu, with degrees kept whole and arrows unmirrored', async () => {
  const app = await openQiblaTab({}, { language: 'ur' });
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  await tab.locator('.compass-widget').waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await tab.locator('ion-title').textContent()).toBe('قبلہ کمپاس');

  const icons: string[] = [];
  for (const [heading, text] of [
    [350, '\u206620°\u2069 دائیں مڑیں'],
    [30, '\u206620°\u2069 بائیں مڑیں'],
  ] as const) {
    await sendHeading(page, heading);
    const guidance = tab.locator('.qibla-guidance');
    await expect.poll(() => guidance.textContent()).toBe(text);
    const icon = guidance.locator('ion-icon');
    // Clockwise stays clockwise: no right-to-left flip of the icon.
    expect(await icon.evaluate((el) => el.classList.contains('icon-rtl'))).toBe(false);
    expect(await icon.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    icons.push((await icon.evaluate((el) => (el as unknown as { icon: string }).icon)) ?? '');
  }
  // Right and left have their own arrows, drawn as they are.
  expect(new Set(icons).size).toBe(2);

  const values = tab.locator('.qibla-tile__value');
  // The tiles read right to left: the number, isolated so it stays "10°", comes first, at the
  // right, and the Urdu word after it on its left.
  /** Where the isolated number stands beside the words of the value. */
  const numberSide = (value: typeof values) =>
    value.evaluate((el) => {
      const text = el.firstChild as Text;
      const end = text.data.indexOf('\u2069');
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect();
      };
      const number = box(1, end);
      const words = box(end + 2, text.data.length);
      return {
        direction: getComputedStyle(el).direction,
        side: number.left >= words.right - 1 ? 'right' : 'left',
      };
    });
  expect(await values.first().textContent()).toBe('\u206610°\u2069 شمال');
  expect(await numberSide(values.first())).toEqual({ direction: 'rtl', side: 'right' });
  expect(await values.nth(2).textContent()).toBe('\u20662409\u2069 کلومیٹر');
  expect(await numberSide(values.nth(2))).toEqual({ direction: 'rtl', side: 'right' });
  expect(await tab.locator('.qibla-tile__label').allTextContents()).toEqual([
    'قبلہ کی سمت',
    'رخ',
    'فاصلہ',
    'کمپاس کی درستگی',
  ]);
  await screenshot(page, 'qibla-urdu');
  await app.close();
});
