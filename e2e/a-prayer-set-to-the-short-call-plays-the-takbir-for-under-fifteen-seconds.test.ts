process.env.TZ = 'Asia/Kolkata';

import { expect, test } from 'vitest';
import {
  adhanSettings,
  dayAt,
  leaveAdhanSettings,
  onDisplay,
  openAdhanSettings,
  passMoment,
  waitForPlayed,
} from './adhan-day';
import { enterShell, openPrayerApp, PUNE, tab } from './prayer-tab';
import { recordNotifications } from './three-tabs';

const DAY = dayAt(new Date('2025-03-21T12:00:00+05:30'), PUNE);

test('Asr set to the short call plays the takbir, under 15 seconds long, and its playing notification goes when it ends', async () => {
  const app = await openPrayerApp({ clock: new Date('2025-03-21T17:00:00+05:30') });
  const { page, context } = app;
  const record = await recordNotifications(context);
  // Which recording each play starts.
  await context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    const sources: string[] = [];
    (window as unknown as { playedSources: string[] }).playedSources = sources;
    HTMLMediaElement.prototype.play = function () {
      sources.push(new URL(this.currentSrc || this.src).pathname);
      return play.call(this);
    };
  });
  await page.reload();
  await enterShell(page);
  await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();

  await openAdhanSettings(page);
  const asr = adhanSettings(page).locator('.adhan-alerts__prayer', { hasText: 'Asr' });
  await asr.getByLabel('Alert').selectOption('short');
  await leaveAdhanSettings(page);
  // The schedule follows the choice at once: the Asr notification now sounds the takbir.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string | null>((resolve) => {
            const open = indexedDB.open('sakinora-notifications');
            open.onsuccess = () => {
              const read = open.result.transaction('state').objectStore('state').get('schedules');
              read.onsuccess = () => {
                const pending = (read.result?.pending ?? []) as {
                  id: number;
                  notification: { sound?: string };
                }[];
                resolve(pending.find((p) => p.id === 1003)?.notification.sound ?? null);
              };
            };
          }),
      ),
    )
    .toBe('takbir');

  await passMoment(app, page, DAY.get('Asr')!);
  await waitForPlayed(record, 'Asr');
  const played = await page.evaluate(
    () => (window as unknown as { playedSources: string[] }).playedSources,
  );
  expect(played).toEqual(['/audio/adhan/takbir.mp3']);
  const seconds = await page.evaluate(async () => {
    const data = await (await fetch('audio/adhan/takbir.mp3')).arrayBuffer();
    return (await new OfflineAudioContext(1, 1, 22050).decodeAudioData(data)).duration;
  });
  expect(seconds).toBeGreaterThan(5);
  expect(seconds).toBeLessThan(15);
  // It plays to its end in real time, and the playing notification goes with it.
  await expect
    .poll(() => onDisplay(page), { timeout: 30_000 })
    .not.toContain('🎵 Asr Adhan Playing');
  await app.close();
});
