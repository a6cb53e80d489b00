import { expect, test } from 'vitest';
import {
  cardCounts,
  messageBar,
  openQazaTab,
  pushedPage,
  qazaTab,
  storedText,
} from './qaza-tracker';

test('15 to 25 with 5 irregular years at 50% adds 5475 prayers once, however fast the button is pressed twice', async () => {
  const app = await openQazaTab();
  const { page } = app;
  await qazaTab(page).getByRole('button', { name: 'Qaza Calculator' }).click();
  const calc = pushedPage(page);
  await calc.getByText('Prayer History', { exact: true }).waitFor();
  await calc.getByLabel('Age when you started praying regularly').fill('15');
  await calc.getByLabel('Your current age').fill('25');
  // Letters and a third digit are refused by the field.
  await calc.getByLabel('Years with irregular prayers').pressSequentially('5x9');
  expect(await calc.getByLabel('Years with irregular prayers').inputValue()).toBe('59');
  await calc.getByLabel('Years with irregular prayers').fill('5');
  await calc.getByRole('button', { name: 'Calculate Qaza Prayers' }).click();
  const details = page.locator('ion-modal.qaza-dialog.show-modal');
  await details.getByText('Calculation Details').waitFor();
  expect(await details.locator('dd').allTextContents()).toEqual([
    '10 years',
    '5 years',
    '1,825 days',
    '50%',
  ]);
  await details.getByRole('button', { name: 'OK' }).click();
  await details.waitFor({ state: 'detached' });
  expect(await calc.locator('.qaza-calculator__total-value').textContent()).toBe('5,475');

  // Two presses within one task, before the page can redraw the button as disabled.
  await calc.locator('ion-button.qaza-calculator__add').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await messageBar(page, 'Calculated Qaza prayers added to your tracker').waitFor();
  await page.locator('ion-modal.pushed-page').waitFor({ state: 'detached' });

  // The tracker reloads as the calculator closes.
  await expect
    .poll(() => cardCounts(page))
    .toEqual({
      Fajr: 1095,
      Zuhr: 1095,
      Asr: 1095,
      Maghrib: 1095,
      Isha: 1095,
      Witr: 0,
    });
  const history = JSON.parse((await storedText(page, 'qaza_history'))!) as Array<{
    counts: object;
  }>;
  expect(history.map((e) => e.counts)).toEqual([
    { Fajr: 1095, Zuhr: 1095, Asr: 1095, Maghrib: 1095, Isha: 1095, Witr: 0 },
  ]);
  expect(await qazaTab(page).locator('.qaza-progress__value').first().textContent()).toBe('5,475');
  await app.close();
});
