import type {
  NotificationButton,
  NotificationChannel,
  NotificationChannelGroup,
} from '../../platform/notifications';
import type { AppLocalizations } from '../../l10n/app-localizations';

/* The adhan's notification channels, their fixed ids and the buttons they carry. */

export const ADHAN_CHANNEL = 'adhan_channel';
export const ADHAN_PLAYING_CHANNEL = 'adhan_playing_channel';
export const PLAYING_NOTIFICATION_ID = 2000;

export const adhanGroup: NotificationChannelGroup = { key: 'adhan_group', name: 'Adhan' };

export const adhanChannels: readonly NotificationChannel[] = [
  {
    key: ADHAN_CHANNEL,
    name: 'Adhan Notifications',
    description: 'Prayer time adhan notifications',
    groupKey: adhanGroup.key,
    importance: 'max',
    // The audible adhan comes from the app's own player, never from the channel.
    playSound: false,
    enableVibration: true,
    enableLights: true,
    showBadge: true,
    criticalAlerts: true,
    accentColor: '#FFC107',
  },
  {
    key: ADHAN_PLAYING_CHANNEL,
    name: 'Adhan Playing',
    description: 'Currently playing adhan controls',
    groupKey: adhanGroup.key,
    importance: 'high',
    playSound: false,
    enableVibration: false,
    showBadge: false,
    onlyAlertOnce: true,
    accentColor: '#4CAF50',
  },
];

const notificationIds: Readonly<Record<string, number>> = {
  Fajr: 1001,
  Dhuhr: 1002,
  Asr: 1003,
  Maghrib: 1004,
  Isha: 1005,
};

/** The adhan notification's buttons, labelled in the language of `texts`. */
export const adhanButtons = (texts: AppLocalizations): NotificationButton[] => [
  { key: 'play_adhan', label: texts.notificationPlayAdhan, kind: 'silent', color: '#4CAF50' },
  { key: 'dismiss', label: texts.notificationDismiss, kind: 'dismiss' },
];

/** The playing notification's buttons, labelled in the language of `texts`. */
export const playingButtons = (texts: AppLocalizations): NotificationButton[] => [
  { key: 'pause_adhan', label: texts.notificationPause, kind: 'silent' },
  { key: 'stop_adhan', label: texts.notificationStop, kind: 'silent' },
];

/** The fixed id of a prayer's adhan notification, so a new schedule replaces the old one. */
export function getNotificationId(prayer: string): number {
  return Object.hasOwn(notificationIds, prayer) ? notificationIds[prayer] : 1000;
}
