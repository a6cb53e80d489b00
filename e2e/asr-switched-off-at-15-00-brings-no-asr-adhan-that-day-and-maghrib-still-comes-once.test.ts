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

test('Asr switched off in the adhan settings at 15:00 brings no Asr notification or adhan that day, and Maghrib still comes once', async () => {
  const app = await openPrayerApp({ clock: new Date('2025-03-21T15:00:00+05:30') });
  const { page, context } = app;
  const record = await recordNotifications(context);
  await page.reload();
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  await expect.poll(() => pendingIds(page)).toContain(1003);

  await openAdhanSettings(page);
  const asr = adhanSettings(page)
    .getByRole('region', { name: 'Prayer Notifications' })
    .getByRole('switch', { name: 'Asr' });
  await asr.click();
  await expect.poll(() => asr.isChecked()).toBe(false);
  // At once, without a visit to the prayer tab or a new day.
  await expect.poll(() => pendingIds(page)).not.toContain(1003);
  await leaveAdhanSettings(page);

  await passMoment(app, page, DAY.get('Asr')!);
  await passMoment(app, page, DAY.get('Maghrib')!);
  await waitForTitle(record, '🕌 Maghrib Prayer Time');
  await waitForPlayed(record, 'Maghrib');
  expect(timesShown(record, '🕌 Asr Prayer Time')).toBe(0);
  expect(timesPlayed(record, 'Asr')).toBe(0);
  expect(timesShown(record, '🕌 Maghrib Prayer Time')).toBe(1);
  expect(timesPlayed(record, 'Maghrib')).toBe(1);
  await app.close();
});
