/**
 * The app's localized texts. Every language implements every accessor, so a missing
 * translation is a compile error rather than an English fallback discovered by a user.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract readonly appTitle: string;
  abstract readonly notificationsDisabled: string;
  abstract readonly notificationsEnabled: string;
  abstract readonly notificationPermissionsDenied: string;
  abstract readonly unknownLocation: string;
  abstract readonly defaultLocationNotice: string;
  abstract readonly lastKnownLocationNotice: string;
  abstract readonly qiblaCompass: string;
  abstract readonly refresh: string;
  abstract readonly qiblaDirection: string;
  abstract readonly readingCompass: string;
  abstract readonly howToUse: string;
  abstract readonly holdDeviceFlat: string;
  abstract readonly rotateUntilMarkerUp: string;
  abstract readonly faceMarkerDirection: string;
  abstract readonly nowFacingQibla: string;
  abstract readonly keepAwayFromMetal: string;
  abstract readonly noCompassSensor: string;
  abstract readonly noCompassSensorDetail: string;
  abstract readonly locationUnavailable: string;
  abstract readonly locationUnavailableDetail: string;
  abstract readonly locationPermissionBlocked: string;
  abstract readonly locationPermissionBlockedDetail: string;
  abstract readonly locationPermissionRequired: string;
  abstract readonly locationPermissionRequiredDetail: string;
  abstract readonly openSettings: string;
  abstract readonly tryAgain: string;
  abstract readonly facingQibla: string;
  abstract turnRight(degrees: number): string;
  abstract turnLeft(degrees: number): string;
  abstract readonly heading: string;
  abstract readonly distance: string;
  abstract readonly alignment: string;
  abstract readonly relativeToMagneticNorth: string;
  abstract readonly accuracyUnknown: string;
  abstract readonly accuracyLow: string;
  abstract readonly accuracyMedium: string;
  abstract readonly accuracyHigh: string;
  abstract readonly savedLocation: string;
  abstract readonly compassNeedsCalibration: string;
  abstract readonly calibrationHint: string;
  abstract readonly compassPermissionNeeded: string;
  abstract readonly compassPermissionDetail: string;
  abstract readonly enableCompass: string;
  abstract readonly siteSettingsHelp: string;
  /** A qaza change the device refused to store. */
  abstract readonly qazaNotSaved: string;
  /** A zakat change the store refused; the dialog stays open to try again. */
  abstract readonly zakatSaveFailed: string;
  /** Under a zakat field whose text is not a number. */
  abstract readonly zakatEnterNumber: string;
  /** The prayer times settings page, and its entry on the Settings screen. */
  abstract readonly prayerTimesSettings: string;
  abstract readonly prayerTimesSettingsSubtitle: string;
  abstract readonly placeSection: string;
  abstract readonly placeFromDevice: string;
  abstract readonly placeChosenByHand: string;
  abstract readonly choosePlace: string;
  abstract readonly useMyLocation: string;
  abstract readonly searchPlaces: string;
  abstract readonly noPlacesFound: string;
  abstract readonly placeSearchUnavailable: string;
  abstract readonly calculationMethod: string;
  abstract readonly classicMethodNote: string;
  abstract readonly asrSchool: string;
  abstract readonly asrHanafi: string;
  abstract readonly asrStandard: string;
  abstract readonly highLatitudeRule: string;
  abstract readonly ruleClassic: string;
  abstract readonly ruleMiddleOfTheNight: string;
  abstract readonly ruleSeventhOfTheNight: string;
  abstract readonly ruleTwilightAngle: string;
  abstract readonly polarRuleNote: string;
  abstract readonly minuteAdjustments: string;
  abstract readonly hijriAdjustment: string;
  /** A prayer time setting the device refused to store. */
  abstract readonly settingNotSaved: string;
  /** On the prayer tab when a time of the day is a placeholder or from a high-latitude rule. */
  abstract readonly estimatedTimesNotice: string;
  abstract readonly changeSetting: string;
  abstract readonly manualLocationNotice: string;
  /** The bell stays off: scheduling the day's adhans was refused by the device. */
  abstract readonly scheduleNotSaved: string;
  /** An adhan setting the device refused to store; it still holds for this run. */
  abstract readonly adhanSettingNotKept: string;
  /** A language the device refused to store; it still holds for this run. */
  abstract readonly languageNotKept: string;
  /** Once at start when the browser blocks site data and the app keeps nothing. */
  abstract readonly storageBlocked: string;
  /** A tap on a prayer's bell while notifications are off or not permitted. */
  abstract readonly notificationsOffHint: string;
  /** The prayer calendar's month could not be written or offered as a file. */
  abstract readonly calendarNotSaved: string;
  /** On the prayer tab where Android has not granted exact alarms: the adhan may be late. */
  abstract readonly exactAlarmsNotice: string;
  /** Its button: opens the system's page for exact alarms. */
  abstract readonly allowExactAlarms: string;
  /** The prayer's name in notifications and the adhan log. */
  abstract readonly prayerNameFajr: string;
  /** The prayer's name in notifications and the adhan log. */
  abstract readonly prayerNameDhuhr: string;
  /** The prayer's name in notifications and the adhan log. */
  abstract readonly prayerNameAsr: string;
  /** The prayer's name in notifications and the adhan log. */
  abstract readonly prayerNameMaghrib: string;
  /** The prayer's name in notifications and the adhan log. */
  abstract readonly prayerNameIsha: string;
  /** The adhan notification's title; {prayer} is the prayer's name. */
  abstract readonly adhanNotificationTitle: string;
  /** Its body when the adhan plays by itself. */
  abstract readonly adhanBodyAutoPlay: string;
  /** Its body when the user plays the adhan. */
  abstract readonly adhanBodyTap: string;
  /** Its body when the short call plays by itself. */
  abstract readonly shortCallBodyAutoPlay: string;
  /** Its body for a notification with a plain sound or none. */
  abstract readonly adhanBodyPlain: string;
  /** The adhan notification's button that plays it. */
  abstract readonly playAdhanButton: string;
  /** The adhan notification's button that closes it. */
  abstract readonly dismissButton: string;
  /** A reminder's title; {minutes} before {prayer}. */
  abstract readonly reminderTitle: string;
  /** A reminder's body; {time} is the prayer's time. */
  abstract readonly reminderBody: string;
  /** The Jumu'ah reminder's title. */
  abstract readonly jumuahTitle: string;
  /** The Jumu'ah reminder's body; {time} is Friday's Dhuhr. */
  abstract readonly jumuahBody: string;
  /** The title of the notification "Test in one minute" sends. */
  abstract readonly testNotificationTitle: string;
  /** Its body. */
  abstract readonly testNotificationBody: string;
  /** The information dialog's button that sends a test notification. */
  abstract readonly testInOneMinute: string;
  /** Said once the test notification is scheduled. */
  abstract readonly testScheduled: string;
  /** Said when the device refused the test notification. */
  abstract readonly testNotScheduled: string;
  /** The heading of the adhan log in the information dialog. */
  abstract readonly adhanLogTitle: string;
  /** The adhan log with nothing in it. */
  abstract readonly adhanLogEmpty: string;
  /** A log line: an adhan scheduled for {time}. */
  abstract readonly logScheduled: string;
  /** A log line: its notification was shown. */
  abstract readonly logShown: string;
  /** A log line: its adhan played. */
  abstract readonly logPlayed: string;
  /** A log line: the user dismissed it. */
  abstract readonly logDismissed: string;
  /** A log line: missed, no window of the app was open at its time. */
  abstract readonly logMissedClosed: string;
  /** A log line: missed, the device slept past the 10-minute window. */
  abstract readonly logMissedSlept: string;
  /** Where notifications are on in a browser: what a browser can do. */
  abstract readonly webNotificationsNotice: string;
  /** On Android: battery optimisation may hold the adhan back. */
  abstract readonly batteryNotice: string;
  /** Its button: opens the system's battery page. */
  abstract readonly openBatterySettings: string;
  /** The label of a prayer's alert style on the adhan settings page. */
  abstract readonly alertStyleLabel: string;
  /** An alert style: the whole adhan. */
  abstract readonly alertFullAdhan: string;
  /** An alert style: the opening takbir, under 15 seconds. */
  abstract readonly alertShortCall: string;
  /** An alert style: the system's notification sound. */
  abstract readonly alertSound: string;
  /** An alert style: a notification without sound. */
  abstract readonly alertSilent: string;
  /** The heading of the reminders on the adhan settings page. */
  abstract readonly remindersTitle: string;
  /** The line under it. */
  abstract readonly remindersExplained: string;
  /** A reminder that is off. */
  abstract readonly reminderOff: string;
  /** A reminder's lead time. */
  abstract readonly minutesBefore: string;
  /** The Jumu'ah reminder's row. */
  abstract readonly jumuahReminderLabel: string;
}
