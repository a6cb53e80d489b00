import { expect, test } from 'vitest';
import { listedNotifications } from './notification-list';
import { enterShell, openPrayerApp, tab } from './prayer-tab';

const playingState = (page: import('playwright-core').Page) =>
  page.evaluate(() => navigator.mediaSession.playbackState);

test('at Asr the adhan plays and the prayer tab shows its bar; Pause holds it, Stop ends it and the bar goes', async () => {
  // 17:03 in Pune on 21 March 2025; Asr is at 17:04.
  const app = await openPrayerApp({ clock: new Date('2025-03-21T17:03:00+05:30') });
  const { page, context } = app;
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  const bar = tab(page).getByRole('region', { name: 'Adhan playing' });
  expect(await bar.count()).toBe(0);

  await context.clock.fastForward('01:05');
  await bar.waitFor({ timeout: 40_000 });
  expect(await bar.textContent()).toContain('Asr Adhan playing');
  expect(await playingState(page)).toBe('playing');

  await bar.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => bar.textContent()).toContain('Asr Adhan paused');
  expect(await playingState(page)).toBe('paused');

  await bar.getByRole('button', { name: 'Stop' }).click();
  await bar.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await listedNotifications(page)).map((n) => n.title))
    .not.toContain('🎵 Asr Adhan Playing');
  await app.close();
});
