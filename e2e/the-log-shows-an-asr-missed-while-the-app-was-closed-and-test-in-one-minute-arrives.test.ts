process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import { dayAt, onDisplay } from './adhan-day';
import { pendingIds } from './notification-state';
import { enterShell, openPrayerApp, PUNE, tab } from './prayer-tab';

const ASR = dayAt(new Date('2025-03-21T12:00:00+05:30'), PUNE).get('Asr')!;

test('the information dialog logs an Asr missed while the app was closed over it, and "Test in one minute" arrives a minute later', async () => {
  const app = await openPrayerApp({ clock: new Date('2025-03-21T16:30:00+05:30') });
  const { context } = app;
  const first = app.page;
  await enterShell(first);
  await tab(first).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  await expect.poll(() => pendingIds(first)).toContain(1003);

  // Closed over Asr, opened again 16 minutes after it: too late to be shown.
  const url = first.url();
  await first.close();
  await context.clock.setSystemTime(ASR.getTime() + 16 * 60_000);
  const page = await context.newPage();
  await page.goto(url);
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'App Information' }).click();
  const dialog = page.locator('ion-modal.info-dialog');
  const log = dialog.getByRole('region', { name: 'Adhan log (last 7 days)' });
  await expect
    .poll(() => log.locator('.adhan-log__line').allInnerTexts())
    .toContainEqual(expect.stringMatching(/Asr: missed, the app was closed at its time$/));
  // Scheduled once at 16:30, however often the schedule was renewed before the page closed.
  const lines = await log.locator('.adhan-log__line').allInnerTexts();
  const plain = lines.map((l) => l.replace(/[\u2066-\u2069]/g, ''));
  expect(plain.filter((l) => /^Fri 4:30 PM\s+Asr: scheduled for 5:04 PM$/.test(l))).toHaveLength(1);

  await dialog.getByRole('button', { name: 'Test in one minute' }).click();
  await page.getByText('A test notification will come in one minute.').waitFor();
  expect(await onDisplay(page)).not.toContain('🔔 Test notification');
  // Not at once, and not before the minute (the clock also runs on while the test works).
  await context.clock.fastForward('00:45');
  expect(await onDisplay(page)).not.toContain('🔔 Test notification');
  await context.clock.fastForward('00:20');
  await expect.poll(() => onDisplay(page), { timeout: 40_000 }).toContain('🔔 Test notification');
  await app.close();
});
