import { expect, test } from 'vitest';
import { openQiblaTab, QIBLA_TAB, sendHeading } from './qibla-tab';

test('no heading for 4 seconds shows "No compass sensor" instead of "Reading compass…"; a later heading removes it', async () => {
  const app = await openQiblaTab();
  const { page } = app;
  const tab = page.locator(QIBLA_TAB);
  await tab.locator('.compass-widget').waitFor();
  const shownAt = await page.evaluate(() => performance.now());
  const banner = tab.locator('.qibla-banner--unavailable');
  await banner.waitFor();
  const waited = (await page.evaluate(() => performance.now())) - shownAt;
  expect(waited).toBeGreaterThan(3500);
  expect(await banner.textContent()).toBe(
    'No compass sensorThis device cannot detect direction. Use the Qibla bearing below with a physical compass.',
  );
  // It no longer says it is reading a compass it has given up on.
  expect(await tab.locator('.qibla-guidance').count()).toBe(0);
  // Without a compass only the tip about metal is left.
  expect(await tab.locator('.qibla-instructions__tip').count()).toBe(1);

  await sendHeading(page, 200);
  await banner.waitFor({ state: 'detached' });
  expect(await tab.locator('.qibla-instructions__tip').count()).toBe(5);
  expect(await tab.locator('.qibla-guidance').textContent()).toMatch(
    /^Turn (left|right) \S*\d+°\S*$/,
  );
  await app.close();
});
