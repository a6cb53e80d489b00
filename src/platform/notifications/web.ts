import { keyValueStore, type KeyValueStore } from '../store';
import type { NotificationChannel, NotificationScheduler } from './index';
import { appRootUrl } from './app-root-url';
import { momentOf } from './calendar';
import { createListenerSet } from './listeners';
import { ACTION_PARAM, isActionMessage, isCarriedAction, type CarriedAction } from './web-protocol';
import { createIndexedDbCell } from './web/indexed-db';
import { createChangesChannel, electLeader } from './web/leader';
import { logFailure } from './web/log';
import { createScheduleList, newToken, type ScheduleList } from './web/schedule-list';
import { createNotificationDisplay } from './web/show';

/** Longest sleep between two looks at the clock: timers stall while a computer sleeps. */
const CHECK_MS = 30_000;

export interface WebSchedulerOptions {
  /** Where an older version of the app kept the schedules; carried over once. */
  store?: KeyValueStore;
  /** Where the schedules live; IndexedDB, shared by every window, by default. */
  schedules?: ScheduleList;
  win?: Window & typeof globalThis;
  /** Where the service worker opens the app; the app's root by default. */
  openUrl?: string;
  iconUrl?: string;
}

/**
 * Local notifications for the browser, which has no system scheduler for them.
 *
 * Pending schedules live in IndexedDB (see `./web/indexed-db`) and are armed with timers while
 * the app runs in some tab or installed window; with the app closed nothing fires (the native
 * build fires them from the operating system). Of several open windows exactly one, the leader,
 * arms the timers, shows the notifications and receives the actions (see `./web/leader`). A
 * schedule whose moment passed while no window was open is delivered at once if it is late by
 * no more than its tolerance, and dropped otherwise (see `./web/schedule-list`).
 *
 * An action is obeyed only when it carries the token of a notification the app showed and
 * still knows, once, and with the payload the app stored: an address or a message can be
 * made by anyone, the token only by the app.
 */
export function createWebNotificationScheduler(
  options: WebSchedulerOptions = {},
): NotificationScheduler {
  const win = options.win ?? window;
  const locks = win.navigator.locks as LockManager | undefined;
  const schedules =
    options.schedules ??
    createScheduleList(
      createIndexedDbCell(
        (win as Partial<typeof globalThis>).indexedDB,
        options.store ?? keyValueStore(),
      ),
    );
  const openUrl = options.openUrl ?? appRootUrl(win.document);
  const iconUrl = options.iconUrl ?? new URL('icons/icon-192.png', appRootUrl(win.document)).href;
  const listeners = createListenerSet();
  const channels = new Map<string, NotificationChannel>();
  const serviceWorker = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const display = createNotificationDisplay({
    win,
    channels,
    listeners,
    onPageClick: (action) => void receive(action, 'the page'),
    openUrl,
    iconUrl,
  });
  const changes = createChangesChannel(win, () => void check());
  let leader = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let checking: Promise<void> = Promise.resolve();
  /** A moment before this window opened passed with no window running this check. */
  const openedAt = Date.now();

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
            listeners.missed({
              id: s.id,
              channelKey: s.notification.channelKey,
              payload: { ...s.notification.payload },
              lateMs,
              reason: s.at < openedAt ? 'closed' : 'slept',
            });
            continue;
          }
          await display
            .show(s.notification, { token: s.token, lastsWithPage: false })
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

  // ---- actions ----

  /** Delivers an action only for a known notification, with what the app stored for it. */
  async function receive(action: CarriedAction, from: string): Promise<void> {
    try {
      const known = await schedules.claim(action.id, action.token);
      if (!known || (action.buttonKey !== '' && !known.buttonKeys.includes(action.buttonKey))) {
        console.log(
          `NotificationScheduler: action "${action.buttonKey}" on notification ${action.id} from ${from} ignored: not a notification the app showed and still knows`,
        );
        return;
      }
      listeners.action({
        id: known.id,
        channelKey: known.channelKey,
        buttonKey: action.buttonKey,
        payload: { ...known.payload },
      });
    } catch (error) {
      logFailure('checking an action', error);
    }
  }

  serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    // Every window hears it; the leading one acts, since it is the one that plays.
    if (leader && isActionMessage(event.data)) {
      const { type: _type, ...action } = event.data;
      void receive(action, 'the service worker');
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
      let action: unknown = null;
      try {
        action = JSON.parse(carried);
      } catch {
        // read below as not an action
      }
      if (isCarriedAction(action)) void receive(action, 'the address');
      else console.log('NotificationScheduler: an action in the address ignored: not readable');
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
    // The app schedules again whenever it opens, and only an open app fires anything here.
    daysAhead: 1,
    maxPending: null,
    firesWhenClosed: false,
    // A browser's timers fire on time while the app is open; there is nothing to grant.
    exactAlarmState: async () => 'granted',
    openExactAlarmSettings: async () => {},

    async localTimeZone() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone;
    },
    async create(notification, schedule) {
      const n = structuredClone(notification);
      const token = newToken();
      if (!schedule) {
        await schedules.showing({
          id: n.id,
          token,
          channelKey: n.channelKey,
          payload: { ...n.payload },
          buttonKeys: n.buttons.map((b) => b.key),
        });
        await display.show(n, { token, lastsWithPage: true });
        return;
      }
      const at = momentOf(schedule).getTime();
      const entry = {
        id: n.id,
        at,
        toleranceMs: schedule.delayToleranceMs,
        notification: n,
        token,
      };
      if (!(await schedules.put(entry, Date.now())))
        console.log(`NotificationScheduler: notification ${n.id} at ${at} was already shown`);
      changed();
    },
    // Closing comes first: its message to the service worker leaves at once, which is all a
    // window that is going away still gets to do.
    async cancel(id) {
      const closing = display.closeShown({ id });
      await schedules.remove(id);
      await closing;
      changed();
    },
    // One step over the shared list, however many channels and schedules: a reschedule after
    // each settings change stays quick.
    async replaceScheduled(keys, items) {
      const closing = Promise.all(keys.map((key) => display.closeShown({ channelKey: key })));
      const entries = items.map(({ notification, schedule }) => {
        const n = structuredClone(notification);
        return {
          id: n.id,
          at: momentOf(schedule).getTime(),
          toleranceMs: schedule.delayToleranceMs,
          notification: n,
          token: newToken(),
        };
      });
      const put = await schedules.replaceChannels(keys, entries, Date.now());
      await closing;
      changed();
      // A moment already shown or dropped is not brought back; it counts as stored.
      return put.map(() => null);
    },
    async cancelChannel(key) {
      const closing = display.closeShown({ channelKey: key });
      await schedules.removeChannel(key, Date.now());
      await closing;
      changed();
    },
    setListeners: (l) => listeners.set(l),
  };
}
