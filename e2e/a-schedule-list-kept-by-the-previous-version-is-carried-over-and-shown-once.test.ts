import { beforeAll, expect, test } from 'vitest';
import { openApp } from './harness';
import { buildAdhanPage } from './pages/adhan/build';
import { openAnother, shown, state, waitForShown, whenReady } from './adhan-page';
import { pendingIds } from './notification-state';

let path = '';
beforeAll(async () => {
  path = await buildAdhanPage('carried-over');
});

const start = new Date('2025-06-10T12:00:00Z').getTime();

/** Maghrib two minutes after the start, as the previous version stored it: no token. */
const oldList = JSON.stringify([
  {
    id: 1004,
    at: start + 120_000,
    toleranceMs: 600_000,
    notification: {
      id: 1004,
      channelKey: 'adhan_channel',
      title: '🕌 Maghrib Prayer Time',
      body: "It's time for Maghrib prayer. Adhan will play automatically.",
      category: 'alarm',
      payload: { prayer: 'Maghrib', action: 'play_adhan', time: String(start + 120_000) },
      buttons: [
        { key: 'play_adhan', label: 'Play Adhan', kind: 'silent' },
        { key: 'dismiss', label: 'Dismiss', kind: 'dismiss' },
      ],
    },
  },
]);

test('a schedule list kept in local storage by the previous version is carried over once: with two windows open its notification is shown once and the old list is gone', async () => {
  const app = await openApp({
    path,
    permissions: ['notifications'],
    clock: start,
    store: { scheduled_notifications: oldList },
  });
  const first = await whenReady(app.page);
  const second = await openAnother(app.context, first.url());
  expect(await pendingIds(second)).toEqual([1004]);
  expect(
    await first.evaluate(() => localStorage.getItem('sakinora.scheduled_notifications')),
  ).toBeNull();

  await app.context.clock.fastForward(121_000);
  const adhan = await waitForShown(first, '🕌 Maghrib Prayer Time');
  expect(adhan.actions).toEqual(['Play Adhan', 'Dismiss']);
  // Shown in one window: the adhan notification, then the playing one.
  await waitForShown(first, '🎵 Maghrib Adhan Playing');
  const [a, b] = [await state(first), await state(second)];
  expect([a.displays + b.displays, a.plays + b.plays]).toEqual([2, 1]);
  expect(await pendingIds(first)).toEqual([]);

  // A window opened afterwards finds nothing more to carry over or show.
  const third = await openAnother(app.context, first.url());
  await app.context.clock.fastForward(60_000);
  expect(await pendingIds(third)).toEqual([]);
  expect((await shown(third)).filter((n) => n.tag === 'sakinora-1004')).toHaveLength(1);
  expect((await state(third)).displays).toBe(0);
  await app.close();
});
