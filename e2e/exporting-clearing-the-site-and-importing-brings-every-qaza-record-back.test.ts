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

test('the history lists an entry from 21:40 above one from 08:05 of the same day', async () => {
  const app = await openQazaTab({ store: record });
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
  expect(rows).toEqual(['COMPLETED 20-03-2025 21:40', 'ADDED 20-03-2025 08:05']);
  await app.close();
});

test('a pasted text that is not a record is refused after the question and changes nothing', async () => {
  const app = await openQazaTab({ store: record });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.evaluate(() =>
    navigator.clipboard.writeText('{"counts":{"Fajr":2.0},"history":[],"settings":{}}'),
  );
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Import Data').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Replace' }).click();
  await messageBar(page, 'Invalid data format').waitFor();
  for (const key of KEYS)
    expect(await storedText(page, key)).toBe(record[key as keyof typeof record]);
  await app.close();
});
