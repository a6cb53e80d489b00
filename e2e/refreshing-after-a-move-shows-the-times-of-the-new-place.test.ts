process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { frames } from './overlays';
import { PrayerService } from '../src/services/prayer-service';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import {
  enterShell,
  listRows,
  openPrayerApp,
  PUNE,
  PUNE_NOON,
  rowsOf,
  tab,
  withoutBadges,
} from './prayer-tab';

const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const DELHI = { latitude: 28.6139, longitude: 77.209 };
const rowsAt = (where: { latitude: number; longitude: number }) =>
  rowsOf(
    calculatePrayerTimesLocally(PUNE_NOON, where.latitude, where.longitude).times,
    PrayerService.formatTime,
  );

/** A finger pulling the list down from near its top. */
async function pullDown(page: Page) {
  const box = (await tab(page).locator('.prayer-main').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 12; i++) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // One move per drawn frame, as a finger's arrive.
    await frames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('after a move, the refresh button and the pull on the list both take a new fix and show its times', async () => {
  const app = await openPrayerApp();
  const { page, context } = app;
  await enterShell(page);
  await expect.poll(async () => withoutBadges(await listRows(page))).toEqual(rowsAt(PUNE));

  await context.setGeolocation(MUMBAI);
  await tab(page).getByRole('button', { name: 'Refresh Data' }).click();
  await expect.poll(async () => withoutBadges(await listRows(page))).toEqual(rowsAt(MUMBAI));

  await context.setGeolocation(DELHI);
  await pullDown(page);
  await expect.poll(async () => withoutBadges(await listRows(page))).toEqual(rowsAt(DELHI));
  await app.close();
});
