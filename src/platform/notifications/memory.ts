import type {
  CalendarSchedule,
  ExactAlarmState,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationRequest,
  NotificationScheduler,
} from './index';
import { createListenerSet } from './listeners';
import { replaceOneByOne } from './replace-one-by-one';

export interface PendingNotification {
  notification: NotificationRequest;
  schedule: CalendarSchedule;
}

export type MemorySchedulerFailure = 'create' | 'cancel' | 'channels' | 'permission' | 'all' | null;

export interface MemoryScheduler extends NotificationScheduler {
  readonly channels: Map<string, NotificationChannel>;
  readonly groups: Map<string, NotificationChannelGroup>;
  /** Pending schedules by id, in the order they were requested. */
  readonly pending: Map<number, PendingNotification>;
  /** Notifications on display by id. */
  readonly shown: Map<number, NotificationRequest>;
  /** How many times the user was asked for permission. */
  readonly permissionRequests: number;
  /** Whether notifications are allowed now, and what the user answers when asked. */
  allowed: boolean;
  answer: boolean;
  /** One day, as a browser; a test of the phone's week sets 7. */
  daysAhead: number;
  maxPending: number | null;
  firesWhenClosed: boolean;
  exactAlarms: ExactAlarmState;
  /** How many times the system's exact-alarm page was opened. */
  readonly exactAlarmSettingsOpened: number;
  zone: string;
  failWith(mode: MemorySchedulerFailure): void;
  /** The schedule's moment has come: the notification is shown and the display event raised. */
  fire(id: number): void;
  /** The user acts on a shown notification: a button key, or '' for the body. */
  act(id: number, buttonKey: string): void;
  /** The schedule's moment passed unseen: it is dropped and the missed event raised. */
  miss(id: number, reason: 'closed' | 'slept'): void;
}

export function createMemoryScheduler(): MemoryScheduler {
  const listeners = createListenerSet();
  const channels = new Map<string, NotificationChannel>();
  const groups = new Map<string, NotificationChannelGroup>();
  const pending = new Map<number, PendingNotification>();
  const shown = new Map<number, NotificationRequest>();
  let failure: MemorySchedulerFailure = null;
  let permissionRequests = 0;
  let exactAlarmSettingsOpened = 0;
  const refuse = (what: Exclude<MemorySchedulerFailure, 'all' | null>) => {
    if (failure === 'all' || failure === what) throw new Error(`memory scheduler: ${what} refused`);
  };
  const display = (n: NotificationRequest) => {
    shown.set(n.id, n);
    listeners.displayed({ id: n.id, channelKey: n.channelKey, payload: { ...n.payload } });
  };

  const scheduler: MemoryScheduler = {
    channels,
    groups,
    pending,
    shown,
    get permissionRequests() {
      return permissionRequests;
    },
    get exactAlarmSettingsOpened() {
      return exactAlarmSettingsOpened;
    },
    allowed: false,
    answer: true,
    daysAhead: 1,
    maxPending: null,
    firesWhenClosed: false,
    exactAlarms: 'granted',
    async exactAlarmState() {
      refuse('permission');
      return scheduler.exactAlarms;
    },
    async openExactAlarmSettings() {
      refuse('permission');
      exactAlarmSettingsOpened++;
    },
    zone: 'Europe/London',
    failWith: (mode) => void (failure = mode),

    async registerChannels(list, groupList = []) {
      refuse('channels');
      for (const g of groupList) groups.set(g.key, { ...g });
      for (const c of list) channels.set(c.key, { ...c });
    },
    async isNotificationAllowed() {
      refuse('permission');
      return scheduler.allowed;
    },
    async requestPermission() {
      refuse('permission');
      permissionRequests++;
      scheduler.allowed = scheduler.answer;
      return scheduler.allowed;
    },
    localTimeZone: async () => scheduler.zone,
    async create(notification, schedule) {
      refuse('create');
      if (!channels.has(notification.channelKey))
        throw new Error(`memory scheduler: no channel ${notification.channelKey}`);
      const copy = structuredClone(notification);
      pending.delete(copy.id);
      if (schedule) pending.set(copy.id, { notification: copy, schedule: { ...schedule } });
      else display(copy);
    },
    replaceScheduled: (keys, items) => replaceOneByOne(scheduler, keys, items),
    async cancel(id) {
      refuse('cancel');
      pending.delete(id);
      shown.delete(id);
    },
    async cancelChannel(key) {
      refuse('cancel');
      for (const [id, p] of pending) if (p.notification.channelKey === key) pending.delete(id);
      for (const [id, n] of shown) if (n.channelKey === key) shown.delete(id);
    },
    setListeners: (l) => listeners.set(l),

    fire(id) {
      const p = pending.get(id);
      if (!p) throw new Error(`memory scheduler: nothing pending with id ${id}`);
      pending.delete(id);
      display(p.notification);
    },
    miss(id, reason) {
      const p = pending.get(id);
      if (!p) throw new Error(`memory scheduler: nothing pending with id ${id}`);
      pending.delete(id);
      const { notification: n } = p;
      listeners.missed({
        id,
        channelKey: n.channelKey,
        payload: { ...n.payload },
        lateMs: 0,
        reason,
      });
    },
    act(id, buttonKey) {
      const n = shown.get(id);
      if (!n) throw new Error(`memory scheduler: nothing shown with id ${id}`);
      const button = n.buttons.find((b) => b.key === buttonKey);
      // Buttons close their notification; a tap on the body leaves it to the platform.
      if (button) shown.delete(id);
      if (button?.kind === 'dismiss') return;
      listeners.action({ id, channelKey: n.channelKey, buttonKey, payload: { ...n.payload } });
    },
  };
  return scheduler;
}
