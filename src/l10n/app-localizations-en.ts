import { AppLocalizations } from './app-localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale);
  }
  appTitle = 'Sakinora';
  notificationsDisabled = 'Notifications disabled';
  notificationsEnabled = 'Notifications enabled';
  notificationPermissionsDenied = 'Notification permissions denied';
  unknownLocation = 'Unknown Location';
  defaultLocationNotice =
    'Showing times for a default location. Turn on location access for accurate times.';
  lastKnownLocationNotice = 'Showing times for your last known location.';
  qiblaCompass = 'Qibla Compass';
  refresh = 'Refresh';
  qiblaDirection = 'Qibla direction';
  readingCompass = 'Reading compass…';
  howToUse = 'How to Use';
  holdDeviceFlat = 'Hold your device flat (parallel to ground)';
  rotateUntilMarkerUp = 'Rotate until the amber marker points upward';
  faceMarkerDirection = 'Face the direction of the amber marker';
  nowFacingQibla = 'You are now facing Qibla (Kaaba direction)';
  keepAwayFromMetal = 'Keep away from metal objects and electronics.';
  noCompassSensor = 'No compass sensor';
  noCompassSensorDetail =
    'This device cannot detect direction. Use the Qibla bearing above with a physical compass.';
  locationUnavailable = 'Location unavailable';
  locationUnavailableDetail =
    'The Qibla direction needs your position. Turn on location and try again.';
  locationPermissionBlocked = 'Location permission blocked';
  locationPermissionBlockedDetail =
    'Location access is turned off for Sakinora. Enable it in your device settings.';
  locationPermissionRequired = 'Location permission required';
  locationPermissionRequiredDetail =
    'Allow location access so the Qibla direction can be calculated.';
  openSettings = 'Open Settings';
  tryAgain = 'Try Again';
  facingQibla = 'You are facing the Qibla';
  turnRight = (n: number) => `Turn right ${n}°`;
  turnLeft = (n: number) => `Turn left ${n}°`;
  heading = 'Heading';
  distance = 'Distance';
  alignment = 'Alignment';
  relativeToMagneticNorth = 'Directions are relative to magnetic north.';
  accuracyUnknown = 'Unknown';
  accuracyLow = 'Low';
  accuracyMedium = 'Medium';
  accuracyHigh = 'High';
  savedLocation = 'Saved location';
  compassNeedsCalibration = 'Compass needs calibration';
  calibrationHint = 'Move your phone in a figure-8 until the reading settles.';
  compassPermissionNeeded = 'Compass access needed';
  compassPermissionDetail =
    'Allow motion and orientation access so the dial can turn with your phone.';
  enableCompass = 'Enable compass';
  siteSettingsHelp =
    "This browser cannot open its settings from here. Allow location for this site in the browser's site settings, then tap refresh.";
  zakatSaveFailed = 'Could not save. Please try again.';
  zakatEnterNumber = 'Enter a number';
  qazaNotSaved =
    'Not saved: your device did not store the change. Nothing was changed; please try again.';
  prayerTimesSettings = 'Prayer times';
  prayerTimesSettingsSubtitle = 'Method, Asr, high latitudes, place';
  placeSection = 'Place';
  placeFromDevice = "From your device's location";
  placeChosenByHand = 'Chosen by hand';
  choosePlace = 'Choose a place';
  useMyLocation = 'Use my location';
  searchPlaces = 'Search for a city or town';
  noPlacesFound = 'No places found';
  placeSearchUnavailable = 'Place search is not available right now. Please try again.';
  calculationMethod = 'Calculation method';
  classicMethodNote = 'As before: compact solar model';
  asrSchool = 'Asr time';
  asrHanafi = 'Hanafi: shadow twice the length';
  asrStandard = "Standard (Shafi'i, Maliki, Hanbali): shadow equal to the length";
  highLatitudeRule = 'High latitudes';
  ruleClassic =
    "As before: twilight's share of the night; fixed times when the sun does not rise or set";
  ruleMiddleOfTheNight = 'Middle of the night';
  ruleSeventhOfTheNight = 'One seventh of the night';
  ruleTwilightAngle = 'Angle-based share of the night';
  polarRuleNote =
    'With these three, a day without sunrise or sunset takes the times of latitude 48.5°.';
  minuteAdjustments = 'Adjust each time (minutes)';
  hijriAdjustment = 'Hijri date (days)';
  settingNotSaved = 'Not saved: your device did not store the setting. Please try again.';
  estimatedTimesNotice =
    "Some of today's times are estimated: the sun does not reach the needed angle here.";
  changeSetting = 'Change';
  manualLocationNotice = 'Showing times for a place you chose.';
  scheduleNotSaved = 'The adhan schedule could not be saved, so notifications stay off.';
  adhanSettingNotKept =
    'This change could not be saved on this device. It applies until the app is closed.';
  languageNotKept =
    'The language could not be saved on this device. It applies until the app is closed.';
  storageBlocked = 'This browser blocks site data, so settings will not be kept on this device.';
  notificationsOffHint =
    'Notifications are off. Tap the bell at the top of this screen to turn them on.';
  calendarNotSaved = 'The calendar could not be saved as a file. Please try again.';
  exactAlarmsNotice =
    'This phone has not allowed exact alarms for Sakinora, so the adhan may come several minutes late.';
  allowExactAlarms = 'Allow exact alarms';
  prayerNameFajr = 'Fajr';
  prayerNameDhuhr = 'Dhuhr';
  prayerNameAsr = 'Asr';
  prayerNameMaghrib = 'Maghrib';
  prayerNameIsha = 'Isha';
  adhanNotificationTitle = '🕌 {prayer} Prayer Time';
  adhanBodyAutoPlay = "It's time for {prayer} prayer. Adhan will play automatically.";
  adhanBodyTap = "It's time for {prayer} prayer. Tap to play Adhan.";
  shortCallBodyAutoPlay = "It's time for {prayer} prayer. The takbir will play automatically.";
  adhanBodyPlain = "It's time for {prayer} prayer.";
  playAdhanButton = 'Play Adhan';
  dismissButton = 'Dismiss';
  reminderTitle = '⏰ {prayer} in {minutes} minutes';
  reminderBody = '{prayer} begins at {time}.';
  jumuahTitle = "🕌 Jumu'ah in {minutes} minutes";
  jumuahBody = "Jumu'ah begins at {time}. Time to get ready for the mosque.";
  testNotificationTitle = '🔔 Test notification';
  testNotificationBody =
    'Notifications reach you on this device: the adhan will come the same way.';
  testInOneMinute = 'Test in one minute';
  testScheduled = 'A test notification will come in one minute.';
  testNotScheduled =
    'The test notification could not be scheduled. Check that notifications are allowed.';
  adhanLogTitle = 'Adhan log (last 7 days)';
  adhanLogEmpty = 'Nothing recorded yet.';
  logScheduled = '{prayer}: scheduled for {time}';
  logShown = '{prayer}: notification shown';
  logPlayed = '{prayer}: adhan played';
  logDismissed = '{prayer}: dismissed';
  logMissedClosed = '{prayer}: missed, the app was closed at its time';
  logMissedSlept = '{prayer}: missed, the device slept past the 10-minute window';
  webNotificationsNotice =
    'In a browser the adhan comes only while Sakinora is open in a tab. Keep a tab open, or install the phone app.';
  batteryNotice =
    'Android may hold alarms back to save battery. Let Sakinora run without battery limits so the adhan comes on time.';
  openBatterySettings = 'Open battery settings';
  alertStyleLabel = 'Alert';
  alertFullAdhan = 'Full adhan';
  alertShortCall = 'Short call (takbir)';
  alertSound = 'Notification sound';
  alertSilent = 'Silent notification';
  remindersTitle = 'Reminders';
  remindersExplained = 'A notification a few minutes before each prayer, besides its adhan.';
  reminderOff = 'Off';
  minutesBefore = '{minutes} min before';
  jumuahReminderLabel = "Jumu'ah on Fridays (before Dhuhr)";
}
