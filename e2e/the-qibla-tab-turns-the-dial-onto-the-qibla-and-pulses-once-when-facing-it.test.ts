import { expect, test } from 'vitest';
import { screenshot } from './harness';
import { openQiblaTab, QIBLA_TAB, recorded, sendHeading } from './qibla-tab';

test('the qibla tab waits, shows the bearing, says which way to turn and pulses once when facing the qibla', async () => {
  const app = await openQiblaTab();
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  const guidance = tab.locator('.qibla-guidance');

  // First the bearing alone: the dial and panel come with the first, heading-less reading.
  await tab.locator('.compass-widget').waitFor();
  expect(await guidance.textContent()).toBe('Reading compass…');
  const tiles = tab.locator('.qibla-tile__value');
  expect(await tiles.allTextContents()).toEqual(['10° N', '—', '2409 km', 'Unknown']);
  // While the position resolves; then, if it came before the tab was selected, the waiting
  // view until the tab listens and its first reading arrives.
  const { loadingTexts } = await recorded(page);
  expect(['Qibla direction', 'Qibla direction|Reading compass…']).toContain(loadingTexts.join('|'));

  await sendHeading(page, 350);
  await expect.poll(() => guidance.textContent()).toBe('Turn right \u206620°\u2069');
  expect(await tiles.nth(1).textContent()).toBe('350° N');
  expect((await recorded(page)).vibrations).toBe(0);
  await screenshot(page, 'qibla-turn-right');

  // One event: the compass adapter repeats it, so the smoothing settles on 10 degrees.
  await sendHeading(page, 10);
  await expect.poll(() => guidance.textContent()).toBe('You are facing the Qibla');
  await expect.poll(() => tiles.nth(1).textContent()).toBe('10° N');
  expect(await tab.locator('.compass-widget').getAttribute('data-aligned')).toBe('true');
  expect((await recorded(page)).vibrations).toBe(1);

  // Staying aligned gives no more.
  await sendHeading(page, 12);
  await expect.poll(() => tiles.nth(1).textContent()).toBe('12° NNE');
  expect((await recorded(page)).vibrations).toBe(1);
  await screenshot(page, 'qibla-aligned');
  await app.close();
});
