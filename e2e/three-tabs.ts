import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { AppSession } from './harness';
import { enterShell, openPrayerApp, PUNE, tab } from './prayer-tab';

/** A line of the record below, as the console gives it. */
const MARK = '[notification-e2e] ';

/**
 * Runs in every page before the app: each notification the page shows and each start of its
 * audio leave a console line, so that the test counts them over all tabs, closed ones included.
 */
function recordShowsAndPlays(mark: string) {
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    console.info(mark + 'shown ' + title);
    return show.call(this, title, options);
  };
  const PageNotification = window.Notification;
  window.Notification = class extends PageNotification {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      console.info(mark + 'shown ' + title);
    }
  };
  const play = HTMLMediaElement.prototype.play;
  const watched = new WeakSet<HTMLMediaElement>();
  // One start per play(): "playing" fires again after a stall (a busy machine starves the
  // decoder), which is the same adhan going on, not a second one.
  const starting = new WeakSet<HTMLMediaElement>();
  HTMLMediaElement.prototype.play = function () {
    starting.add(this);
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () => {
        if (starting.delete(this)) console.info(mark + 'playing');
      });
    }
    return play.call(this);
  };
}

export interface Record {
  /** Titles of the notifications shown, in order, over every tab. */
  shown: string[];
  /** Each "Playing adhan for … prayer" the app logged, with the tab that logged it. */
  played: { prayer: string; page: Page }[];
  /** How many times any tab's audio started playing. */
  audioStarts: number;
}

/** Records, from now on, what every page of the context shows and plays. */
export async function recordNotifications(context: BrowserContext): Promise<Record> {
  const record: Record = { shown: [], played: [], audioStarts: 0 };
  await context.addInitScript(recordShowsAndPlays, MARK);
  context.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith(MARK + 'shown ')) record.shown.push(text.slice(MARK.length + 6));
    else if (text === MARK + 'playing') record.audioStarts++;
    const played = /^Playing adhan for (\w+) prayer$/.exec(text);
    const page = msg.page();
    if (played && page) record.played.push({ prayer: played[1], page });
  });
  return record;
}

export interface TabsSession {
  app: AppSession;
  context: BrowserContext;
  tabs: Page[];
  record: Record;
}

const SCHEDULED = 'Adhan notifications scheduled successfully';

/**
 * The app at Pune in `count` tabs of one browser, each in the shell with notifications on and
 * done scheduling. Every tab's keeper schedules once, from the stored place, and logs the line
 * above; the fix at the same place changes nothing to schedule again. A tab that scheduled late, after
 * the clock passed a prayer not yet shown, would move that prayer to the next day: the clock
 * must not move before that.
 */
export async function openTabs(count: number, clock: Date): Promise<TabsSession> {
  const app = await openPrayerApp({
    clock,
    noNavigate: true,
    store: {
      cached_location_v2: JSON.stringify({
        ...PUNE,
        address: 'Pune, Maharashtra',
        resolvedAt: new Date(clock.getTime() - 3_600_000).toISOString(),
      }),
    },
  });
  const { context } = app;
  const record = await recordNotifications(context);
  const scheduled = new Map<Page, number>();
  context.on('console', (msg) => {
    const page = msg.page();
    if (msg.text() === SCHEDULED && page) scheduled.set(page, (scheduled.get(page) ?? 0) + 1);
  });
  const tabs = [app.page];
  for (let i = 1; i < count; i++) tabs.push(await context.newPage());
  for (const page of tabs) {
    // A tab in the background gets no animation frames, and a click waits for them.
    await page.bringToFront();
    await page.goto(app.baseUrl);
    await enterShell(page);
    await tab(page).getByRole('button', { name: 'Disable Notifications', exact: true }).waitFor();
  }
  // Shown before the worker is active, a notification would take the page's own way.
  for (const page of tabs) await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  await expect.poll(() => tabs.map((t) => scheduled.get(t) ?? 0)).toEqual(tabs.map(() => 1));
  return { app, context, tabs, record };
}

/** Moves the clock of every tab to one second after `moment`, firing what falls due. */
export async function passMoment(session: TabsSession, moment: Date): Promise<void> {
  const open = session.tabs.find((t) => !t.isClosed())!;
  const now = await open.evaluate(() => Date.now());
  await session.context.clock.fastForward(Math.max(0, moment.getTime() + 1_000 - now));
}

/** The prayer's notification has been shown and its adhan played, as far as any tab goes. */
export async function waitForAdhan(record: Record, prayer: string): Promise<void> {
  // The whole record is the value polled, so that a failure shows what did come.
  await expect
    .poll(() => ({ shown: record.shown, played: record.played.map((p) => p.prayer) }), {
      timeout: 40_000,
    })
    .toSatisfy(
      ({ shown, played }: { shown: string[]; played: string[] }) =>
        shown.includes(`🕌 ${prayer} Prayer Time`) &&
        shown.includes(`🎵 ${prayer} Adhan Playing`) &&
        played.includes(prayer),
    );
}

/** How often each prayer's notification was shown and its adhan played. */
export function counts(record: Record, prayers: readonly string[]) {
  return Object.fromEntries(
    prayers.map((p) => [
      p,
      {
        shown: record.shown.filter((t) => t === `🕌 ${p} Prayer Time`).length,
        played: record.played.filter((x) => x.prayer === p).length,
      },
    ]),
  );
}

/** The titles the service worker has on display, read from a tab. */
export const onDisplay = (page: Page) =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).map((n) => n.title);
  });
