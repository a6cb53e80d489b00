import type { NotificationChannel, NotificationRequest } from '../index';
import type { createListenerSet } from '../listeners';
import {
  CLOSE_MESSAGE,
  closes,
  isShownNotificationData,
  tagOf,
  type CarriedAction,
  type CloseMessage,
  type ShownNotificationData,
} from '../web-protocol';

/* Showing and closing the app's notifications in the browser. */

const REGISTRATION_WAIT_MS = 10_000;

/** Notification options the DOM typings leave out (they are service-worker only). */
type ServiceWorkerNotificationOptions = NotificationOptions & {
  actions?: { action: string; title: string }[];
  renotify?: boolean;
};

interface NotificationDisplayOptions {
  win: Window & typeof globalThis;
  channels: ReadonlyMap<string, NotificationChannel>;
  listeners: ReturnType<typeof createListenerSet>;
  /** A click on a notification the page showed itself, to be checked as any other action. */
  onPageClick: (action: CarriedAction) => void;
  openUrl: string;
  iconUrl: string;
}

interface NotificationDisplay {
  /**
   * Shows it now (replacing a shown one with its id), then tells the display listener. The
   * token goes with it and comes back with every action on it.
   */
  show(
    n: NotificationRequest,
    shown: Pick<ShownNotificationData, 'token' | 'lastsWithPage'>,
  ): Promise<void>;
  /**
   * Closes every shown notification of the app that any of `which` names: by id or by
   * channel. The requests to the service worker leave before this returns its promise, so a
   * window that is going away (pagehide) still has its notifications closed.
   */
  closeShown(...which: Omit<CloseMessage, 'type'>[]): Promise<void>;
}

/**
 * Notifications are shown through the service worker, which sends clicks and button presses
 * back to the open windows (or opens the app with the action when none is open). Without a
 * service worker (a development server has none) the page shows them itself.
 */
export function createNotificationDisplay(
  options: NotificationDisplayOptions,
): NotificationDisplay {
  const { win, channels, listeners, onPageClick, openUrl, iconUrl } = options;
  const serviceWorker = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  /** Notifications shown without a service worker. */
  const pageNotifications = new Map<number, Notification>();
  /** The worker that showed this window's notifications: reachable without waiting. */
  let shownBy: ServiceWorker | null = null;

  /**
   * The service worker's registration once it is active. On a first visit the app may still be
   * registering it, so that is waited for a while; with none at all, null.
   */
  async function registration(): Promise<ServiceWorkerRegistration | null> {
    if (!serviceWorker) return null;
    const reg = await activeRegistration();
    if (reg?.active) return reg;
    const none = new Promise<null>((ok) => setTimeout(() => ok(null), REGISTRATION_WAIT_MS));
    return Promise.race([serviceWorker.ready, none]);
  }

  /**
   * The active registration, looked up once it exists: a registration outlives the updates of
   * its worker, and asking the browser for it again at every reschedule holds the page.
   */
  let active: ServiceWorkerRegistration | null = null;
  async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
    if (active?.active) return active;
    const reg = (await serviceWorker?.getRegistration()) ?? null;
    active = reg?.active ? reg : null;
    return reg;
  }

  async function show(
    n: NotificationRequest,
    { token, lastsWithPage }: Pick<ShownNotificationData, 'token' | 'lastsWithPage'>,
  ): Promise<void> {
    const channel = channels.get(n.channelKey);
    const data: ShownNotificationData = {
      sakinora: 1,
      id: n.id,
      channelKey: n.channelKey,
      payload: { ...n.payload },
      buttons: n.buttons.map((b) => ({ key: b.key, kind: b.kind })),
      openUrl,
      token,
      lastsWithPage,
    };
    const tag = tagOf(n.id);
    const reg = await registration();
    if (reg) {
      shownBy = reg.active ?? shownBy;
      const shown: ServiceWorkerNotificationOptions = {
        body: n.body,
        tag,
        data,
        icon: iconUrl,
        // The adhan channels have no sound of their own; the app's player is the sound.
        silent: channel ? !channel.playSound : false,
        // An alarm stays on screen until the user acts on it.
        requireInteraction: n.category === 'alarm',
        renotify: true,
        actions: n.buttons.map((b) => ({ action: b.key, title: b.label })),
      };
      await reg.showNotification(n.title, shown);
    } else {
      pageNotifications.get(n.id)?.close();
      const shown = new win.Notification(n.title, { body: n.body, tag, data, icon: iconUrl });
      pageNotifications.set(n.id, shown);
      shown.onclick = () => {
        shown.close();
        onPageClick({
          id: n.id,
          channelKey: n.channelKey,
          buttonKey: '',
          payload: data.payload,
          token,
        });
      };
    }
    listeners.displayed({ id: n.id, channelKey: n.channelKey, payload: { ...n.payload } });
  }

  async function closeShown(...which: Omit<CloseMessage, 'type'>[]): Promise<void> {
    const messages = which.map((w): CloseMessage => ({ type: CLOSE_MESSAGE, ...w }));
    const match = (d: unknown) =>
      isShownNotificationData(d) && messages.some((message) => closes(message, d));
    for (const [id, n] of pageNotifications)
      if (match(n.data)) {
        n.close();
        pageNotifications.delete(id);
      }
    const worker = serviceWorker?.controller ?? shownBy;
    for (const message of messages) worker?.postMessage(message);
    // The same from here, for a worker this window has not reached yet. Only an active
    // registration can have shown any; none is waited for here. One look for all of them:
    // each asks the browser, and a reschedule closes several channels at once.
    const reg = await activeRegistration();
    if (!reg) return;
    for (const n of await reg.getNotifications()) if (match(n.data)) n.close();
  }

  return { show, closeShown };
}
