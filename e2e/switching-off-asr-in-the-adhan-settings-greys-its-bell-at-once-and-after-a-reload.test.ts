import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { enterShell, listRows, openPrayerApp, tab } from './prayer-tab';

const bells = (page: Page) =>
  tab(page)
    .locator('.prayer-list__bell')
    .evaluateAll((icons) => icons.map((i) => i.getAttribute('aria-label')));

const settings = (page: Page) => page.locator('ion-modal.pushed-page .adhan-settings');

async function openSettings(page: Page) {
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Settings', { exact: true }).click();
  await settings(page).getByText('Adhan Settings', { exact: true }).waitFor();
}

const asrToggle = (page: Page) =>
  settings(page)
    .getByRole('region', { name: 'Prayer Notifications' })
    .getByRole('switch', { name: 'Asr' });

test('switching off Asr on the adhan settings screen greys its bell in the list at once, and it stays off after a reload', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await expect.poll(async () => (await listRows(page)).length).toBe(6);
  expect(await bells(page)).toEqual([
    'Fajr adhan on',
    'Sunrise adhan off',
    'Dhuhr adhan on',
    'Asr adhan on',
    'Maghrib adhan on',
    'Isha adhan on',
  ]);

  await openSettings(page);
  const prayers = settings(page).getByRole('region', { name: 'Prayer Notifications' });
  expect(
    await prayers.getByText('Choose which prayers should automatically play adhan').isVisible(),
  ).toBe(true);
  await asrToggle(page).click();
  await expect.poll(() => asrToggle(page).isChecked()).toBe(false);
  expect(
    await prayers
      .locator('.adhan-settings__switch-row', { hasText: 'Asr' })
      .getByText('No notification')
      .isVisible(),
  ).toBe(true);
  // The list behind the page has already followed.
  expect((await bells(page))[3]).toBe('Asr adhan off');
  await settings(page).getByRole('button', { name: 'Back' }).click();
  await settings(page).waitFor({ state: 'detached' });
  expect(await bells(page)).toEqual([
    'Fajr adhan on',
    'Sunrise adhan off',
    'Dhuhr adhan on',
    'Asr adhan off',
    'Maghrib adhan on',
    'Isha adhan on',
  ]);

  await page.reload();
  await enterShell(page);
  await expect.poll(async () => (await bells(page))[3]).toBe('Asr adhan off');
  expect((await bells(page)).filter((b) => b?.endsWith('on'))).toHaveLength(4);
  await openSettings(page);
  expect(await asrToggle(page).isChecked()).toBe(false);
  await app.close();
});

test('the volume follows the slider and the preview says it plays', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await openSettings(page);
  const volume = settings(page).getByRole('region', { name: 'Adhan Volume' });
  expect(await volume.locator('.adhan-settings__volume').textContent()).toBe('80%');
  // Dragged to its right end, the slider shows 100% while it moves.
  const knob = (await volume.getByRole('slider').boundingBox())!;
  const bar = (await volume.locator('ion-range').boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width + 20, knob.y + knob.height / 2, { steps: 5 });
  await expect.poll(() => volume.locator('.adhan-settings__volume').textContent()).toBe('100%');
  await page.mouse.up();

  await settings(page).getByRole('radio', { name: 'Azan3' }).click();
  await settings(page).getByRole('button', { name: 'Play Test Adhan' }).click();
  await page.locator('ion-toast').getByText('Playing test adhan (10 seconds)...').waitFor();
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('sakinora.adhan_volume_settings'),
        localStorage.getItem('sakinora.selected_adhan_type'),
      ]),
    )
    .toEqual(['d:1', 's:azan3']);
  await app.close();
});

test('in the light theme the settings page keeps a white back arrow on its black bar', async () => {
  const app = await openPrayerApp({ colorScheme: 'light' });
  const { page } = app;
  await enterShell(page);
  await openSettings(page);
  // The role query reaches the native button inside the Ionic button.
  const arrowColour = await settings(page)
    .getByRole('button', { name: 'Back' })
    .evaluate((el) => getComputedStyle(el).color);
  expect(arrowColour).toBe('rgb(255, 255, 255)');
  await app.close();
});
