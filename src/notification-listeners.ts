import {
  notificationScheduler,
  type DisplayedNotification,
  type MissedNotification,
  type NotificationPayload,
  type NotificationScheduler,
  type ReceivedAction,
} from './platform/notifications';
import { AdhanService } from './services/adhan-service';

/*
 * The app root's notification listeners. They are free functions, not closures over a view:
 * the scheduler may call them while no screen is mounted.
 */

/** The user tapped a notification of the app or one of its buttons. */
export function onActionReceived(action: ReceivedAction): Promise<void> {
  return AdhanService.onNotificationTap(action);
}

/** An adhan notification shown at prayer time starts the adhan by itself when auto-play is on. */
export async function onNotificationDisplayed(notification: DisplayedNotification): Promise<void> {
  const payload = notification.payload;
  const prayer = payload?.prayer;
  if (prayer && (payload?.action === 'play_adhan' || payload?.action === 'prayer_time'))
    void AdhanService.log({ at: Date.now(), prayer, event: 'shown', prayerAt: momentOf(payload) });
  if (payload?.action !== 'play_adhan') return;
  if (!(await AdhanService.getAutoPlayEnabled())) return;
  if (!prayer) return;
  await AdhanService.playAdhan(prayer, payload.call === 'short' ? 'short' : 'adhan');
  // The app's player has the adhan now: removing the notification stops the system's own
  // sounding of it, so the two are not heard together. If playing failed, both stay.
  if (notification.systemSound && AdhanService.adhanPlaying.state !== null) {
    try {
      await notificationScheduler().cancel(notification.id);
    } catch (error) {
      console.log('Error silencing the adhan notification: ' + String(error));
    }
  }
}

/** An adhan that came too late to be shown goes into the log with the reason. */
async function onNotificationMissed(notification: MissedNotification): Promise<void> {
  const payload = notification.payload;
  const prayer = payload?.prayer;
  if (!prayer || (payload.action !== 'play_adhan' && payload.action !== 'prayer_time')) return;
  const event = notification.reason === 'closed' ? 'missedClosed' : 'missedSlept';
  await AdhanService.log({ at: Date.now(), prayer, event, prayerAt: momentOf(payload) });
}

const momentOf = (payload: NotificationPayload) => {
  const at = Number(payload.time);
  return Number.isFinite(at) ? at : undefined;
};

let registered = false;

/** Registers both listeners once for the app's lifetime; later calls do nothing. */
export function registerNotificationListeners(
  scheduler: NotificationScheduler = notificationScheduler(),
): void {
  if (registered) return;
  scheduler.setListeners({ onActionReceived, onNotificationDisplayed, onNotificationMissed });
  registered = true;
}

/** Lets the next registration through again, as a fresh start of the app. */
export function resetNotificationListeners(): void {
  registered = false;
}
