import { expect, test } from 'vitest';
import {
  cardCounts,
  enterQazaTab,
  messageBar,
  openQazaTab,
  pushedPage,
  qazaTab,
  storedText,
} from './qaza-tracker';

const KEYS = ['qaza_namaz_data', 'qaza_history', 'qaza_settings'];

const record = {
  qaza_namaz_data: '{"Fajr":12,"Zuhr":0,"Asr":7,"Maghrib":0,"Isha":3,"Witr":1}',
  qaza_history:
    '[{"action":"added","counts":{"Fajr":14,"Asr":7,"Isha":3,"Witr":1},"timestamp":"2025-03-20T08:05:00.000"},' +
    '{"action":"completed","counts":{"Fajr":2},"timestamp":"2025-03-20T21:40:00.000123"}]',
  qaza_settings:
    '{"dailyTarget":3,"enableReminders":false,"reminderTimes":[6,22],"showMotivationalMessages":true,"preferredCalculationMethod":"shafi"}',
};

test('export, clear the site storage, import: every count, entry and setting is back', async () => {
  const app = await openQazaTab({ store: record });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const before = await cardCounts(page);
  expect(before.Fajr).toBe(12);

  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Export Data').click();
  await messageBar(page, 'Data copied to clipboard').waitFor();

  await page.evaluate(() => {
    localStorage.clear();
    // Only the harness's own mark, so that it does not seed the record again on reload.
    localStorage.setItem('__e2e_seeded', '1');
  });
  await page.reload();
  await enterQazaTab(page);
  expect(Object.values(await cardCounts(page))).toEqual([0, 0, 0, 0, 0, 0]);

  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Import Data').click();
  const question = page.locator('ion-alert');
  await question.getByText(/0 owed prayers, 0 history entries and your settings/).waitFor();
  await question.getByRole('button', { name: 'Replace' }).click();
  await messageBar(page, 'Data imported successfully').waitFor();

  await expect.poll(() => cardCounts(page)).toEqual(before);
  for (const key of KEYS)
    expect(await storedText(page, key)).toBe(record[key as keyof typeof record]);
  await app.close();
});

// Until a clock is chosen the history keeps the 24-hour times it has always shown.
test.each([
  ['no clock chosen', {}, ['COMPLETED 20-03-2025 21:40', 'ADDED 20-03-2025 08:05']],
  [
    'the 12-hour clock chosen',
    { use_24_hour_clock: false },
    ['COMPLETED 20-03-2025 9:40 PM', 'ADDED 20-03-2025 8:05 AM'],
  ],
])(
  'with %s the history lists an entry from 21:40 above one from 08:05 of the same day',
  async (_, clock, expected) => {
    const app = await openQazaTab({ store: { ...record, ...clock } });
    const { page } = app;
    await qazaTab(page).getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover.qaza-menu').getByText('History').click();
    const history = pushedPage(page);
    await history.getByText('COMPLETED').waitFor();
    const rows = await history
      .locator('.qaza-history__entry')
      .evaluateAll((entries) =>
        entries.map((e) =>
          [
            e.querySelector('.qaza-history__action')?.textContent,
            e.querySelector('.qaza-history__time')?.textContent,
          ].join(' '),
        ),
      );
    expect(rows).toEqual(expected);
    await app.close();
  },
);

test('a pasted text that is not a record, or owes a negative count, is refused before any question and changes nothing', async () => {
  const app = await openQazaTab({ store: record });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const alerts: string[] = [];
  await page.exposeFunction('alertShown', (text: string) => alerts.push(text));
  await page.evaluate(() =>
    document.addEventListener('ionAlertWillPresent', (e) =>
      (window as unknown as { alertShown(t: string): void }).alertShown(
        (e.target as HTMLElement).innerText,
      ),
    ),
  );
  for (const [text, refusal] of [
    ['{"counts":{"Fajr":2.0},"history":[],"settings":{}}', 'Invalid data format'],
    [
      '{"counts":{"Isha":-3},"history":[],"settings":{}}',
      'Not imported: the text owes a negative number of Isha prayers. Counts start at 0.',
    ],
  ]) {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await qazaTab(page).getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover.qaza-menu').getByText('Import Data').click();
    await messageBar(page, refusal).waitFor();
    await page.locator('ion-popover.qaza-menu').waitFor({ state: 'hidden' });
  }
  expect(alerts).toEqual([]);
  for (const key of KEYS)
    expect(await storedText(page, key)).toBe(record[key as keyof typeof record]);
  await app.close();
});

test('after an import, "Undo import" brings the previous record back byte for byte', async () => {
  const app = await openQazaTab({ store: record });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.evaluate(() =>
    navigator.clipboard.writeText(
      '{"counts":{"Asr":40},"history":[{"action":"added","counts":{"Asr":40},' +
        '"timestamp":"2025-01-01T09:00:00.000"}],"settings":{"dailyTarget":8}}',
    ),
  );
  const menu = page.locator('ion-popover.qaza-menu');
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await menu.getByText('Import Data').click();
  const question = page.locator('ion-alert');
  // It names what goes and what comes before anything is replaced.
  await question
    .getByText(
      'This replaces what the tracker holds now: 23 owed prayers, 2 history entries ' +
        '(20-03-2025 to 20-03-2025) and your settings. The text brings 40 owed prayers and ' +
        '1 history entry. You can undo the import afterwards from the menu.',
    )
    .waitFor();
  await question.getByRole('button', { name: 'Replace' }).click();
  await messageBar(page, 'Data imported successfully').waitFor();
  await expect.poll(async () => (await cardCounts(page)).Asr).toBe(40);
  await menu.waitFor({ state: 'hidden' });

  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await menu.getByText('Undo import').click();
  await messageBar(page, 'The record from before the import is back.').waitFor();
  await expect.poll(async () => (await cardCounts(page)).Fajr).toBe(12);
  for (const key of KEYS)
    expect(await storedText(page, key)).toBe(record[key as keyof typeof record]);
  expect(await storedText(page, 'qaza_import_undo')).toBeNull();
  await menu.waitFor({ state: 'hidden' });
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await menu.getByText('Import Data').waitFor();
  expect(await menu.getByText('Undo import').count()).toBe(0);
  await app.close();
});
