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
  closes,
  isCloseMessage,
  isShownNotificationData,
  type ActionMessage,
  type CarriedAction,
} from './platform/notifications/web-protocol';
import { CACHE_RECORDINGS_MESSAGE } from './sw-messages';

declare const self: ServiceWorkerGlobalScope;
/**
 * True only in the build the end-to-end suite runs against (SAKINORA_E2E_HOOKS=1); a constant
 * at build time, so the minifier drops everything it guards from the build users install.
 */
declare const __E2E_HOOKS__: boolean;

// The whole app is kept, so it opens and works with no network at all. Its code and data are
// precached at install; the recordings, most of the bytes, wait until the page is idle.
const manifest = self.__WB_MANIFEST.map((e) => (typeof e === 'string' ? { url: e } : e));
const isRecording = (url: string) => /\.mp3$/.test(url);
precacheAndRoute(manifest.filter((e) => !isRecording(e.url)));
cleanupOutdatedCaches();

const recordings = manifest.filter((e) => isRecording(e.url));
/** Named after the recordings' revisions: new recordings, a new cache, the old one dropped. */
const RECORDINGS_CACHE =
  'sakinora-recordings-' + hashOf(recordings.map((e) => `${e.url}@${e.revision ?? ''}`).join('|'));
const recordingUrl = (url: string) => new URL(url, self.registration.scope).href;

function hashOf(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return (h >>> 0).toString(36);
}

/** Fetches the recordings not yet kept. A failure leaves them to the next idle moment. */
async function cacheRecordings(): Promise<void> {
  const cache = await caches.open(RECORDINGS_CACHE);
  for (const { url } of recordings) {
    const href = recordingUrl(url);
    if (await cache.match(href)) continue;
    const response = await fetch(href);
    if (response.ok) await cache.put(href, response);
  }
}

// A recording kept is played from the cache; one not yet kept comes from the network.
registerRoute(
  ({ url }) => recordings.some((e) => recordingUrl(e.url) === url.href),
  async ({ request, url }) => {
    const kept = await caches.match(url.href, { cacheName: RECORDINGS_CACHE });
    return kept ?? fetch(request);
  },
);

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type !== CACHE_RECORDINGS_MESSAGE) return;
  event.waitUntil(
    cacheRecordings().catch((error: unknown) =>
      console.log('Keeping the recordings failed: ' + String(error)),
    ),
  );
});
// Pages that only the test harness serves are not the app and must not get its shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: __E2E_HOOKS__ ? [/^\/__e2e__\//] : [],
  }),
);

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) =>
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys())
        if (name.startsWith('sakinora-recordings-') && name !== RECORDINGS_CACHE)
          await caches.delete(name);
      await self.clients.claim();
    })(),
  ),
);

/**
 * A click on a notification of the app or one of its buttons. Every open window hears it (the
 * one that leads the scheduling acts on it); with none open, the app opens with the action in
 * its address. A "dismiss" button only closes the notification, and so does any click on a
 * playing notification whose window is gone.
 */
async function onNotificationClick(notification: Notification, action: string): Promise<void> {
  notification.close();
  const data: unknown = notification.data;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const outcome = clickOutcome(data, action, windows.length);
  if (outcome === 'nothing' || !isShownNotificationData(data)) return;
  const carried: CarriedAction = {
    id: data.id,
    channelKey: data.channelKey,
    buttonKey: action,
    payload: data.payload,
    token: data.token,
  };
  if (outcome === 'open-app') {
    const url = new URL(data.openUrl);
    url.searchParams.set(ACTION_PARAM, JSON.stringify(carried));
    await self.clients.openWindow(url.href);
    return;
  }
  const message: ActionMessage = { type: ACTION_MESSAGE, ...carried };
  for (const w of windows) w.postMessage(message);
  // A tap on the body brings the app to the front; the buttons work in the background.
  if (action === '') {
    const front = windows.find((w) => w.focused) ?? windows[0];
    await front.focus().catch(() => undefined);
  }
}

self.addEventListener('notificationclick', (event) =>
  event.waitUntil(onNotificationClick(event.notification, event.action)),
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
  self.addEventListener('message', (event) => {
    const source = event.source;
    const m = event.data as { type?: unknown; tag?: unknown; action?: unknown } | null;
    if (!(source instanceof WindowClient) || m?.type !== TEST_CLICK) return;
    if (!new URL(source.url).pathname.startsWith('/__e2e__/')) return;
    event.waitUntil(
      (async () => {
        const [n] = await self.registration.getNotifications({ tag: String(m.tag) });
        if (n) await onNotificationClick(n, typeof m.action === 'string' ? m.action : '');
      })(),
    );
  });
}
