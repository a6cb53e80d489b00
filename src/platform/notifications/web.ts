import { keyValueStore, type KeyValueStore } from '../store';
import type { NotificationChannel, NotificationScheduler, ReceivedAction } from './index';
import { appRootUrl } from './app-root-url';
import { momentOf } from './calendar';
import { createListenerSet } from './listeners';
import { ACTION_PARAM, isActionMessage, isPayload } from './web-protocol';
import { createChangesChannel, electLeader } from './web/leader';
import { logFailure } from './web/log';
import {
  createStoredScheduleList,
  type ScheduleList,
  type StoredSchedule,
} from './web/schedule-list';
import { createNotificationDisplay } from './web/show';

export { SCHEDULES_KEY, type StoredSchedule } from './web/schedule-list';

/** Longest sleep between two looks at the clock: timers stall while a computer sleeps. */
const CHECK_MS = 30_000;

export interface WebSchedulerOptions {
  store?: KeyValueStore;
  /** Where the pending schedules live; a list in `store` by default. */
  schedules?: ScheduleList;
  win?: Window & typeof globalThis;
  /** Where the service worker opens the app; the app's root by default. */
  openUrl?: string;
  iconUrl?: string;
}

/**
 * Local notifications for the browser, which has no system scheduler for them.
 *
 * Pending schedules live in the key-value store and are armed with timers while the app runs
 * in some tab or installed window; with the app closed nothing fires (the native build fires
 * them from the operating system). Of several open windows exactly one, the leader, arms the
 * timers, shows the notifications and receives the actions (see `./web/leader`). A schedule
 * whose moment passed while no window was open is delivered at once if it is late by no more
 * than its tolerance, and dropped otherwise (see `./web/schedule-list`).
 */
export function createWebNotificationScheduler(
  options: WebSchedulerOptions = {},
): NotificationScheduler {
  const win = options.win ?? window;
  const locks = win.navigator.locks as LockManager | undefined;
  const schedules =
    options.schedules ?? createStoredScheduleList(options.store ?? keyValueStore(), locks);
  const openUrl = options.openUrl ?? appRootUrl(win.document);
  const iconUrl = options.iconUrl ?? new URL('icons/icon-192.png', appRootUrl(win.document)).href;
  const listeners = createListenerSet();
  const channels = new Map<string, NotificationChannel>();
  const serviceWorker = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const display = createNotificationDisplay({ win, channels, listeners, openUrl, iconUrl });
  const changes = createChangesChannel(win, () => void check());
  let leader = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let checking: Promise<void> = Promise.resolve();

  function changed() {
    changes.announce();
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
        const { due, nextAt } = await schedules.takeDue(Date.now());
        for (const { schedule: s, lateMs, missed } of due) {
          if (missed) {
            console.log(`NotificationScheduler: notification ${s.id} dropped, ${lateMs} ms late`);
            continue;
          }
          await display
            .show(s.notification)
            .catch((error) => logFailure(`showing notification ${s.id}`, error));
        }
        if (timer !== null) clearTimeout(timer);
        timer = null;
        if (nextAt !== null) arm(nextAt - Date.now());
      } catch (error) {
        logFailure('checking the schedules', error);
        arm(CHECK_MS);
      }
    });
    return checking;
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
    logFailure('reading the carried action', error);
  }

  // ---- leadership ----

  electLeader(locks, () => {
    leader = true;
    void check();
  });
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
        await schedules.remove(n.id);
        await display.show(n);
        return;
      }
      const entry: StoredSchedule = {
        id: n.id,
        at: momentOf(schedule).getTime(),
        toleranceMs: schedule.delayToleranceMs,
        notification: n,
      };
      await schedules.put(entry);
      changed();
    },
    async cancel(id) {
      await schedules.remove(id);
      await display.closeShown((d) => d.id === id);
      changed();
    },
    async cancelChannel(key) {
      await schedules.removeChannel(key);
      await display.closeShown((d) => d.channelKey === key);
      changed();
    },
    setListeners: (l) => listeners.set(l),
  };
}
