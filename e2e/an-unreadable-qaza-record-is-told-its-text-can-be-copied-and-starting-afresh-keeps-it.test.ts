import { expect, test } from 'vitest';
import { cardCounts, messageBar, openQazaTab, qazaTab, storedText } from './qaza-tracker';

const damaged =
  '[{"action":"added","counts":{"Fajr":500},"timestamp":"2024-01-01T00:00:00.000"},{"act';

test('an unreadable qaza history is told on the screen, its text can be copied, and starting afresh keeps it aside', async () => {
  const app = await openQazaTab({
    store: {
      qaza_namaz_data: '{"Fajr":500,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":0,"Witr":0}',
      qaza_history: damaged,
    },
  });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const tab = qazaTab(page);
  const notice = tab
    .getByRole('alert')
    .filter({ hasText: 'Part of your qaza record could not be read' });
  await notice.waitFor();
  expect((await cardCounts(page)).Fajr).toBe(500);

  await notice.getByRole('button', { name: 'Copy the text' }).click();
  await messageBar(page, 'The unreadable text is on the clipboard').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(damaged);

  await notice.getByRole('button', { name: 'Start afresh' }).click();
  await notice.waitFor({ state: 'detached' });
  expect(await storedText(page, 'qaza_history')).toBe('[]');
  expect(await storedText(page, 'qaza_history_unreadable')).toBe(damaged);
  expect((await cardCounts(page)).Fajr).toBe(500);
  await app.close();
});
