import { expect, test } from 'vitest';
import {
  completionDialog,
  counterPage,
  openCounterFromPopular,
  openDhikrTab,
  shownCount,
  tapCircle,
} from './dhikr-tab';

test('33 taps on Subhan Allah open the completion with the count and time, and Continue starts again', async () => {
  const app = await openDhikrTab();
  const { page, context } = app;
  const opened = performance.now();
  const circle = await openCounterFromPopular(page, 'subhan_allah');
  expect(await counterPage(page).locator('.dhikr-bar__title').textContent()).toBe('Subhan Allah');
  expect(await counterPage(page).locator('.dhikr-counter__of').textContent()).toBe('of 33');

  await tapCircle(page, circle, 32);
  await expect.poll(() => shownCount(page)).toBe('32');
  expect(await completionDialog(page).getByText('Dhikr Completed!').count()).toBe(0);

  // A minute and five seconds into the run, the 33rd tap reaches the target.
  await context.clock.fastForward('01:05');
  await tapCircle(page, circle, 1);
  const elapsed = (performance.now() - opened) / 1000;
  const dialog = completionDialog(page);
  await dialog.getByText('Dhikr Completed!').waitFor();
  expect(await dialog.locator('.dhikr-completion__message').textContent()).toBe(
    'Completed Subhan Allah! May Allah accept your dhikr.',
  );
  expect(await dialog.locator('.dhikr-completion__count').textContent()).toBe('33');
  // The jump of 65 s plus the real time the taps took, which a loaded machine stretches.
  const duration = await dialog.locator('.dhikr-completion__duration').textContent();
  const [, minutes, seconds] = /^(\d+)m (\d+)s$/.exec(duration ?? '') ?? [];
  const shown = Number(minutes) * 60 + Number(seconds);
  expect(shown).toBeGreaterThanOrEqual(65);
  expect(shown).toBeLessThanOrEqual(65 + Math.ceil(elapsed));
  expect(await counterPage(page).locator('.dhikr-counter__completed').textContent()).toBe(
    'COMPLETED',
  );

  // Tapping beside the dialog does not close it.
  await page.mouse.click(10, 10);
  expect(await dialog.getByText('Dhikr Completed!').isVisible()).toBe(true);

  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await expect.poll(() => shownCount(page)).toBe('0');
  expect(await counterPage(page).locator('.dhikr-counter__completed').count()).toBe(0);
  await tapCircle(page, circle, 1);
  await expect.poll(() => shownCount(page)).toBe('1');

  await counterPage(page).getByRole('button', { name: 'Back' }).click();
  await counterPage(page).waitFor({ state: 'detached' });
  await app.close();
});

test('Finish leaves the counter, and a target changed to 5 completes at the fifth tap', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  const circle = await openCounterFromPopular(page, 'alhamdulillah');
  await counterPage(page).getByRole('button', { name: 'Target' }).click();
  const targetDialog = page.locator('ion-modal.dhikr-target-dialog');
  const field = targetDialog.locator('input');
  await field.fill('12.5');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please enter a valid number').waitFor();
  await field.fill('5');
  await page.getByRole('button', { name: 'Save' }).click();
  await targetDialog.waitFor({ state: 'hidden' });
  await expect
    .poll(() => counterPage(page).locator('.dhikr-counter__of').textContent())
    .toBe('of 5');

  await tapCircle(page, circle, 5);
  const dialog = completionDialog(page);
  await dialog.getByText('Completed Alhamdulillah! May Allah accept your dhikr.').waitFor();
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await counterPage(page).waitFor({ state: 'detached' });
  expect(await page.locator('.dhikr-recommendations__heading').first().isVisible()).toBe(true);
  await app.close();
});
