import { expect, test } from 'vitest';
import { enterShell, openPrayerApp } from './prayer-tab';

/** The notifications the service worker shows, as title and button labels. */
const shown = (page: import('playwright-core').Page) =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).map((n) => [
      n.title,
      ...((n as unknown as { actions: { title: string }[] }).actions ?? []).map((a) => a.title),
    ]);
  });

test('in the app at Pune at 13:00, the Asr notification comes at 17:04 and the adhan plays with its controls', async () => {
  const app = await openPrayerApp();
  const { page } = app;
  await enterShell(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sakinora.scheduled_notifications')))
    .toMatch(/"id":1005/);

  // To half a minute after Asr (17:04 in Pune on 21 March 2025).
  await page.clock.fastForward('04:04:30');
  await expect
    .poll(() => shown(page), { timeout: 40_000 })
    .toEqual([
      ['🕌 Asr Prayer Time', 'Play Adhan', 'Dismiss'],
      ['🎵 Asr Adhan Playing', 'Pause', 'Stop'],
    ]);
  expect(
    await page.evaluate(() => [
      navigator.mediaSession.metadata?.title,
      navigator.mediaSession.playbackState,
    ]),
  ).toEqual(['Asr Adhan', 'playing']);
  await app.close();
});
