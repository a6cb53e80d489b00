import { beforeAll, expect, test } from 'vitest';
import { openApp } from './harness';
import { buildAdhanPage } from './pages/adhan/build';
import {
  click,
  openAnother,
  schedule,
  setAutoPlay,
  shown,
  state,
  waitForShown,
  whenReady,
} from './adhan-page';

let path = '';
beforeAll(async () => {
  path = await buildAdhanPage('at-its-moment');
});

const options = () => ({ path, permissions: ['notifications'] });

test('with two windows open, the notification shows once at its moment, the adhan plays once by itself, and "Stop" ends it', async () => {
  const app = await openApp(options());
  const first = await whenReady(app.page);
  const second = await openAnother(app.context, first.url());

  await schedule(second, 'Asr', 3_000);
  const adhan = await waitForShown(first, '🕌 Asr Prayer Time');
  expect(adhan).toEqual({
    title: '🕌 Asr Prayer Time',
    body: "It's time for Asr prayer. Adhan will play automatically.",
    tag: 'sakinora-1003',
    // A browser shows two buttons: the third, "Dismiss", is the notification's own close.
    actions: ['Play Adhan', 'Prayed'],
  });

  const playing = await waitForShown(first, '🎵 Asr Adhan Playing');
  expect(playing.actions).toEqual(['Pause', 'Stop']);
  // The window that took the lead (the first) shows and plays; the other stays silent.
  await expect.poll(async () => (await state(first)).currentTime).toBeGreaterThan(0.2);
  const [a, b] = [await state(first), await state(second)];
  // Displayed there: the adhan notification and the playing one.
  expect([a.displays, a.plays, b.displays, b.plays]).toEqual([2, 1, 0, 0]);
  expect(a.src).toMatch(/\/audio\/adhan\/azan1\.mp3$/);
  expect([a.paused, a.mediaTitle, a.mediaState]).toEqual([false, 'Asr Adhan', 'playing']);
  expect(b.src).toBeNull();

  await click(second, 'sakinora-2000', 'stop_adhan');
  await expect.poll(async () => (await state(first)).paused).toBe(true);
  await expect.poll(async () => (await shown(first)).map((n) => n.tag)).toEqual(['sakinora-1003']);
  expect((await state(first)).mediaState).toBe('none');

  await click(first, 'sakinora-1003', 'dismiss');
  await expect.poll(async () => (await shown(first)).length).toBe(0);
  expect((await state(first)).plays).toBe(1);
  await app.close();
});

test('with auto-play off, nothing plays until "Play Adhan" is pressed', async () => {
  const app = await openApp(options());
  const page = await whenReady(app.page);
  await setAutoPlay(page, false);
  await schedule(page, 'Isha', 2_000);
  const adhan = await waitForShown(page, '🕌 Isha Prayer Time');
  expect(adhan.body).toBe("It's time for Isha prayer. Tap to play Adhan.");
  // The app's own handling of the shown notification is over, and it started nothing.
  await expect.poll(async () => (await state(page)).handled).toBe(1);
  expect((await state(page)).plays).toBe(0);
  expect((await state(page)).src).toBeNull();

  await click(page, 'sakinora-1005', 'play_adhan');
  await waitForShown(page, '🎵 Isha Adhan Playing');
  await expect.poll(async () => (await state(page)).plays).toBe(1);
  // The button closed the adhan notification.
  await expect.poll(async () => (await shown(page)).map((n) => n.tag)).toEqual(['sakinora-2000']);
  await app.close();
});
