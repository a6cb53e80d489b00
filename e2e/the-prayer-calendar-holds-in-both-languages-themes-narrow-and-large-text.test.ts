import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { enterShell, listRows, openPrayerApp, PUNE_NOON, tab } from './prayer-tab';
import { calendar, monthTitle, openCalendar } from './prayer-calendar';
import { ARTIFACTS } from './global-setup';
import { settleAnimations } from './accessibility';

type Variant = { lang: 'en' | 'ur'; scheme: 'light' | 'dark'; width: number; textScale: number };

const variants: Variant[] = [
  { lang: 'en', scheme: 'light', width: 390, textScale: 1 },
  { lang: 'en', scheme: 'dark', width: 390, textScale: 1 },
  { lang: 'en', scheme: 'light', width: 320, textScale: 1 },
  { lang: 'en', scheme: 'dark', width: 320, textScale: 1.5 },
  { lang: 'ur', scheme: 'light', width: 390, textScale: 1 },
  { lang: 'ur', scheme: 'dark', width: 390, textScale: 1 },
  { lang: 'ur', scheme: 'dark', width: 320, textScale: 1 },
  { lang: 'ur', scheme: 'light', width: 320, textScale: 1.5 },
];

const SHOTS = resolve(ARTIFACTS, 'prayer-calendar-shots');
const nameOf = (v: Variant) =>
  `calendar-${v.lang}-${v.scheme}-${v.width}${v.textScale === 1 ? '' : '-text150'}`;

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y >= outer.y - 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

test.each(variants)(
  'the calendar at $width px, $lang, $scheme, text $textScale keeps the dates in view while the times scroll',
  async (v) => {
    mkdirSync(SHOTS, { recursive: true });
    const app = await openPrayerApp({
      noNavigate: true,
      viewport: { width: v.width, height: 740 },
      colorScheme: v.scheme,
      store: { selected_language: v.lang },
    });
    const { page, context } = app;
    await context.clock.setFixedTime(PUNE_NOON);
    await page.goto(app.baseUrl);
    if (v.textScale !== 1)
      await page.evaluate(
        (s) => (document.documentElement.style.fontSize = `${16 * s}px`),
        v.textScale,
      );
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await openCalendar(page, v.lang);
    await settleAnimations(page);
    const cal = calendar(page);

    expect(await monthTitle(page)).toBe(v.lang === 'ur' ? 'مارچ 2025' : 'March 2025');
    expect(await cal.locator('.cal-header__subtitle').textContent()).toBe(
      v.lang === 'ur' ? 'رمضان – شوال 1446' : 'Ramadan – Shawwal 1446',
    );
    // Nothing but the table's own box is wider than the screen.
    const wide = await page
      .locator(
        'ion-modal.pushed-page :is(ion-toolbar ion-button, .cal-header__kind, .cal-header__step, .cal-header__titles, .cal-table__scroller)',
      )
      .evaluateAll((els) =>
        els
          .filter((e) => {
            const r = e.getBoundingClientRect();
            return r.left < -0.5 || r.right > window.innerWidth + 0.5;
          })
          .map((e) => e.className || e.tagName),
      );
    expect(wide).toEqual([]);
    await page.screenshot({ path: resolve(SHOTS, `${nameOf(v)}.png`) });

    const today = cal.locator('.cal-table__row[aria-current="date"]');
    const scroller = cal.locator('.cal-table__scroller');
    const rtl = v.lang === 'ur';
    // The times read left to right in Urdu too, and the dates stand at the start of the line.
    const [date, fajr] = [today.locator('th'), today.locator('td').first()];
    expect(await fajr.evaluate((td) => getComputedStyle(td).direction)).toBe('ltr');
    // The clock over the part of the day, as each language names it.
    expect(await fajr.innerText()).toBe(v.lang === 'ur' ? '5:27\nصبح' : '5:27\nAM');
    const [dateBox, fajrBox] = [(await date.boundingBox())!, (await fajr.boundingBox())!];
    expect(rtl ? dateBox.x > fajrBox.x : dateBox.x < fajrBox.x).toBe(true);

    // Scrolled as far as the times go, the date column still stands whole in the box, and
    // Isha has come into view.
    await scroller.evaluate((box, r) => {
      box.scrollLeft = r ? -box.scrollWidth : box.scrollWidth;
    }, rtl);
    const boxBox = (await scroller.boundingBox())!;
    expect(inside((await date.boundingBox())!, boxBox)).toBe(true);
    expect(inside((await today.locator('td').last().boundingBox())!, boxBox)).toBe(true);
    const overflows = await scroller.evaluate((box) => box.scrollWidth > box.clientWidth + 1);
    if (overflows) await page.screenshot({ path: resolve(SHOTS, `${nameOf(v)}-scrolled.png`) });

    if (v.width === 390 && v.scheme === 'light') {
      await page.emulateMedia({ media: 'print' });
      await page.locator('.cal-print').waitFor();
      await page.screenshot({ path: resolve(SHOTS, `${nameOf(v)}-print.png`), fullPage: true });
      const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
      expect(pdf.match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
      await page.emulateMedia({ media: 'screen' });
    }
    await tab(page).count();
    await app.close();
  },
);
