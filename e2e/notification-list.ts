import type { BrowserContext, Page } from 'playwright-core';

/*
 * Chromium drops a notification that is being shown while the same origin asks for its list
 * (getNotifications tidies the list against what is on display, and one still on its way is
 * not there yet). A test that polls the list while the app shows would make the app's own
 * notification vanish, more often the busier the machine. So every page of a test context
 * shows its notifications in turn with the test's reads of the list, under one Web Lock; the
 * app's own reads are left alone, so a fault of the app's stays visible.
 */
const NOTIFICATION_LIST_LOCK = 'sakinora-e2e:notification-list';

export interface ListedNotification {
  title: string;
  body: string;
  tag: string;
  actions: string[];
}

/** Before any script of a page: its shows wait for a test's read of the list, and the reverse. */
export async function takeTurnsWithTheNotificationList(context: BrowserContext): Promise<void> {
  await context.addInitScript((lock: string) => {
    if (typeof ServiceWorkerRegistration === 'undefined' || !navigator.locks) return;
    const proto = ServiceWorkerRegistration.prototype;
    const show = proto.showNotification;
    proto.showNotification = async function (this: ServiceWorkerRegistration, title, options) {
      await navigator.locks.request(lock, () => show.call(this, title, options));
    };
  }, NOTIFICATION_LIST_LOCK);
}

/** The list as the browser has it, read in turn with the shows (see above). */
export function listedNotifications(page: Page): Promise<ListedNotification[]> {
  return page.evaluate(async (lock: string) => {
    const reg = await navigator.serviceWorker.ready;
    const list = await navigator.locks.request(lock, () => reg.getNotifications());
    return list.map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      actions: ((n as unknown as { actions?: { title: string }[] }).actions ?? []).map(
        (a) => a.title,
      ),
    }));
  }, NOTIFICATION_LIST_LOCK);
}
