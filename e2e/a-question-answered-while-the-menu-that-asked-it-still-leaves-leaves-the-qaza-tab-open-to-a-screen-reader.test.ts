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
  await menu.getByText('Import Data').waitFor();
  // From here the menu's animations are held as they are made, so that its leaving is still
  // under way while the question comes and is answered, however busy the machine.
  await page.evaluate(() => {
    const held: Animation[] = [];
    (window as unknown as { __held: Animation[] }).__held = held;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const animation = animate.apply(this, args);
      const host = (this.getRootNode() as ShadowRoot).host ?? this;
      // Its own play() comes next, so the animation is held by its rate, not paused.
      if (host.closest?.('ion-popover.qaza-menu')) {
        animation.playbackRate = 0;
        held.push(animation);
      }
      return animation;
    };
  });
  await menu.getByText('Import Data').click();
  const question = page.locator('ion-alert');
  await question.getByRole('button', { name: 'Replace' }).click();
  await question.waitFor({ state: 'detached' });
  expect(await menu.evaluate((el) => el.classList.contains('overlay-hidden'))).toBe(false);

  // The menu let go: it finishes leaving, the last overlay to go.
  await page.evaluate(() => {
    for (const a of (window as unknown as { __held: Animation[] }).__held) a.playbackRate = 1;
  });
  await page.waitForFunction(() =>
    document.querySelector('ion-popover.qaza-menu')?.classList.contains('overlay-hidden'),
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
