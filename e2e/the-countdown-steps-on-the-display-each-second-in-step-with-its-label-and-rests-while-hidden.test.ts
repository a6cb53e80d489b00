process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { countdown, enterShell, openPrayerApp, tab } from './prayer-tab';

const seconds = (hms: string | null) => {
  const [h, m, s] = (hms ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};
const label = async (page: Page) =>
  /(\d\d:\d\d:\d\d)/.exec(
    (await tab(page).getByRole('timer').getAttribute('aria-label')) ?? '',
  )?.[1] ?? null;

/** The strips' animations that are running: the display steps the digits only while shown. */
const runningStrips = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            (a.effect as KeyframeEffect | null)?.target?.classList.contains(
              'countdown-digits__strip',
            ),
        ).length,
  );

test('the countdown steps on the display every second, in step with its label, and rests while the tab is hidden', async () => {
  // The clock runs from 13:00 as a real one does.
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await expect.poll(() => label(page)).not.toBeNull();

  let shown = await countdown(page);
  for (let i = 0; i < 3; i++) {
    const before = shown;
    await expect.poll(() => countdown(page)).not.toBe(before);
    shown = await countdown(page);
    // One second on (two, on a machine too busy to look every second), never a wrong digit.
    expect(seconds(before) - seconds(shown)).toBeGreaterThanOrEqual(1);
    expect(seconds(before) - seconds(shown)).toBeLessThanOrEqual(2);
    // The label follows the page's second, which may come a little after the display's.
    expect(
      Math.abs(seconds(await label(page)) - seconds(await countdown(page))),
    ).toBeLessThanOrEqual(1);
  }
  expect(await runningStrips(page)).toBe(6);

  await page.locator('ion-tab-button[tab="qibla"]').click();
  await expect.poll(() => runningStrips(page)).toBe(0);

  await page.locator('ion-tab-button[tab="prayer"]').click();
  await expect.poll(() => runningStrips(page)).toBe(6);
  expect(Math.abs(seconds(await label(page)) - seconds(await countdown(page)))).toBeLessThanOrEqual(
    1,
  );
  await app.close();
});
