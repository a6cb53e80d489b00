import { notificationScheduler, type NotificationChannel } from '../platform/notifications';

/** The general channel. Registered so the system lists it; nothing is posted on it yet. */
const prayerChannel: NotificationChannel = {
  key: 'prayer_notifications',
  name: 'Prayer Time Notifications',
  description: 'Notifications for upcoming prayer times',
  importance: 'high',
  playSound: true,
  showBadge: true,
  onlyAlertOnce: true,
  criticalAlerts: false,
  lightColor: '#FFFFFF',
  accentColor: '#FF9800',
};

/**
 * The general notification channel and the permission to notify. No member throws: start-up
 * waits for `initialize` before it shows anything, so a scheduler that refuses must not keep
 * the app from opening.
 */
export const NotificationService = {
  async initialize(): Promise<void> {
    try {
      await notificationScheduler().registerChannels([prayerChannel]);
    } catch (error) {
      console.log('NotificationService: channel registration failed (' + String(error) + ')');
    }
  },

  /** True at once when notifications are already allowed; otherwise asks the user. */
  async requestPermissions(): Promise<boolean> {
    try {
      const scheduler = notificationScheduler();
      if (await scheduler.isNotificationAllowed()) return true;
      return await scheduler.requestPermission();
    } catch (error) {
      console.log('NotificationService: permission request failed (' + String(error) + ')');
      return false;
    }
  },

  /** Whether notifications are allowed; never asks. */
  async areNotificationsEnabled(): Promise<boolean> {
    try {
      return await notificationScheduler().isNotificationAllowed();
    } catch (error) {
      console.log('NotificationService: permission check failed (' + String(error) + ')');
      return false;
    }
  },
};
