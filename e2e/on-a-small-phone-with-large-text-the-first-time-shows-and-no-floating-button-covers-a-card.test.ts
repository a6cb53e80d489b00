import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settleAnimations } from './accessibility';
import { enterShell, listRows, openPrayerApp } from './prayer-tab';

// The smallest phones in use: 320 x 568 (a first iPhone SE) with the text at its largest.
const SMALL = { viewport: { width: 320, height: 568 }, textScale: 1.5 };
const USUAL = { viewport: { width: 390, height: 844 }, textScale: 1 };

const STORE = {
  location_disclosure_accepted: true,
  qaza_namaz_data: '{"Fajr":120,"Zuhr":95,"Asr":80,"Maghrib":60,"Isha":45,"Witr":30}',
  zakat_assets: JSON.stringify({
    cashEntries: [],
    bankEntries: [],
    goldWeightGrams: 100.0,
    goldRatePerGram: 7000.0,
    silverWeightGrams: 250.0,
    silverRatePerGram: 90.0,
    investments: 0.0,
    businessStock: 0.0,
    receivables: 0.0,
    otherAssets: 0.0,
    debtEntries: [],
  }),
};

/** The tab's page scrolled to its end, then what of `parts` its floating buttons cover. */
async function coveredAtTheEnd(page: Page, key: string, buttons: string, parts: string) {
  const tab = `ion-tab[aria-labelledby="tab-button-${key}"]`;
  await page.evaluate(
    (sel) => document.querySelector<HTMLIonContentElement>(`${sel} ion-content`)!.scrollToBottom(0),
    tab,
  );
  await settleAnimations(page);
  return page.evaluate(
    ([sel, b, p]) => {
      const box = (e: Element) => e.getBoundingClientRect();
      const floating = [...document.querySelectorAll(`${sel} ${b}`)].map(box);
      return [...document.querySelectorAll(`${sel} ${p}`)]
        .filter((part) => {
          const r = box(part);
          return (
            r.height > 0 &&
            floating.some(
              (f) => r.left < f.right && f.left < r.right && r.top < f.bottom && f.top < r.bottom,
            )
          );
        })
        .map((part) => part.className || part.tagName);
    },
    [tab, buttons, parts] as const,
  );
}

test.each(['en', 'ur'] as const)(
  'on a 320 x 568 phone with text at 1.5 (%s) the day’s first time shows above the tab bar without scrolling',
  async (lang) => {
    const app = await openPrayerApp({ ...SMALL, store: { ...STORE, selected_language: lang } });
    const { page } = app;
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await settleAnimations(page);
    const first = await page
      .locator('ion-tab[aria-labelledby="tab-button-prayer"] .prayer-list__row')
      .first()
      .boundingBox();
    const bar = await page.locator('ion-tab-bar').boundingBox();
    expect(first!.y + first!.height).toBeLessThanOrEqual(bar!.y);
    await app.close();
  },
);

test.each([
  ['320 x 568, text 1.5', SMALL],
  ['390 x 844', USUAL],
] as const)(
  'at %s the zakat and qaza tabs leave room under their last card for the floating buttons, and their titles are whole',
  async (_, size) => {
    const app = await openPrayerApp({ ...size, store: STORE });
    const { page } = app;
    await enterShell(page);
    await page.locator('ion-tab-button[tab="zakat"]').click();
    await page.locator('.zakat-summary').waitFor();
    expect(
      await page.locator('ion-tab[aria-labelledby="tab-button-zakat"] ion-title').evaluate((t) => {
        const inner = t.shadowRoot?.querySelector('.toolbar-title') ?? t;
        return inner.scrollWidth <= inner.clientWidth + 1;
      }),
    ).toBe(true);
    // Where little shows at a time the button keeps to its icon; its name is still there.
    const add = page.locator('ion-tab[aria-labelledby="tab-button-zakat"] .zakat-page__add');
    const width = (await add.boundingBox())!.width;
    if (size === SMALL) expect(width).toBeLessThanOrEqual(56.5);
    else expect(width).toBeGreaterThan(100);
    expect(await add.textContent()).toBe('Add Payment');
    expect(
      await coveredAtTheEnd(
        page,
        'zakat',
        '.zakat-page__fab',
        '.zakat-card, .zakat-row, .zakat-card__button, .zakat-section-title',
      ),
    ).toEqual([]);

    await page.locator('ion-tab-button[tab="qaza"]').click();
    await page.locator('.qaza-count').first().waitFor();
    // The qaza title beside its three buttons: whole, on two lines if need be, not "Q…".
    expect(
      await page.locator('ion-tab[aria-labelledby="tab-button-qaza"] ion-title').evaluate((t) => {
        const inner = t.shadowRoot?.querySelector('.toolbar-title') ?? t;
        return (
          inner.scrollWidth <= inner.clientWidth + 1 &&
          inner.scrollHeight <= inner.clientHeight + 1 &&
          t.textContent
        );
      }),
    ).toBe('Qaza Tracker');
    expect(
      await coveredAtTheEnd(page, 'qaza', 'ion-fab-button', '.qaza-count, .qaza-card'),
    ).toEqual([]);
    await app.close();
  },
);
