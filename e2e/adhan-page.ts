import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { listedNotifications, type ListedNotification } from './notification-list';

/** The controls of the adhan test page (e2e/pages/adhan/main.ts), driven from the test. */
export interface AdhanPageState {
  displays: number;
  /** Displays whose listener (the app's own: auto-play or not) has finished. */
  handled: number;
  plays: number;
  src: string | null;
  paused: boolean;
  currentTime: number;
  mediaTitle: string | null;
  mediaState: string;
}
export type ShownNotification = ListedNotification;
interface AdhanTest {
  ready: boolean;
  schedule(prayer: string, inMs: number): Promise<void>;
  setAutoPlay(on: boolean): Promise<void>;
  click(tag: string, action: string): Promise<void>;
  close(tag: string): Promise<void>;
  log(): Promise<{ prayer: string; event: string }[]>;
  state(): AdhanPageState;
}
type WithApi = { adhanTest: AdhanTest };

export async function whenReady(page: Page): Promise<Page> {
  await page.waitForFunction(() => (window as unknown as Partial<WithApi>).adhanTest?.ready);
  return page;
}

export async function openAnother(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  return whenReady(page);
}

export const schedule = (page: Page, prayer: string, inMs: number) =>
  page.evaluate(([p, ms]) => (window as unknown as WithApi).adhanTest.schedule(p, ms), [
    prayer,
    inMs,
  ] as const);

export const setAutoPlay = (page: Page, on: boolean) =>
  page.evaluate((v) => (window as unknown as WithApi).adhanTest.setAutoPlay(v), on);

/** The notifications on display, read in turn with the page's shows. */
export const shown = (page: Page) => listedNotifications(page);

export const click = (page: Page, tag: string, action: string) =>
  page.evaluate(([t, a]) => (window as unknown as WithApi).adhanTest.click(t, a), [tag, action]);

/** The user closing the shown notification with this tag (swiped away, or its close box). */
export const close = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as WithApi).adhanTest.close(t), tag);

/** The adhan log's entries as prayer and event, oldest first. */
export const logged = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as WithApi).adhanTest.log())).map(
    (e) => `${e.prayer} ${e.event}`,
  );

export const state = (page: Page) =>
  page.evaluate(() => (window as unknown as WithApi).adhanTest.state());

/** The shown notification with this title, once it is there. */
export async function waitForShown(page: Page, title: string): Promise<ShownNotification> {
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toContain(title);
  return (await shown(page)).find((n) => n.title === title)!;
}
