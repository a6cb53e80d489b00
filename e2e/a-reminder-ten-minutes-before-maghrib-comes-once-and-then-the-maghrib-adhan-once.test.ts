process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import {
  adhanSettings,
  dayAt,
  leaveAdhanSettings,
  openAdhanSettings,
  passMoment,
  timesPlayed,
  timesShown,
  waitForPlayed,
  waitForTitle,
} from './adhan-day';
import { pendingIds } from './notification-state';
import { enterShell, openPrayerApp, PUNE, tab } from './prayer-tab';
import { recordNotifications } from './three-tabs';

const DAY = dayAt(new Date('2025-03-21T12:00:00+05:30'), PUNE);
const REMINDER = '⏰ Maghrib in 10 minutes';

test('a reminder set to 10 minutes before Maghrib comes once at its minute, and the Maghrib adhan once after it', async () => {
  const app = await openPrayerApp({ clock: new Date('2025-03-21T18:00:00+05:30') });
  const { page, context } = app;
  const record = await recordNotifications(context);
  await page.reload();
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();

  await openAdhanSettings(page);
  const maghrib = adhanSettings(page).locator('.adhan-alerts__prayer', { hasText: 'Maghrib' });
  await maghrib.getByLabel('Reminders').selectOption('10');
  await expect.poll(() => pendingIds(page)).toContain(3004);
  await leaveAdhanSettings(page);

  const maghribAt = DAY.get('Maghrib')!;
  await passMoment(app, page, new Date(maghribAt.getTime() - 11 * 60_000));
  expect(timesShown(record, REMINDER)).toBe(0);
  await passMoment(app, page, new Date(maghribAt.getTime() - 10 * 60_000));
  await waitForTitle(record, REMINDER);
  await passMoment(app, page, maghribAt);
  await waitForTitle(record, '🕌 Maghrib Prayer Time');
  await waitForPlayed(record, 'Maghrib');
  expect(timesShown(record, REMINDER)).toBe(1);
  expect(timesShown(record, '🕌 Maghrib Prayer Time')).toBe(1);
  expect(timesPlayed(record, 'Maghrib')).toBe(1);
  // The reminder names the prayer's time in its body.
  const body = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).find((n) => n.title.startsWith('⏰'))?.body ?? null;
  });
  expect(body).toMatch(/^Maghrib begins at \d{1,2}:\d{2} PM\.$/);
  await app.close();
});
