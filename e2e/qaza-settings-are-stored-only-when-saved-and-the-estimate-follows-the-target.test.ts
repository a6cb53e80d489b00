import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { messageBar, openQazaTab, pushedPage, qazaTab, storedText } from './qaza-tracker';

async function openSettings(page: Page) {
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover.qaza-menu').getByText('Settings').click();
  const settings = pushedPage(page);
  await settings.getByText('Daily Qaza Target', { exact: true }).first().waitFor();
  return settings;
}

const reminderRows = (settings: ReturnType<typeof pushedPage>) =>
  settings.locator('.qaza-settings__reminder').evaluateAll((rows) =>
    rows.map((r) => {
      const label = r.querySelector('span')?.textContent ?? '';
      const value = r.querySelector('ion-select')?.shadowRoot?.textContent?.trim() ?? '';
      return `${label.trim()} ${value}`;
    }),
  );

test('settings are kept only when saved, reminders off keeps the hours, and the estimate uses the saved target', async () => {
  const app = await openQazaTab({
    store: {
      qaza_namaz_data: '{"Fajr":24,"Zuhr":0,"Asr":0,"Maghrib":0,"Isha":0,"Witr":0}',
      qaza_history:
        '[{"action":"added","counts":{"Fajr":24},"timestamp":"2025-03-20T08:05:00.000"}]',
    },
    locale: 'en-GB',
  });
  const { page } = app;
  expect(await qazaTab(page).locator('.qaza-progress__value').nth(1).textContent()).toBe('5 days');

  let settings = await openSettings(page);
  expect(await reminderRows(settings)).toEqual(['Time 1: 09:00', 'Time 2: 15:00', 'Time 3: 21:00']);
  await settings.getByRole('button', { name: 'Add Reminder Time' }).click();
  expect(await reminderRows(settings)).toHaveLength(4);
  // The slider's keyboard: eight steps up from 5 is 13.
  await settings.locator('ion-range').locator('.range-knob-handle').focus();
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
  await expect
    .poll(() => settings.locator('.qaza-settings__target-value').textContent())
    .toBe('13');
  // Leaving without saving drops every edit.
  await settings.getByRole('button', { name: 'Back' }).click();
  await page.locator('ion-modal.pushed-page').waitFor({ state: 'detached' });
  expect(await storedText(page, 'qaza_settings')).toBeNull();

  settings = await openSettings(page);
  await settings.locator('ion-range').locator('.range-knob-handle').focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  await settings.getByText('Enable Reminders').click();
  // The switch's change re-renders the page after the click returns: wait for it.
  await expect.poll(() => settings.locator('.qaza-settings__reminder').count()).toBe(0);
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await messageBar(page, 'Settings saved').waitFor();
  expect(await storedText(page, 'qaza_settings')).toBe(
    '{"dailyTarget":12,"enableReminders":false,"reminderTimes":[9,15,21],' +
      '"showMotivationalMessages":true,"preferredCalculationMethod":"hanafi"}',
  );
  await settings.getByRole('button', { name: 'Back' }).click();
  await page.locator('ion-modal.pushed-page').waitFor({ state: 'detached' });
  // Closing the settings reloads the tracker: 24 at 12 a day is 2 days.
  await expect
    .poll(() => qazaTab(page).locator('.qaza-progress__value').nth(1).textContent())
    .toBe('2 days');
  await app.close();
});
