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
}

/** Sent by the service worker to every window of the app when the user acts on one. */
export interface ActionMessage {
  type: typeof ACTION_MESSAGE;
  id: number;
  channelKey: string;
  buttonKey: string;
  payload: NotificationPayload;
}

export const ACTION_MESSAGE = 'sakinora:notification-action';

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
    typeof d.openUrl === 'string'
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

export function isActionMessage(value: unknown): value is ActionMessage {
  const m = value as Partial<ActionMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    m.type === ACTION_MESSAGE &&
    typeof m.id === 'number' &&
    typeof m.channelKey === 'string' &&
    typeof m.buttonKey === 'string' &&
    isPayload(m.payload)
  );
}
