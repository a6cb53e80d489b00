import type {
  NotificationButton,
  NotificationChannel,
  NotificationChannelGroup,
} from '../../platform/notifications';
import type { AppLocalizations } from '../../l10n/app-localizations';

/* The adhan's notification channels, their fixed ids and the buttons they carry. */

export const ADHAN_CHANNEL = 'adhan_channel';
export const ADHAN_PLAYING_CHANNEL = 'adhan_playing_channel';
/** A prayer that calls with the system's plain notification sound. */
export const PRAYER_SOUND_CHANNEL = 'prayer_sound_channel';
/** A prayer that calls with no sound at all. */
export const PRAYER_SILENT_CHANNEL = 'prayer_silent_channel';
export const PRAYER_REMINDER_CHANNEL = 'prayer_reminder_channel';
/** Every channel the schedule posts on: a new schedule clears them all first. */
export const SCHEDULED_CHANNELS = [
  'adhan_channel',
  PRAYER_SOUND_CHANNEL,
  PRAYER_SILENT_CHANNEL,
  PRAYER_REMINDER_CHANNEL,
] as const;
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
  {
    key: PRAYER_SOUND_CHANNEL,
    name: 'Prayer Time Sound',
    description: 'Prayer times announced with the notification sound',
    groupKey: adhanGroup.key,
    importance: 'high',
    playSound: true,
    showBadge: true,
    accentColor: '#FFC107',
  },
  {
    key: PRAYER_SILENT_CHANNEL,
    name: 'Prayer Time (Silent)',
    description: 'Prayer times announced without sound',
    groupKey: adhanGroup.key,
    // Below "high" Android sounds nothing, whatever the channel's sound.
    importance: 'low',
    playSound: false,
    enableVibration: false,
    showBadge: true,
    accentColor: '#FFC107',
  },
  {
    key: PRAYER_REMINDER_CHANNEL,
    name: 'Prayer Reminders',
    description: 'Reminders before the prayers and before Jumuah',
    groupKey: adhanGroup.key,
    importance: 'high',
    playSound: true,
    showBadge: true,
    accentColor: '#2196F3',
  },
];

const notificationIds: Readonly<Record<string, number>> = {
  Fajr: 1001,
  Dhuhr: 1002,
  Asr: 1003,
  Maghrib: 1004,
  Isha: 1005,
};

export const adhanButtons: NotificationButton[] = [
  { key: 'play_adhan', label: 'Play Adhan', kind: 'silent', color: '#4CAF50' },
  { key: 'dismiss', label: 'Dismiss', kind: 'dismiss' },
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
