process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dayAt, onDisplay, passMoment } from './adhan-day';
import { listedNotifications } from './notification-list';
import { pendingIds, schedulerState } from './notification-state';
import { PUNE } from './prayer-tab';
import {
  messageBar,
  openDialog,
  openQazaSettings,
  openQazaTab,
  pushedPage,
  qazaTab,
  typeAmount,
} from './qaza-tracker';

const at = (hhmm: string) => new Date(`2025-03-21T${hhmm}:00+05:30`);
const DHUHR = dayAt(at('12:00'), PUNE).get('Dhuhr')!;

/** The qaza reminders on display, by their text. */
const reminders = async (page: Page) =>
  (await listedNotifications(page)).filter((n) => n.title === 'Qaza reminder').map((n) => n.body);
const isReminder = (id: number) => id >= 3000 && id < 4000;
const reminderIds = async (page: Page) => (await pendingIds(page)).filter(isReminder);
/** The reminders the browser scheduler has shown so far, by id. */
const deliveredReminders = async (page: Page) =>
  ((await schedulerState(page))?.delivered ?? []).map((d) => d.id).filter(isReminder);

test('a qaza reminder comes at each hour saying how many prayers are still owed then, and none once reminders are off', async () => {
  const app = await openQazaTab({
    clock: at('08:59'),
    geolocation: PUNE,
    permissions: ['geolocation', 'notifications'],
    store: {
      qaza_namaz_data: '{"Fajr":3,"Zuhr":2,"Asr":0,"Maghrib":0,"Isha":0,"Witr":0}',
      qaza_settings:
        '{"dailyTarget":5,"enableReminders":true,"reminderTimes":[9,10,11],' +
        '"showMotivationalMessages":true,"preferredCalculationMethod":"hanafi"}',
    },
  });
  const { page } = app;
  // Ids 3000 + the hour, today.
  await expect.poll(() => reminderIds(page)).toEqual(expect.arrayContaining([3009, 3010, 3011]));
  expect(await reminders(page)).toEqual([]);

  await passMoment(app, page, at('09:00'));
  await expect
    .poll(() => reminders(page), { timeout: 40_000 })
    .toEqual(['You still owe 5 qaza prayers. Make up one when you can.']);

  // Two made up: the next reminder counts what is owed at its hour.
  await qazaTab(page).getByRole('button', { name: 'Complete Qaza Prayers' }).click();
  await openDialog(page).getByText('Available: 3').waitFor();
  await typeAmount(page, 'Fajr', 2);
  await openDialog(page).getByRole('button', { name: 'Complete', exact: true }).click();
  await messageBar(page, 'Alhamdulillah! Qaza prayers completed').waitFor();
  await passMoment(app, page, at('10:00'));
  await expect
    .poll(() => reminders(page), { timeout: 40_000 })
    .toContain('You still owe 3 qaza prayers. Make up one when you can.');

  const settings = await openQazaSettings(page);
  await settings.getByText('Enable Reminders').click();
  await expect.poll(() => settings.locator('.qaza-settings__reminder').count()).toBe(0);
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await messageBar(page, 'Settings saved').waitFor();
  await expect.poll(() => reminderIds(page)).toEqual([]);
  await settings.getByRole('button', { name: 'Back' }).click();
  await pushedPage(page).waitFor({ state: 'detached' });

  // Past 11:00 up to Dhuhr: the Dhuhr adhan comes, shown after any 11:00 reminder would have been.
  await passMoment(app, page, DHUHR);
  await expect.poll(() => onDisplay(page), { timeout: 40_000 }).toContain('🕌 Dhuhr Prayer Time');
  expect(await deliveredReminders(page)).toEqual([3009, 3010]);
  await app.close();
});
