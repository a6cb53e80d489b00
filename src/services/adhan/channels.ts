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

const ADHAN_GROUP = 'adhan_group';

/** The group the adhan channels are listed under, named in the language of `texts`. */
export const adhanGroup = (texts: AppLocalizations): NotificationChannelGroup => ({
  key: ADHAN_GROUP,
  name: texts.channelGroupAdhan,
});

/**
 * The adhan's channels, named and described in the language of `texts`: the phone's settings
 * list them by these names, so they are registered again when the language changes.
 */
export const adhanChannels = (texts: AppLocalizations): readonly NotificationChannel[] => [
  {
    key: ADHAN_CHANNEL,
    name: texts.channelAdhanName,
    description: texts.channelAdhanDescription,
    groupKey: ADHAN_GROUP,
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
    name: texts.channelPlayingName,
    description: texts.channelPlayingDescription,
    groupKey: ADHAN_GROUP,
    importance: 'high',
    playSound: false,
    enableVibration: false,
    showBadge: false,
    onlyAlertOnce: true,
    accentColor: '#4CAF50',
  },
  {
    key: PRAYER_SOUND_CHANNEL,
    name: texts.channelSoundName,
    description: texts.channelSoundDescription,
    groupKey: ADHAN_GROUP,
    importance: 'high',
    playSound: true,
    showBadge: true,
    accentColor: '#FFC107',
  },
  {
    key: PRAYER_SILENT_CHANNEL,
    name: texts.channelSilentName,
    description: texts.channelSilentDescription,
    groupKey: ADHAN_GROUP,
    // Below "high" Android sounds nothing, whatever the channel's sound.
    importance: 'low',
    playSound: false,
    enableVibration: false,
    showBadge: true,
    accentColor: '#FFC107',
  },
  {
    key: PRAYER_REMINDER_CHANNEL,
    name: texts.channelRemindersName,
    description: texts.channelRemindersDescription,
    groupKey: ADHAN_GROUP,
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

/** The adhan notification's buttons, labelled in the language of `texts`. */
export const adhanButtons = (texts: AppLocalizations): NotificationButton[] => [
  { key: 'play_adhan', label: texts.playAdhanButton, kind: 'silent', color: '#4CAF50' },
  // Marks the prayer prayed. Second, so that a browser showing two buttons shows it.
  { key: 'prayed', label: texts.prayedButton, kind: 'silent' },
  { key: 'dismiss', label: texts.dismissButton, kind: 'dismiss' },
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
