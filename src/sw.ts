/// <reference lib="webworker" />
import {
  precacheAndRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  ACTION_MESSAGE,
  ACTION_PARAM,
  clickOutcome,
  closedByUserAction,
  closes,
  isCloseMessage,
  isShownNotificationData,
  type ActionMessage,
  type CarriedAction,
  type ShownNotificationData,
} from './platform/notifications/web-protocol';

declare const self: ServiceWorkerGlobalScope;
/**
 * True only in the build the end-to-end suite runs against (SAKINORA_E2E_HOOKS=1); a constant
 * at build time, so the minifier drops everything it guards from the build users install.
 */
declare const __E2E_HOOKS__: boolean;

// The whole app is precached, so it opens and works with no network at all.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Pages that only the test harness serves are not the app and must not get its shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: __E2E_HOOKS__ ? [/^\/__e2e__\//] : [],
  }),
);

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** Tells every open window of the app what the user did; the leading one acts on it. */
function tellWindows(windows: readonly WindowClient[], action: CarriedAction): void {
  const message: ActionMessage = { type: ACTION_MESSAGE, ...action };
  for (const w of windows) w.postMessage(message);
}

function carriedAction(data: ShownNotificationData, buttonKey: string): CarriedAction {
  return {
    id: data.id,
    channelKey: data.channelKey,
    buttonKey,
    payload: data.payload,
    token: data.token,
  };
}

const openWindows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

/**
 * A click on a notification of the app or one of its buttons. Every open window hears it (the
 * one that leads the scheduling acts on it); with none open, the app opens with the action in
 * its address. A "dismiss" button only closes the notification (the open windows hear of it
 * for the adhan log), and so does any click on a playing notification whose window is gone.
 */
async function onNotificationClick(notification: Notification, action: string): Promise<void> {
  notification.close();
  const data: unknown = notification.data;
  const windows = await openWindows();
  const outcome = clickOutcome(data, action, windows.length);
  if (outcome === 'nothing' || !isShownNotificationData(data)) return;
  const carried = carriedAction(data, action);
  if (outcome === 'open-app') {
    const url = new URL(data.openUrl);
    url.searchParams.set(ACTION_PARAM, JSON.stringify(carried));
    await self.clients.openWindow(url.href);
    return;
  }
  tellWindows(windows, carried);
  // A tap on the body brings the app to the front; the buttons work in the background.
  if (action === '') {
    const front = windows.find((w) => w.focused) ?? windows[0];
    await front.focus().catch(() => undefined);
  }
}

/**
 * The user closed a notification without pressing anything. The browser says so only for a
 * close by the user, never for one the app made itself (a reschedule, "Stop"), so an adhan
 * closed here was dismissed.
 */
async function onNotificationClose(notification: Notification): Promise<void> {
  const data: unknown = notification.data;
  const windows = await openWindows();
  const key = closedByUserAction(data, windows.length);
  if (key !== null && isShownNotificationData(data)) tellWindows(windows, carriedAction(data, key));
}

self.addEventListener('notificationclick', (event) =>
  event.waitUntil(onNotificationClick(event.notification, event.action)),
);
self.addEventListener('notificationclose', (event) =>
  event.waitUntil(onNotificationClose(event.notification)),
);

// A window closes its notifications through here too: the message still arrives when the
// window is going away, when its own asynchronous work may never finish.
self.addEventListener('message', (event) => {
  const m: unknown = event.data;
  if (!isCloseMessage(m)) return;
  event.waitUntil(
    (async () => {
      for (const n of await self.registration.getNotifications())
        if (isShownNotificationData(n.data) && closes(m, n.data)) n.close();
    })(),
  );
});

// End-to-end tests cannot click a system notification, so the pages that only the test
// harness serves may ask for one. It does no more than the user's own click would, and it is
// never in the build users install.
if (__E2E_HOOKS__) {
  const TEST_CLICK = 'sakinora:e2e-notification-click';
  // The user's close: the notification goes, then the browser tells the worker.
  const TEST_CLOSE = 'sakinora:e2e-notification-close';
  self.addEventListener('message', (event) => {
    const source = event.source;
    const m = event.data as { type?: unknown; tag?: unknown; action?: unknown } | null;
    if (!(source instanceof WindowClient) || (m?.type !== TEST_CLICK && m?.type !== TEST_CLOSE))
      return;
    if (!new URL(source.url).pathname.startsWith('/__e2e__/')) return;
    event.waitUntil(
      (async () => {
        const [n] = await self.registration.getNotifications({ tag: String(m.tag) });
        if (!n) return;
        if (m.type === TEST_CLICK)
          await onNotificationClick(n, typeof m.action === 'string' ? m.action : '');
        else {
          n.close();
          await onNotificationClose(n);
        }
      })(),
    );
  });
}
