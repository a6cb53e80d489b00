import type {
  DisplayedNotification,
  MissedNotification,
  NotificationListeners,
  ReceivedAction,
} from './index';

/**
 * The one listener of each kind, with events held while none is set: a notification may be
 * delivered before the app root has registered its listeners.
 */
export function createListenerSet() {
  let current: NotificationListeners = {};
  const heldActions: ReceivedAction[] = [];
  const heldDisplays: DisplayedNotification[] = [];
  const heldMisses: MissedNotification[] = [];
  const run = (fn: () => unknown) => {
    try {
      void Promise.resolve(fn()).catch((error) =>
        console.log('NotificationScheduler: listener failed (' + String(error) + ')'),
      );
    } catch (error) {
      console.log('NotificationScheduler: listener failed (' + String(error) + ')');
    }
  };
  return {
    set(listeners: NotificationListeners) {
      current = { ...current, ...listeners };
      const onAction = current.onActionReceived;
      const onDisplay = current.onNotificationDisplayed;
      if (onAction) for (const a of heldActions.splice(0)) run(() => onAction(a));
      if (onDisplay) for (const n of heldDisplays.splice(0)) run(() => onDisplay(n));
      const onMissed = current.onNotificationMissed;
      if (onMissed) for (const n of heldMisses.splice(0)) run(() => onMissed(n));
    },
    action(action: ReceivedAction) {
      const onAction = current.onActionReceived;
      if (onAction) run(() => onAction(action));
      else heldActions.push(action);
    },
    displayed(notification: DisplayedNotification) {
      const onDisplay = current.onNotificationDisplayed;
      if (onDisplay) run(() => onDisplay(notification));
      else heldDisplays.push(notification);
    },
    missed(notification: MissedNotification) {
      const onMissed = current.onNotificationMissed;
      if (onMissed) run(() => onMissed(notification));
      else heldMisses.push(notification);
    },
  };
}
