import { numberIn } from '../format';

const n = numberIn('en');

/* The adhan's notifications, reminders, log and test, and the settings that shape them. */

export const notifications = {
  /** The adhan notification's title; {prayer} is the prayer's name. */
  adhanNotificationTitle: (prayer: string) => `🕌 ${prayer} Prayer Time`,
  /** Its body when the adhan plays by itself. */
  adhanBodyAutoPlay: (prayer: string) =>
    `It's time for ${prayer} prayer. Adhan will play automatically.`,
  /** Its body when the user plays the adhan. */
  adhanBodyTap: (prayer: string) => `It's time for ${prayer} prayer. Tap to play Adhan.`,
  /** Its body when the short call plays by itself. */
  shortCallBodyAutoPlay: (prayer: string) =>
    `It's time for ${prayer} prayer. The takbir will play automatically.`,
  /** Its body for a notification with a plain sound or none. */
  adhanBodyPlain: (prayer: string) => `It's time for ${prayer} prayer.`,
  /** The adhan notification's button that plays it. */
  playAdhanButton: 'Play Adhan',
  /** The adhan notification's button that closes it. */
  dismissButton: 'Dismiss',
  /** A reminder's title; {minutes} before {prayer}. */
  reminderTitle: (prayer: string, minutes: number) => `⏰ ${prayer} in ${n(minutes)} minutes`,
  /** A reminder's body; {time} is the prayer's time. */
  reminderBody: (prayer: string, time: string) => `${prayer} begins at ${time}.`,
  /** The Jumu'ah reminder's title. */
  jumuahTitle: (minutes: number) => `🕌 Jumu'ah in ${n(minutes)} minutes`,
  /** The Jumu'ah reminder's body; {time} is Friday's Dhuhr. */
  jumuahBody: (time: string) => `Jumu'ah begins at ${time}. Time to get ready for the mosque.`,
  /** The title of the notification "Test in one minute" sends. */
  testNotificationTitle: '🔔 Test notification',
  /** Its body. */
  testNotificationBody: 'Notifications reach you on this device: the adhan will come the same way.',
  /** The information dialog's button that sends a test notification. */
  testInOneMinute: 'Test in one minute',
  /** Said once the test notification is scheduled. */
  testScheduled: 'A test notification will come in one minute.',
  /** Said when the device refused the test notification. */
  testNotScheduled:
    'The test notification could not be scheduled. Check that notifications are allowed.',
  /** The heading of the adhan log in the information dialog. */
  adhanLogTitle: `Adhan log (last ${n(7)} days)`,
  /** The adhan log with nothing in it. */
  adhanLogEmpty: 'Nothing recorded yet.',
  /** A log line: an adhan scheduled for {time}. */
  logScheduled: (prayer: string, time: string) => `${prayer}: scheduled for ${time}`,
  /** A log line: its notification was shown. */
  logShown: (prayer: string) => `${prayer}: notification shown`,
  /** A log line: its adhan played. */
  logPlayed: (prayer: string) => `${prayer}: adhan played`,
  /** A log line: the user dismissed it. */
  logDismissed: (prayer: string) => `${prayer}: dismissed`,
  /** A log line: missed, no window of the app was open at its time. */
  logMissedClosed: (prayer: string) => `${prayer}: missed, the app was closed at its time`,
  /** A log line: missed, the device slept past the 10-minute window. */
  logMissedSlept: (prayer: string) =>
    `${prayer}: missed, the device slept past the ${n(10)}-minute window`,
  /** Where notifications are on in a browser: what a browser can do. */
  webNotificationsNotice:
    'In a browser the adhan comes only while Sakinora is open in a tab. Keep a tab open, or install the phone app.',
  /** On Android: battery optimisation may hold the adhan back. */
  batteryNotice:
    'Android may hold alarms back to save battery. Let Sakinora run without battery limits so the adhan comes on time.',
  /** Its button: opens the system's battery page. */
  openBatterySettings: 'Open battery settings',
  /** The label of a prayer's alert style on the adhan settings page. */
  alertStyleLabel: 'Alert',
  /** An alert style: the whole adhan. */
  alertFullAdhan: 'Full adhan',
  /** An alert style: the opening takbir, under 15 seconds. */
  alertShortCall: 'Short call (takbir)',
  /** An alert style: the system's notification sound. */
  alertSound: 'Notification sound',
  /** An alert style: a notification without sound. */
  alertSilent: 'Silent notification',
  /** The heading of the reminders on the adhan settings page. */
  remindersTitle: 'Reminders',
  /** The line under it. */
  remindersExplained: 'A notification a few minutes before each prayer, besides its adhan.',
  /** A reminder that is off. */
  reminderOff: 'Off',
  /** A reminder's lead time. */
  minutesBefore: (minutes: number) => `${n(minutes)} min before`,
  /** The Jumu'ah reminder's row. */
  jumuahReminderLabel: "Jumu'ah on Fridays (before Dhuhr)",
  /** The Asr row's note under the standard school (Shafi'i, Maliki, Hanbali). */
  asrStandardNote: '(Standard)',
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} Adhan Playing`,
  notificationPlayingBody: 'Use controls below to manage playback',
  notificationPause: 'Pause',
  notificationStop: 'Stop',
  mediaAdhanTitle: (prayer: string) => `${prayer} Adhan`,
  mediaAdhanPreview: 'Adhan preview',
  /** The phone's notification channels and their group, as its settings list them. */
  channelGeneralName: 'Prayer Time Notifications',
  channelGeneralDescription: 'Notifications for upcoming prayer times',
  channelGroupAdhan: 'Adhan',
  channelAdhanName: 'Adhan Notifications',
  channelAdhanDescription: 'Prayer time adhan notifications',
  channelPlayingName: 'Adhan Playing',
  channelPlayingDescription: 'Currently playing adhan controls',
  channelSoundName: 'Prayer Time Sound',
  channelSoundDescription: 'Prayer times announced with the notification sound',
  channelSilentName: 'Prayer Time (Silent)',
  channelSilentDescription: 'Prayer times announced without sound',
  channelRemindersName: 'Prayer Reminders',
  channelRemindersDescription: 'Reminders before the prayers and before Jumuah',
};

export type NotificationsTexts = typeof notifications;
