import { test } from 'vitest';
import { everyVariant, expectNoAxeViolations, stateIn, variantOptions } from './accessibility';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

/** A week with every kind of cell, and yesterday with two prayers unmarked. */
const marks = JSON.stringify({
  '2025-03-17': { prayed: { Dhuhr: 'onTime', Asr: 'onTime' }, qaza: 'added' },
  '2025-03-18': { prayed: { Fajr: 'later', Dhuhr: 'onTime' }, qaza: 'declined' },
  '2025-03-20': { prayed: { Fajr: 'onTime', Dhuhr: 'onTime', Maghrib: 'onTime' } },
  '2025-03-21': { prayed: { Fajr: 'onTime', Dhuhr: 'later' } },
});

test.concurrent.for(everyVariant)(
  'the prayer tab with its marks, the offer and Ramadan, the mark sheet and the journal: $lang, $scheme, $width px, text $textScale',
  { timeout: 120_000 },
  async (v, { expect }) => {
    const app = await openPrayerApp({
      clock: new Date('2025-03-21T17:20:00+05:30'),
      ...variantOptions(v, { location_disclosure_accepted: true, prayer_marks: marks }),
    });
    const { page } = app;
    const at = stateIn(v);
    await enterShell(page);
    await expect.poll(async () => (await listRows(page)).length).toBe(6);
    await tab(page).locator('.missed-offer').waitFor();
    await tab(page).locator('.ramadan-card').waitFor();
    await expectNoAxeViolations(page, at('the prayer tab with marks, offer and Ramadan'), expect);

    await tab(page).locator('.prayed-mark--later').click();
    const sheet = page.locator('ion-action-sheet.prayed-mark-sheet');
    await sheet.locator('.action-sheet-button').first().waitFor();
    await expectNoAxeViolations(page, at('the mark sheet'), expect);
    await sheet.locator('.action-sheet-cancel').click();
    await sheet.waitFor({ state: 'hidden' });

    await tab(page).locator('.week-summary-line').click();
    const journal = page.locator('ion-modal.pushed-page .prayer-journal');
    await journal.locator('.week-grid').waitFor();
    await journal.locator('.year-days__entry').first().waitFor();
    await expectNoAxeViolations(page, at('the prayer journal'), expect);
    await app.close();
  },
);
