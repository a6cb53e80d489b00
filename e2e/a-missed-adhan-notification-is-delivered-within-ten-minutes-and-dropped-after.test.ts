import { beforeAll, expect, test } from 'vitest';
import { openApp } from './harness';
import { buildAdhanPage } from './pages/adhan/build';
import { schedule, shown, state, waitForShown, whenReady } from './adhan-page';
import { pendingIds, schedulerState } from './notification-state';

let path = '';
beforeAll(async () => {
  path = await buildAdhanPage('missed');
});

const start = new Date('2025-06-10T12:00:00Z').getTime();
const HOUR = 3_600_000;
const MINUTE = 60_000;

test.each([
  { late: '5 minutes', minutes: 5, delivered: true, outcome: 'delivered at once' },
  { late: '11 minutes', minutes: 11, delivered: false, outcome: 'dropped' },
])(
  'a schedule whose moment passed $late before the app opened again is $outcome',
  async ({ minutes, delivered }) => {
    const app = await openApp({ path, permissions: ['notifications'], clock: start });
    const first = await whenReady(app.page);
    await schedule(first, 'Maghrib', HOUR);
    // The app is away while the moment passes, then starts again. It is closed first: a page
    // still open would look at the moved clock itself.
    const url = first.url();
    await first.close();
    await app.context.clock.setSystemTime(start + HOUR + minutes * MINUTE);
    const page = await app.context.newPage();
    await page.goto(url);
    await whenReady(page);
    if (delivered) {
      await waitForShown(page, '🕌 Maghrib Prayer Time');
      await expect.poll(async () => (await state(page)).plays).toBe(1);
    } else {
      // The scheduler's own record that it has dealt with the moment, without showing it.
      await expect
        .poll(async () => {
          const s = await schedulerState(page);
          return {
            dealtWith: s?.delivered.some((d) => d.id === 1004) ?? false,
            shownAsKnown: s?.known.some((k) => k.id === 1004) ?? false,
          };
        })
        .toEqual({ dealtWith: true, shownAsKnown: false });
      expect(await shown(page)).toEqual([]);
      expect((await state(page)).displays).toBe(0);
    }
    // Either way the schedule is used up and does not come back.
    expect(await pendingIds(page)).toEqual([]);
    await app.close();
  },
);
