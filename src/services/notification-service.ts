import type { AppLocalizations } from '../l10n/app-localizations';
import { notificationScheduler, type NotificationChannel } from '../platform/notifications';
import { notificationTexts } from './adhan/notification-texts';

/**
 * The general channel, named in the language of `texts`. Registered so the system lists it;
 * the test notification goes out on it.
 */
const prayerChannel = (texts: AppLocalizations): NotificationChannel => ({
  key: 'prayer_notifications',
  name: texts.channelGeneralName,
  description: texts.channelGeneralDescription,
  importance: 'high',
  playSound: true,
  showBadge: true,
  onlyAlertOnce: true,
  criticalAlerts: false,
  lightColor: '#FFFFFF',
  accentColor: '#FF9800',
});

/**
 * The general notification channel and the permission to notify. No member throws: start-up
 * waits for `initialize` before it shows anything, so a scheduler that refuses must not keep
 * the app from opening.
 */
export const NotificationService = {
  /** Registers the general channel, named in the language of `texts` (the current one). */
  async initialize(texts: AppLocalizations = notificationTexts()): Promise<void> {
    try {
      await notificationScheduler().registerChannels([prayerChannel(texts)]);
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
