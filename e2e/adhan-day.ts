import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { calculatePrayerTimesLocally } from '../src/services/prayer/day';
import type { AppSession } from './harness';
import { listedNotifications } from './notification-list';
import { tab } from './prayer-tab';
import type { Record } from './three-tabs';

/* Driving one day of adhans in a tab: its times, the clock, and what came. */

/** The day's times at a place, for the calendar day of `noon` in the test's zone. */
export const dayAt = (noon: Date, where: { latitude: number; longitude: number }) =>
  calculatePrayerTimesLocally(noon, where.latitude, where.longitude).times;

/** Moves the clock of the session to one second after `moment`, firing what falls due. */
export async function passMoment(app: AppSession, page: Page, moment: Date): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await app.context.clock.fastForward(Math.max(0, moment.getTime() + 1_000 - now));
}

/** Once the shown notifications include `title`. */
export async function waitForTitle(record: Record, title: string): Promise<void> {
  await expect.poll(() => record.shown, { timeout: 40_000 }).toContain(title);
}

/** Once the app has played the prayer's adhan (or its short call). */
export async function waitForPlayed(record: Record, prayer: string): Promise<void> {
  await expect
    .poll(() => record.played.map((p) => p.prayer), { timeout: 40_000 })
    .toContain(prayer);
}

export const timesShown = (record: Record, title: string) =>
  record.shown.filter((t) => t === title).length;

export const timesPlayed = (record: Record, prayer: string) =>
  record.played.filter((p) => p.prayer === prayer).length;

/** The adhan settings page, pushed from the prayer tab's menu. */
export const adhanSettings = (page: Page) => page.locator('ion-modal.pushed-page .adhan-settings');

export async function openAdhanSettings(page: Page): Promise<void> {
  await tab(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-modal.menu-sheet').getByText('Settings', { exact: true }).click();
  await adhanSettings(page).getByText('Adhan Settings', { exact: true }).waitFor();
}

export async function leaveAdhanSettings(page: Page): Promise<void> {
  await adhanSettings(page).getByRole('button', { name: 'Back' }).click();
  await adhanSettings(page).waitFor({ state: 'detached' });
}

/** The titles the service worker has on display. */
export const onDisplay = async (page: Page) =>
  (await listedNotifications(page)).map((n) => n.title);
