import { keyValueStore, type KeyValueStore } from '../store';
import type {
  NotificationChannel,
  NotificationRequest,
  NotificationScheduler,
  ReceivedAction,
} from './index';
import { appRootUrl } from './app-root-url';
import { momentOf } from './calendar';
import { createListenerSet } from './listeners';
import {
  ACTION_PARAM,
  isActionMessage,
  isPayload,
  isShownNotificationData,
  tagOf,
  type ShownNotificationData,
} from './web-protocol';

/** A schedule waiting for its moment, as kept in the key-value store. */
export interface StoredSchedule {
  id: number;
  /** The moment, in milliseconds since the epoch. */
  at: number;
  toleranceMs: number;
  notification: NotificationRequest;
}

export const SCHEDULES_KEY = 'scheduled_notifications';
const LEADER_LOCK = 'sakinora.notification-scheduler';
const STORE_LOCK = 'sakinora.notification-schedules';
const CHANGES_CHANNEL = 'sakinora.notification-schedules';
/** Longest sleep between two looks at the clock: timers stall while a computer sleeps. */
const CHECK_MS = 30_000;
const REGISTRATION_WAIT_MS = 10_000;

export interface WebSchedulerOptions {
  store?: KeyValueStore;
  win?: Window & typeof globalThis;
  /** Where the service worker opens the app; the app's root by default. */
  openUrl?: string;
  iconUrl?: string;
}

/** Notification options the DOM typings leave out (they are service-worker only). */
type ServiceWorkerNotificationOptions = NotificationOptions & {
  actions?: { action: string; title: string }[];
  renotify?: boolean;
};

/**
 * Local notifications for the browser, which has no system scheduler for them.
 *
 * Pending schedules live in the key-value store and are armed with timers while the app runs
 * in some tab or installed window; with the app closed nothing fires (the native build fires
 * them from the operating system). Of several open windows exactly one, the holder of a Web
 * Lock, arms the timers, shows the notifications and receives the actions, so nothing fires or
 * plays twice; when it closes, the next window takes over. (An origin without Web Locks, which
 * only secure origins have, lets every window lead.) A schedule whose moment passed
 * while no window was open is delivered at once if it is late by no more than its tolerance,
 * and dropped otherwise.
 *
 * Notifications are shown through the service worker, which sends clicks and button presses
 * back to the open windows (or opens the app with the action when none is open).
 */
export function createWebNotificationScheduler(
  options: WebSchedulerOptions = {},
): NotificationScheduler {
  const win = options.win ?? window;
  const store = options.store ?? keyValueStore();
  const openUrl = options.openUrl ?? appRootUrl(win.document);
  const iconUrl = options.iconUrl ?? new URL('icons/icon-192.png', appRootUrl(win.document)).href;
  const listeners = createListenerSet();
  const channels = new Map<string, NotificationChannel>();
  const locks = win.navigator.locks as LockManager | undefined;
  const serviceWorker = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const changes =
    typeof win.BroadcastChannel === 'function' ? new win.BroadcastChannel(CHANGES_CHANNEL) : null;
  /** Notifications shown without a service worker (a development server has none). */
  const pageNotifications = new Map<number, Notification>();
  let leader = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let checking: Promise<void> = Promise.resolve();

  const log = (step: string, error: unknown) =>
    console.log(`NotificationScheduler: ${step} failed (${String(error)})`);

  // ---- the stored schedules ----

  function parse(text: string | null): StoredSchedule[] {
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) throw new Error('not a list');
      return value.filter(
        (s): s is StoredSchedule =>
          typeof s === 'object' &&
          s !== null &&
          typeof s.id === 'number' &&
          typeof s.at === 'number' &&
          typeof s.toleranceMs === 'number' &&
          typeof s.notification === 'object' &&
          s.notification !== null &&
          isPayload(s.notification.payload),
      );
    } catch (error) {
      log('reading the schedules', error);
      return [];
    }
  }

  /** Read, change and write the list, one window at a time. */
  function mutate<T>(change: (list: StoredSchedule[]) => [StoredSchedule[], T]): Promise<T> {
    const run = async () => {
      const [next, result] = change(parse(await store.getString(SCHEDULES_KEY)));
      await store.setString(SCHEDULES_KEY, JSON.stringify(next));
      return result;
    };
    return locks ? (locks.request(STORE_LOCK, run) as Promise<T>) : run();
  }

  function changed() {
    changes?.postMessage('changed');
    void check();
  }

  // ---- delivery, by the leading window only ----

  function arm(delay: number) {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => void check(), Math.max(0, Math.min(delay, CHECK_MS)));
  }

  function check(): Promise<void> {
    checking = checking.then(async () => {
      if (!leader) return;
      try {
        const now = Date.now();
        const [due, next] = await mutate<[StoredSchedule[], number | null]>((list) => {
          const later = list.filter((s) => s.at > now);
          const nextAt = later.length ? Math.min(...later.map((s) => s.at)) : null;
          return [later, [list.filter((s) => s.at <= now), nextAt]];
        });
        for (const s of due.sort((a, b) => a.at - b.at)) {
          if (now - s.at > s.toleranceMs) {
            console.log(
              `NotificationScheduler: notification ${s.id} dropped, ${now - s.at} ms late`,
            );
            continue;
          }
          await show(s.notification).catch((error) => log(`showing notification ${s.id}`, error));
        }
        if (timer !== null) clearTimeout(timer);
        timer = null;
        if (next !== null) arm(next - Date.now());
      } catch (error) {
        log('checking the schedules', error);
        arm(CHECK_MS);
      }
    });
    return checking;
  }

  // ---- showing and closing ----

  /**
   * The service worker's registration once it is active. On a first visit the app may still be
   * registering it, so that is waited for a while; with none at all (a development server),
   * notifications are shown by the page itself.
   */
  async function registration(): Promise<ServiceWorkerRegistration | null> {
    if (!serviceWorker) return null;
    const reg = await serviceWorker.getRegistration();
    if (reg?.active) return reg;
    const none = new Promise<null>((ok) => setTimeout(() => ok(null), REGISTRATION_WAIT_MS));
    return Promise.race([serviceWorker.ready, none]);
  }

  async function show(n: NotificationRequest): Promise<void> {
    const channel = channels.get(n.channelKey);
    const data: ShownNotificationData = {
      sakinora: 1,
      id: n.id,
      channelKey: n.channelKey,
      payload: { ...n.payload },
      buttons: n.buttons.map((b) => ({ key: b.key, kind: b.kind })),
      openUrl,
    };
    const tag = tagOf(n.id);
    const reg = await registration();
    if (reg) {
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
        listeners.action({
          id: n.id,
          channelKey: n.channelKey,
          buttonKey: '',
          payload: data.payload,
        });
      };
    }
    listeners.displayed({ id: n.id, channelKey: n.channelKey, payload: { ...n.payload } });
  }

  async function closeShown(match: (d: ShownNotificationData) => boolean): Promise<void> {
    for (const [id, n] of pageNotifications)
      if (isShownNotificationData(n.data) && match(n.data)) {
        n.close();
        pageNotifications.delete(id);
      }
    // Only an active registration can have shown any; none is waited for here.
    const reg = await serviceWorker?.getRegistration();
    if (!reg) return;
    for (const n of await reg.getNotifications())
      if (isShownNotificationData(n.data) && match(n.data)) n.close();
  }

  // ---- actions from the service worker ----

  function deliver(action: ReceivedAction) {
    listeners.action(action);
  }

  serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    // Every window hears it; the leading one acts, since it is the one that plays.
    if (leader && isActionMessage(event.data)) {
      const { id, channelKey, buttonKey, payload } = event.data;
      deliver({ id, channelKey, buttonKey, payload });
    }
  });
  serviceWorker?.startMessages();

  // A window opened by the service worker for an action carries it in its address.
  try {
    const url = new URL(win.location.href);
    const carried = url.searchParams.get(ACTION_PARAM);
    if (carried !== null) {
      url.searchParams.delete(ACTION_PARAM);
      win.history.replaceState(win.history.state, '', url.href);
      const action: unknown = JSON.parse(carried);
      const a = action as Partial<ReceivedAction>;
      if (
        typeof a.id === 'number' &&
        typeof a.channelKey === 'string' &&
        typeof a.buttonKey === 'string' &&
        isPayload(a.payload)
      )
        deliver({ id: a.id, channelKey: a.channelKey, buttonKey: a.buttonKey, payload: a.payload });
    }
  } catch (error) {
    log('reading the carried action', error);
  }

  // ---- leadership ----

  const lead = () => {
    leader = true;
    void check();
  };
  if (locks) {
    // Held until the window closes; the next waiting window then leads.
    locks
      .request(LEADER_LOCK, () => {
        lead();
        return new Promise<void>(() => {});
      })
      .catch((error: unknown) => log('taking the lead', error));
  } else {
    lead();
  }
  if (changes) changes.onmessage = () => void check();
  win.document.addEventListener('visibilitychange', () => void check());

  return {
    async registerChannels(list) {
      for (const c of list) channels.set(c.key, { ...c });
    },
    async isNotificationAllowed() {
      return typeof win.Notification === 'function' && win.Notification.permission === 'granted';
    },
    async requestPermission() {
      if (typeof win.Notification !== 'function') return false;
      return (await win.Notification.requestPermission()) === 'granted';
    },
    async localTimeZone() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone;
    },
    async create(notification, schedule) {
      const n = structuredClone(notification);
      if (!schedule) {
        await mutate((list) => [list.filter((s) => s.id !== n.id), undefined]);
        await show(n);
        return;
      }
      const entry: StoredSchedule = {
        id: n.id,
        at: momentOf(schedule).getTime(),
        toleranceMs: schedule.delayToleranceMs,
        notification: n,
      };
      await mutate((list) => [[...list.filter((s) => s.id !== n.id), entry], undefined]);
      changed();
    },
    async cancel(id) {
      await mutate((list) => [list.filter((s) => s.id !== id), undefined]);
      await closeShown((d) => d.id === id);
      changed();
    },
    async cancelChannel(key) {
      await mutate((list) => [list.filter((s) => s.notification.channelKey !== key), undefined]);
      await closeShown((d) => d.channelKey === key);
      changed();
    },
    setListeners: (l) => listeners.set(l),
  };
}
