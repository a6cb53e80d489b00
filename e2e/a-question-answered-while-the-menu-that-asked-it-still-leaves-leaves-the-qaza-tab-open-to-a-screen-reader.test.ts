import { expect, test } from 'vitest';
import { cardCounts, openQazaTab, qazaTab } from './qaza-tracker';

/*
 * The toolkit hides the app from assistive technology while an overlay is up. When the import's
 * question was answered while the menu that asked it was still leaving, the app stayed hidden
 * after both had gone: a screen reader found nothing on the tab.
 */
test('a question answered while the menu that asked it still leaves leaves the qaza tab open to a screen reader', async () => {
  const app = await openQazaTab({
    store: { qaza_namaz_data: '{"Fajr":12,"Zuhr":0,"Asr":7,"Maghrib":0,"Isha":3,"Witr":1}' },
  });
  const { page, context, baseUrl } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.evaluate(() =>
    navigator.clipboard.writeText('{"counts":{"Asr":40},"history":[],"settings":{}}'),
  );
  const menu = page.locator('ion-popover.qaza-menu');
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await menu.getByText('Import Data').click();
  // The menu's leaving slowed, so that the question comes and is answered before it has gone.
  await page.waitForFunction(
    () => {
      const popover = document.querySelector('ion-popover.qaza-menu')!;
      const leaving = [...(popover.shadowRoot?.getAnimations() ?? []), ...popover.getAnimations()];
      for (const a of leaving) a.playbackRate = 0.02;
      return leaving.length > 0;
    },
    undefined,
    { polling: 'raf' },
  );
  const question = page.locator('ion-alert');
  await question.getByRole('button', { name: 'Replace' }).click();
  await question.waitFor({ state: 'detached' });
  expect(await menu.evaluate((el) => el.classList.contains('overlay-hidden'))).toBe(false);

  await page.waitForFunction(
    () => document.querySelector('ion-popover.qaza-menu')?.classList.contains('overlay-hidden'),
    undefined,
    { timeout: 30_000 },
  );
  await expect.poll(async () => (await cardCounts(page)).Asr).toBe(40);
  expect(
    await page.evaluate(() =>
      document.querySelector('#ion-view-container-root')?.getAttribute('aria-hidden'),
    ),
  ).toBeNull();
  await qazaTab(page).getByRole('button', { name: 'More' }).click();
  await menu.getByText('Undo import').waitFor();
  await app.close();
});
