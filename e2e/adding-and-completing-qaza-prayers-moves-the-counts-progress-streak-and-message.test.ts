import { expect, test } from 'vitest';
import {
  cardCounts,
  messageBar,
  openDialog,
  openQazaTab,
  pushedPage,
  qazaTab,
  storedText,
  typeAmount,
} from './qaza-tracker';

test('adding 3 Fajr and 2 Isha, then completing them, moves counts, progress, streak and message', async () => {
  const app = await openQazaTab();
  const { page } = app;
  const tab = qazaTab(page);
  await expect.poll(() => tab.locator('.qaza-header').textContent()).toContain('No pending Qaza');
  // Nothing owed is no fault: said so in the done colour, not a red "0.0%".
  expect(await tab.locator('.qaza-progress__pct').textContent()).toBe('Nothing owed');
  expect(await tab.locator('.qaza-progress__pct').evaluate((e) => e.style.color)).toBe(
    'var(--qaza-green)',
  );
  expect(await tab.locator('.qaza-progress__value').allTextContents()).toEqual(['0', 'Today']);
  expect(await tab.getByRole('button', { name: 'Complete Qaza Prayers' }).isDisabled()).toBe(true);

  await tab.getByRole('button', { name: 'Add Qaza Prayers' }).click();
  await typeAmount(page, 'Fajr', 2);
  await openDialog(page).getByRole('button', { name: 'Fajr plus one' }).click();
  await typeAmount(page, 'Isha', 2);
  await expect
    .poll(() => openDialog(page).locator('.qaza-dialog__total').textContent())
    .toContain('Total to add: 5');
  await openDialog(page).getByRole('button', { name: 'Add', exact: true }).click();
  await messageBar(page, 'Qaza prayers added').waitFor();
  await openDialog(page).waitFor({ state: 'detached' });
  await expect
    .poll(() => cardCounts(page))
    .toEqual({
      Fajr: 3,
      Zuhr: 0,
      Asr: 0,
      Maghrib: 0,
      Isha: 2,
      Witr: 0,
    });
  expect(await tab.locator('.qaza-progress__value').allTextContents()).toEqual(['5', '1 day']);
  expect(await tab.locator('.qaza-header').textContent()).toContain('Every prayer counts!');
  expect(await tab.locator('.qaza-count--dim').count()).toBe(4);

  await tab.getByRole('button', { name: 'Complete Qaza Prayers' }).click();
  const dialog = openDialog(page);
  await dialog.getByText('Available: 3').waitFor();
  expect(
    await dialog
      .locator('.qaza-dialog__row')
      .evaluateAll((r) => r.map((e) => e.getAttribute('data-prayer'))),
  ).toEqual(['Fajr', 'Isha']);
  // 25 typed against 3 owed becomes 3; "+" cannot pass it.
  await typeAmount(page, 'Fajr', 25);
  expect(await dialog.getByLabel('Fajr', { exact: true }).inputValue()).toBe('3');
  await dialog.getByRole('button', { name: 'Fajr plus one' }).click();
  expect(await dialog.getByLabel('Fajr', { exact: true }).inputValue()).toBe('3');
  await dialog.getByRole('button', { name: 'Max' }).nth(1).click();
  await dialog.getByText('May Allah accept your prayers!').waitFor();
  await dialog.getByRole('button', { name: 'Complete', exact: true }).click();
  await messageBar(page, 'Alhamdulillah! Qaza prayers completed').waitFor();
  await expect.poll(() => tab.locator('.qaza-progress__pct').textContent()).toBe('100.0%');
  expect(Object.values(await cardCounts(page))).toEqual([0, 0, 0, 0, 0, 0]);
  expect(await tab.locator('.qaza-streak__current').textContent()).toBe('1 day');
  expect(await tab.locator('.qaza-streak__longest').textContent()).toBe('Longest: 1 day');
  // Nothing is owed any more, so nothing is pending and Complete has nothing to offer.
  expect(await tab.locator('.qaza-header').textContent()).toContain('No pending Qaza');
  expect(await tab.getByRole('button', { name: 'Complete Qaza Prayers' }).isDisabled()).toBe(true);

  const history = JSON.parse((await storedText(page, 'qaza_history'))!) as Array<{
    action: string;
    counts: object;
  }>;
  expect(history.map((e) => [e.action, e.counts])).toEqual([
    ['added', { Fajr: 3, Isha: 2 }],
    ['completed', { Fajr: 3, Isha: 2 }],
  ]);
  await app.close();
});

test('the tracker pushed from the prayer menu and the tab show the same counts after each other’s changes', async () => {
  const app = await openQazaTab();
  const { page } = app;
  await page.locator('ion-tab-button[tab="prayer"]').click();
  await page.locator('.prayer-page').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Qaza Tracker', { exact: true }).click();
  const pushed = pushedPage(page).locator('.qaza-tracker');
  await pushed.getByText('Overall Progress').waitFor();
  await pushed.getByRole('button', { name: 'Add Qaza Prayers' }).click();
  await typeAmount(page, 'Asr', 4);
  await openDialog(page).getByRole('button', { name: 'Add', exact: true }).click();
  await messageBar(page, 'Qaza prayers added').waitFor();
  await pushedPage(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('ion-modal.pushed-page').waitFor({ state: 'detached' });

  // Shown again, the tab reloads and offers the 4 owed Asr, not its stale zero.
  await page.locator('ion-tab-button[tab="qaza"]').click();
  await expect.poll(async () => (await cardCounts(page)).Asr).toBe(4);
  expect(
    await qazaTab(page).getByRole('button', { name: 'Complete Qaza Prayers' }).isDisabled(),
  ).toBe(false);
  await app.close();
});

test('the message card breathes without end, and stands still for those who ask for less motion', async () => {
  for (const [reducedMotion, expected] of [
    ['no-preference', ['running, endless']],
    ['reduce', ['paused, endless']],
  ] as const) {
    const app = await openQazaTab({ reducedMotion });
    const header = qazaTab(app.page).locator('.qaza-header');
    expect(
      await header.evaluate((el) =>
        el
          .getAnimations()
          .map(
            (a) =>
              `${a.playState}, ${a.effect?.getTiming().iterations === Infinity ? 'endless' : 'ends'}`,
          ),
      ),
    ).toEqual(expected);
    await app.close();
  }
});
