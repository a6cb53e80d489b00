import type { Page } from 'playwright-core';

/** What the browser scheduler keeps in IndexedDB, read from a page of the app's origin. */
export interface SchedulerState {
  pending: { id: number; at: number; token: string }[];
  known: { id: number; token: string }[];
  delivered: { id: number; at: number }[];
}

/** The scheduler's shared state, or null before any window has opened it. */
export const schedulerState = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<SchedulerState | null>((resolve, reject) => {
        const open = indexedDB.open('sakinora-notifications');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('state')) return resolve(null);
          const read = db.transaction('state').objectStore('state').get('schedules');
          read.onsuccess = () => resolve((read.result as SchedulerState | undefined) ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
  );

/** The ids of the pending schedules. */
export const pendingIds = async (page: Page) =>
  ((await schedulerState(page))?.pending ?? []).map((s) => s.id);
