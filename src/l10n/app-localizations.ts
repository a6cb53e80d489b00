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
  abstract readonly compassAccuracy: string;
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
  /** The browser said no to the compass: where to give leave instead. */
  abstract readonly compassPermissionRefused: string;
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
}
