import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { listedNotifications } from './notification-list';
import { pendingIds } from './notification-state';
import { enterShell, openPrayerApp, tab } from './prayer-tab';

/** The notifications the service worker has on display, as title and button labels. */
const shown = async (page: Page) =>
  (await listedNotifications(page)).map((n) => [n.title, ...n.actions]);

const playing = (page: Page) =>
  page.evaluate(() => [
    navigator.mediaSession.metadata?.title,
    navigator.mediaSession.playbackState,
  ]);

test('with notifications on, a minute before Asr the tab has scheduled the day; at Asr the notification is shown and the adhan plays', async () => {
  // 17:03 in Pune on 21 March 2025; Asr is at 17:04.
  const app = await openPrayerApp({ clock: new Date('2025-03-21T17:03:00+05:30') });
  const { page, context } = app;
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  await expect.poll(() => pendingIds(page)).toContain(1003);
  expect(await tab(page).locator('.prayer-timer__name').textContent()).toBe('Asr');
  expect(await shown(page)).toEqual([]);

  await context.clock.fastForward('01:05');
  await expect
    .poll(() => shown(page), { timeout: 40_000 })
    .toEqual([
      ['🕌 Asr Prayer Time', 'Play Adhan', 'Prayed'],
      ['🎵 Asr Adhan Playing', 'Pause', 'Stop'],
    ]);
  expect(await playing(page)).toEqual(['Asr Adhan', 'playing']);
  await app.close();
});
