import { expect, test } from 'vitest';
import { addPayment, openZakatTab, paymentRows, storedText, zakatTab } from './zakat-tab';

// Years of payments, cut short: one unreadable entry must not pass for "no payments".
const damaged =
  '[{"id":"1736000000001","amount":5000.0,"date":"2025-01-01T10:00:00.000","note":null,' +
  '"recipient":"Masjid committee"},{"id":"17360';

test('an unreadable payment log is told on the zakat screen, its text can be copied, and starting afresh keeps it aside', async () => {
  const app = await openZakatTab({ store: { zakat_payments: damaged } });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const tab = zakatTab(page);
  const notice = tab
    .getByRole('alert')
    .filter({ hasText: 'Part of your zakat record could not be read' });
  await notice.waitFor();

  await notice.getByRole('button', { name: 'Copy the text' }).click();
  await page.getByText('The unreadable text is on the clipboard').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(damaged);

  await notice.getByRole('button', { name: 'Start afresh' }).click();
  await notice.waitFor({ state: 'detached' });
  expect(await storedText(page, 'zakat_payments_unreadable')).toBe(damaged);
  expect(await storedText(page, 'zakat_payments')).toBe('[]');

  // A payment now starts the log afresh; the kept text stays where it was.
  await addPayment(page, '1,000');
  await expect.poll(() => paymentRows(tab)).toHaveLength(1);
  expect(await storedText(page, 'zakat_payments_unreadable')).toBe(damaged);
  await app.close();
});
