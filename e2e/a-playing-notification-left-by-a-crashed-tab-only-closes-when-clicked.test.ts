import { beforeAll, expect, test } from 'vitest';
import { openApp } from './harness';
import { buildAdhanPage } from './pages/adhan/build';
import { click, openAnother, schedule, shown, state, waitForShown, whenReady } from './adhan-page';

let path = '';
beforeAll(async () => {
  path = await buildAdhanPage('crashed-tab');
});

test('a playing notification left by a tab that crashed while the adhan played only closes when "Stop" is clicked', async () => {
  const app = await openApp({ path, permissions: ['notifications'] });
  const first = await whenReady(app.page);
  const second = await openAnother(app.context, first.url());
  await schedule(second, 'Asr', 2_000);
  await waitForShown(first, '🎵 Asr Adhan Playing');
  expect((await state(first)).plays).toBe(1);

  // A crash gives the page no pagehide: its playing notification stays behind.
  const crashed = first.waitForEvent('crash');
  await first.goto('chrome://crash').catch(() => undefined);
  await crashed;
  expect((await shown(second)).map((n) => n.title)).toContain('🎵 Asr Adhan Playing');

  await click(second, 'sakinora-2000', 'stop_adhan');
  await expect
    .poll(async () => (await shown(second)).map((n) => n.title))
    .toEqual(['🕌 Asr Prayer Time']);
  expect((await state(second)).plays).toBe(0);
  await app.close();
});
