export const prayer = {
  notificationsDisabled: 'Notifications disabled',
  notificationsEnabled: 'Notifications enabled',
  notificationPermissionsDenied: 'Notification permissions denied',
  unknownLocation: 'Unknown Location',
  defaultLocationNotice:
    'Showing times for a default location. Turn on location access for accurate times.',
  lastKnownLocationNotice: 'Showing times for your last known location.',
  estimatedTimesNotice:
    "Some of today's times are estimated: the sun does not reach the needed angle here.",
  changeSetting: 'Change',
  manualLocationNotice: 'Showing times for a place you chose.',
  scheduleNotSaved: 'The adhan schedule could not be saved, so notifications stay off.',
  notificationsOffHint:
    'Notifications are off. Tap the bell at the top of this screen to turn them on.',
  exactAlarmsNotice:
    'This phone has not allowed exact alarms for Sakinora, so the adhan may come several minutes late.',
  allowExactAlarms: 'Allow exact alarms',
};

export type PrayerTexts = typeof prayer;
