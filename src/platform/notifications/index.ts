import { createSlot } from '../slot';

/** `low` shows without any sound. */
export type NotificationImportance = 'low' | 'default' | 'high' | 'max';

/** A channel: how the system presents every notification posted on it. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  /** The key of the channel group it belongs to, if any. */
  groupKey?: string;
  importance: NotificationImportance;
  playSound: boolean;
  /** Absent: the platform's default. */
  enableVibration?: boolean;
  enableLights?: boolean;
  showBadge: boolean;
  onlyAlertOnce?: boolean;
  criticalAlerts?: boolean;
  /** Colours as #RRGGBB. */
  lightColor?: string;
  accentColor?: string;
}

export interface NotificationChannelGroup {
  key: string;
  name: string;
}

/**
 * A `silent` button is handled without bringing the app to the front; a `dismiss` button only
 * closes the notification. Both close the notification when pressed.
 */
export interface NotificationButton {
  key: string;
  label: string;
  kind: 'silent' | 'dismiss';
  color?: string;
}

export type NotificationPayload = Record<string, string>;

export interface NotificationRequest {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  category?: 'alarm' | 'status';
  /** `bigText` shows the whole body when expanded; `mediaPlayer` a compact player layout. */
  layout?: 'bigText' | 'mediaPlayer';
  wakeUpScreen?: boolean;
  fullScreenIntent?: boolean;
  criticalAlert?: boolean;
  /** An image resource of the app, as "resource://drawable/<name>". */
  largeIcon?: string;
  backgroundColor?: string;
  /**
   * The recording (an adhan type: "azan1") the system sounds with where it plays a sound of its
   * own. A phone keeps one channel per recording, since a channel's sound is fixed once made;
   * the browser plays none.
   */
  sound?: string;
  payload: NotificationPayload;
  buttons: NotificationButton[];
}

/** A one-shot calendar moment, in the zone the scheduler reported as its own. */
export interface CalendarSchedule {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  timeZone: string;
  /** Only one-shot schedules exist. */
  repeats: false;
  /** Whether it may fire while the device is idle (Doze). */
  allowWhileIdle: boolean;
  preciseAlarm: boolean;
  /** How late the moment may still be delivered, in milliseconds. */
  delayToleranceMs: number;
}

/** A user's action on a notification: a button, or the body itself (empty key). */
export interface ReceivedAction {
  id: number;
  channelKey: string;
  buttonKey: string;
  payload: NotificationPayload | null;
}

export interface DisplayedNotification {
  id: number;
  channelKey: string;
  payload: NotificationPayload | null;
  /** The system is sounding the notification's own recording (on a phone). */
  systemSound?: boolean;
}

/**
 * Whether the system fires schedules at their minute. `denied`: Android has not granted exact
 * alarms to the app, so it may fire them many minutes late; the user can grant it in the page
 * `openExactAlarmSettings` opens.
 */
export type ExactAlarmState = 'granted' | 'denied';

/**
 * A schedule that came too late to be shown. `closed`: no window of the app was open at its
 * moment; `slept`: one was, but the device slept (or froze the tab) past the tolerance.
 */
export interface MissedNotification {
  id: number;
  channelKey: string;
  payload: NotificationPayload | null;
  lateMs: number;
  reason: 'closed' | 'slept';
}

export interface NotificationListeners {
  onActionReceived?: (action: ReceivedAction) => unknown;
  onNotificationDisplayed?: (notification: DisplayedNotification) => unknown;
  onNotificationMissed?: (notification: MissedNotification) => unknown;
}

/**
 * The local notification scheduler. Failures reject, so that the caller's failure path runs.
 */
export interface NotificationScheduler {
  /**
   * How many days of adhans are worth scheduling at once. The phone keeps its schedules with
   * the app closed, so it is given a week; a browser fires them only while the app is open,
   * and the app schedules again whenever it opens, so one day is enough there.
   */
  readonly daysAhead: number;
  /** The most notifications the system keeps pending at once (iOS: 64); null for no limit. */
  readonly maxPending: number | null;
  /**
   * Whether schedules fire with the app closed: the phone's system fires them; a browser only
   * while a window of the app is open.
   */
  readonly firesWhenClosed: boolean;
  /** Registers (or updates, by key) channels and channel groups. Harmless to repeat. */
  registerChannels(
    channels: readonly NotificationChannel[],
    groups?: readonly NotificationChannelGroup[],
  ): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  exactAlarmState(): Promise<ExactAlarmState>;
  /** Opens the system's page where the user grants exact alarms (Android only). */
  openExactAlarmSettings(): Promise<void>;
  /** The identifier of the zone calendar schedules are read in. */
  localTimeZone(): Promise<string>;
  /**
   * Shows the notification now, or at the schedule's moment. It replaces a pending schedule
   * with the same id at once, and a shown notification with the same id when it is shown.
   */
  create(notification: NotificationRequest, schedule?: CalendarSchedule): Promise<void>;
  /**
   * Clears every notification of the channels, pending or shown, then schedules `items`, as
   * one step where the platform allows it. Resolves with, for each item, null when it was
   * stored or the reason it was refused; rejects only when the channels could not be cleared.
   */
  replaceScheduled(
    channelKeys: readonly string[],
    items: readonly { notification: NotificationRequest; schedule: CalendarSchedule }[],
  ): Promise<unknown[]>;
  /** Cancels the pending schedule and removes the shown notification with this id. */
  cancel(id: number): Promise<void>;
  /** The same for every notification of the channel, pending or shown. */
  cancelChannel(channelKey: string): Promise<void>;
  /**
   * Sets the listeners named in `listeners`; the kinds not named keep the ones set before.
   * Events that arrive while no listener of their kind is set are held until one is.
   */
  setListeners(listeners: NotificationListeners): void;
}

const slot = createSlot<NotificationScheduler>('NotificationScheduler');
export const notificationScheduler = slot.get;
export const setNotificationScheduler = slot.set;
