import type { NotificationButton, NotificationPayload } from './index';

/*
 * What the pages and the service worker tell each other about notifications. Kept free of
 * DOM and worker globals so both sides import it.
 */

/** The `data` of every notification the app shows. */
export interface ShownNotificationData {
  sakinora: 1;
  id: number;
  channelKey: string;
  payload: NotificationPayload;
  buttons: Pick<NotificationButton, 'key' | 'kind'>[];
  /** Where the app opens when the notification is acted on and no window of it is open. */
  openUrl: string;
  /** Sent back with every action on it: the app obeys only actions that carry a token it issued. */
  token: string;
  /**
   * Shown at once by a window about what it is doing (the playing adhan), not at a scheduled
   * moment: with no window of the app left, it is stale and an action on it means nothing.
   */
  lastsWithPage: boolean;
}

/** Sent by the service worker to every window of the app when the user acts on one. */
export interface ActionMessage {
  type: typeof ACTION_MESSAGE;
  id: number;
  channelKey: string;
  buttonKey: string;
  payload: NotificationPayload;
  token: string;
}

/** The action as carried in the address of a window the service worker opens. */
export type CarriedAction = Omit<ActionMessage, 'type'>;

/**
 * Sent by a window to the service worker: close the shown notifications with this id or of this
 * channel. A message goes out at once, so it still arrives when the window is going away.
 */
export interface CloseMessage {
  type: typeof CLOSE_MESSAGE;
  id?: number;
  channelKey?: string;
}

export const ACTION_MESSAGE = 'sakinora:notification-action';
export const CLOSE_MESSAGE = 'sakinora:close-notifications';

/** The query parameter that carries an action into a window the service worker opened. */
export const ACTION_PARAM = 'notification-action';

/** One tag per id, so a new notification with the id replaces the shown one. */
export const tagOf = (id: number) => `sakinora-${id}`;

export function isShownNotificationData(value: unknown): value is ShownNotificationData {
  const d = value as Partial<ShownNotificationData> | null;
  return (
    typeof d === 'object' &&
    d !== null &&
    d.sakinora === 1 &&
    typeof d.id === 'number' &&
    typeof d.channelKey === 'string' &&
    Array.isArray(d.buttons) &&
    typeof d.openUrl === 'string' &&
    typeof d.token === 'string' &&
    typeof d.lastsWithPage === 'boolean'
  );
}

export function isPayload(value: unknown): value is NotificationPayload {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

export function isCarriedAction(value: unknown): value is CarriedAction {
  const m = value as Partial<CarriedAction> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    typeof m.id === 'number' &&
    typeof m.channelKey === 'string' &&
    typeof m.buttonKey === 'string' &&
    typeof m.token === 'string' &&
    isPayload(m.payload)
  );
}

export function isActionMessage(value: unknown): value is ActionMessage {
  return isCarriedAction(value) && (value as Partial<ActionMessage>).type === ACTION_MESSAGE;
}

export function isCloseMessage(value: unknown): value is CloseMessage {
  const m = value as Partial<CloseMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    m.type === CLOSE_MESSAGE &&
    (m.id === undefined || typeof m.id === 'number') &&
    (m.channelKey === undefined || typeof m.channelKey === 'string') &&
    (m.id !== undefined || m.channelKey !== undefined)
  );
}

/** Whether a close message names this shown notification. */
export const closes = (m: CloseMessage, d: ShownNotificationData) =>
  (m.id === undefined || m.id === d.id) &&
  (m.channelKey === undefined || m.channelKey === d.channelKey);

/**
 * What the service worker does with a click on a notification (it has closed it already):
 * nothing for one that is not the app's, and for one about a window that is gone; otherwise it
 * tells the open windows, or opens the app with the action when none is open. "Dismiss" only
 * closes the notification: the open windows hear of it (the adhan log records it), but it
 * opens no window.
 */
export function clickOutcome(
  data: unknown,
  action: string,
  openWindows: number,
): 'nothing' | 'tell-windows' | 'open-app' {
  if (!isShownNotificationData(data)) return 'nothing';
  const dismiss = data.buttons.find((b) => b.key === action)?.kind === 'dismiss';
  if (openWindows > 0) return 'tell-windows';
  return dismiss || data.lastsWithPage ? 'nothing' : 'open-app';
}

/**
 * A notification the user closed without pressing anything (swiped away, or its close box)
 * was dismissed, as if its "Dismiss" button had been pressed: the key of that button, to be
 * told to the open windows. Null for one without such a button (a reminder, the playing
 * adhan), or with no window open to hear it.
 */
export function closedByUserAction(data: unknown, openWindows: number): string | null {
  if (!isShownNotificationData(data) || openWindows === 0) return null;
  return data.buttons.find((b) => b.kind === 'dismiss')?.key ?? null;
}
