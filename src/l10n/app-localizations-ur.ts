import { AppLocalizations } from './app-localizations';

export class AppLocalizationsUr extends AppLocalizations {
  constructor(locale = 'ur') {
    super(locale);
  }
  appTitle = 'سکینورا';
  notificationsDisabled = 'اطلاعات بند کر دی گئیں';
  notificationsEnabled = 'اطلاعات آن کر دی گئیں';
  notificationPermissionsDenied = 'اطلاعات کی اجازت مسترد کر دی گئی';
  unknownLocation = 'نامعلوم مقام';
  defaultLocationNotice =
    'طے شدہ مقام کے اوقات دکھائے جا رہے ہیں۔ درست اوقات کے لیے لوکیشن آن کریں۔';
  lastKnownLocationNotice = 'آپ کے آخری معلوم مقام کے اوقات دکھائے جا رہے ہیں۔';
  qiblaCompass = 'قبلہ کمپاس';
  refresh = 'ریفریش';
  qiblaDirection = 'قبلہ کی سمت';
  readingCompass = 'کمپاس پڑھا جا رہا ہے…';
  howToUse = 'استعمال کا طریقہ';
  holdDeviceFlat = 'اپنے آلے کو ہموار رکھیں (زمین کے متوازی)';
  rotateUntilMarkerUp = 'اس وقت تک گھمائیں جب تک امبر مارکر اوپر کی طرف نہ ہو';
  faceMarkerDirection = 'امبر مارکر کی سمت میں منہ کریں';
  nowFacingQibla = 'اب آپ قبلہ (کعبہ کی سمت) کی طرف منہ کر رہے ہیں';
  keepAwayFromMetal = 'دھات اور بجلی کے آلات سے دور رہیں۔';
  noCompassSensor = 'کمپاس سینسر نہیں';
  noCompassSensorDetail =
    'یہ آلہ سمت معلوم نہیں کر سکتا۔ اوپر دیا گیا قبلہ زاویہ کسی کمپاس کے ساتھ استعمال کریں۔';
  locationUnavailable = 'مقام دستیاب نہیں';
  locationUnavailableDetail =
    'قبلہ کی سمت کے لیے آپ کا مقام درکار ہے۔ لوکیشن آن کرکے دوبارہ کوشش کریں۔';
  locationPermissionBlocked = 'لوکیشن کی اجازت بلاک ہے';
  locationPermissionBlockedDetail = 'Sakinora کے لیے لوکیشن بند ہے۔ آلے کی ترتیبات میں آن کریں۔';
  locationPermissionRequired = 'لوکیشن کی اجازت درکار ہے';
  locationPermissionRequiredDetail = 'قبلہ کی سمت معلوم کرنے کے لیے لوکیشن کی اجازت دیں۔';
  openSettings = 'ترتیبات کھولیں';
  tryAgain = 'دوبارہ کوشش کریں';
  facingQibla = 'آپ قبلہ کی طرف رخ کیے ہوئے ہیں';
  turnRight = (n: number) => `${n}° دائیں مڑیں`;
  turnLeft = (n: number) => `${n}° بائیں مڑیں`;
  heading = 'رخ';
  distance = 'فاصلہ';
  alignment = 'سمت ملاپ';
  relativeToMagneticNorth = 'سمتیں مقناطیسی شمال کے لحاظ سے ہیں۔';
  accuracyUnknown = 'نامعلوم';
  accuracyLow = 'کم';
  accuracyMedium = 'درمیانہ';
  accuracyHigh = 'بلند';
  savedLocation = 'محفوظ مقام';
  compassNeedsCalibration = 'کمپاس کی کیلیبریشن درکار ہے';
  calibrationHint = 'پڑھت مستحکم ہونے تک فون کو 8 کی شکل میں گھمائیں۔';
  compassPermissionNeeded = 'کمپاس کی اجازت درکار ہے';
  compassPermissionDetail = 'موشن اور اورینٹیشن کی اجازت دیں تاکہ ڈائل آپ کے فون کے ساتھ گھومے۔';
  enableCompass = 'کمپاس آن کریں';
  siteSettingsHelp =
    'یہ براؤزر یہاں سے اپنی ترتیبات نہیں کھول سکتا۔ براؤزر کی سائٹ سیٹنگز میں اس سائٹ کے لیے لوکیشن کی اجازت دیں، پھر ریفریش دبائیں۔';
  zakatSaveFailed = 'محفوظ نہیں ہو سکا۔ دوبارہ کوشش کریں۔';
  zakatEnterNumber = 'عدد درج کریں';
  qazaNotSaved =
    'محفوظ نہیں ہوا: آپ کے آلے نے تبدیلی محفوظ نہیں کی۔ کچھ نہیں بدلا؛ براہ کرم دوبارہ کوشش کریں۔';
  prayerTimesSettings = 'نماز کے اوقات';
  prayerTimesSettingsSubtitle = 'طریقہ، عصر، بلند عرض بلد، مقام';
  placeSection = 'مقام';
  placeFromDevice = 'آپ کے آلے کے مقام سے';
  placeChosenByHand = 'آپ کا منتخب کردہ';
  choosePlace = 'مقام منتخب کریں';
  useMyLocation = 'میرا مقام استعمال کریں';
  searchPlaces = 'شہر یا قصبہ تلاش کریں';
  noPlacesFound = 'کوئی مقام نہیں ملا';
  placeSearchUnavailable = 'مقام کی تلاش ابھی دستیاب نہیں۔ براہ کرم دوبارہ کوشش کریں۔';
  calculationMethod = 'حساب کا طریقہ';
  classicMethodNote = 'پہلے کی طرح: مختصر شمسی ماڈل';
  asrSchool = 'عصر کا وقت';
  asrHanafi = 'حنفی: سایہ دو مثل';
  asrStandard = 'معیاری (شافعی، مالکی، حنبلی): سایہ ایک مثل';
  highLatitudeRule = 'بلند عرض بلد';
  ruleClassic = 'پہلے کی طرح: رات میں شفق کا حصہ؛ سورج نہ نکلے یا نہ ڈوبے تو مقررہ اوقات';
  ruleMiddleOfTheNight = 'نصف شب';
  ruleSeventhOfTheNight = 'رات کا ساتواں حصہ';
  ruleTwilightAngle = 'زاویے کے تناسب سے رات کا حصہ';
  polarRuleNote =
    'ان تینوں میں، جس دن سورج نہ نکلے یا نہ ڈوبے، اس دن 48.5° عرض بلد کے اوقات لیے جاتے ہیں۔';
  minuteAdjustments = 'ہر وقت میں ترمیم (منٹ)';
  hijriAdjustment = 'ہجری تاریخ (دن)';
  settingNotSaved = 'محفوظ نہیں ہوا: آپ کے آلے نے ترتیب محفوظ نہیں کی۔ براہ کرم دوبارہ کوشش کریں۔';
  estimatedTimesNotice = 'آج کے کچھ اوقات تخمینی ہیں: یہاں سورج مطلوبہ زاویے تک نہیں پہنچتا۔';
  changeSetting = 'تبدیل کریں';
  manualLocationNotice = 'آپ کے منتخب کردہ مقام کے اوقات دکھائے جا رہے ہیں۔';
  scheduleNotSaved = 'اذان کا شیڈول محفوظ نہیں ہو سکا، اس لیے اطلاعات بند رہیں گی۔';
  adhanSettingNotKept = 'یہ تبدیلی اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔';
  languageNotKept = 'زبان اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔';
  storageBlocked = 'یہ براؤزر سائٹ ڈیٹا روکتا ہے، اس لیے ترتیبات اس آلے پر محفوظ نہیں رہیں گی۔';
  notificationsOffHint =
    'اطلاعات بند ہیں۔ انہیں چالو کرنے کے لیے اس اسکرین کے اوپر گھنٹی پر ٹیپ کریں۔';
  calendarNotSaved = 'کیلنڈر فائل کے طور پر محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔';
  exactAlarmsNotice =
    'اس فون نے Sakinora کو درست الارم کی اجازت نہیں دی، اس لیے اذان چند منٹ دیر سے آ سکتی ہے۔';
  allowExactAlarms = 'درست الارم کی اجازت دیں';
  prayerNameFajr = 'فجر';
  prayerNameDhuhr = 'ظہر';
  prayerNameAsr = 'عصر';
  prayerNameMaghrib = 'مغرب';
  prayerNameIsha = 'عشاء';
  adhanNotificationTitle = '🕌 نمازِ {prayer} کا وقت';
  adhanBodyAutoPlay = 'نمازِ {prayer} کا وقت ہو گیا ہے۔ اذان خود بخود چلے گی۔';
  adhanBodyTap = 'نمازِ {prayer} کا وقت ہو گیا ہے۔ اذان سننے کے لیے ٹیپ کریں۔';
  shortCallBodyAutoPlay = 'نمازِ {prayer} کا وقت ہو گیا ہے۔ تکبیر خود بخود چلے گی۔';
  adhanBodyPlain = 'نمازِ {prayer} کا وقت ہو گیا ہے۔';
  playAdhanButton = 'اذان چلائیں';
  dismissButton = 'ہٹائیں';
  reminderTitle = '⏰ {minutes} منٹ میں {prayer}';
  reminderBody = '{prayer} کا وقت {time} پر شروع ہوگا۔';
  jumuahTitle = '🕌 {minutes} منٹ میں جمعہ';
  jumuahBody = 'جمعہ {time} پر ہے۔ مسجد جانے کی تیاری کریں۔';
  testNotificationTitle = '🔔 آزمائشی اطلاع';
  testNotificationBody = 'اس آلے پر اطلاعات آپ تک پہنچتی ہیں: اذان بھی اسی طرح آئے گی۔';
  testInOneMinute = 'ایک منٹ میں آزمائیں';
  testScheduled = 'ایک منٹ میں آزمائشی اطلاع آئے گی۔';
  testNotScheduled = 'آزمائشی اطلاع مقرر نہیں کی جا سکی۔ دیکھیں کہ اطلاعات کی اجازت ہے۔';
  adhanLogTitle = 'اذان کا ریکارڈ (پچھلے 7 دن)';
  adhanLogEmpty = 'ابھی کچھ درج نہیں ہوا۔';
  logScheduled = '{prayer}: {time} کے لیے مقرر';
  logShown = '{prayer}: اطلاع دکھائی گئی';
  logPlayed = '{prayer}: اذان چلی';
  logDismissed = '{prayer}: ہٹا دی گئی';
  logMissedClosed = '{prayer}: رہ گئی، اس وقت ایپ بند تھی';
  logMissedSlept = '{prayer}: رہ گئی، آلہ 10 منٹ کی حد کے بعد تک سویا رہا';
  webNotificationsNotice =
    'براؤزر میں اذان صرف تب آتی ہے جب سکینورا کسی ٹیب میں کھلا ہو۔ ایک ٹیب کھلا رکھیں، یا فون ایپ انسٹال کریں۔';
  batteryNotice =
    'بیٹری بچانے کے لیے Android الارم روک سکتا ہے۔ اذان وقت پر آئے، اس کے لیے سکینورا کو بیٹری کی حد کے بغیر چلنے دیں۔';
  openBatterySettings = 'بیٹری کی ترتیبات کھولیں';
  alertStyleLabel = 'اطلاع کی قسم';
  alertFullAdhan = 'پوری اذان';
  alertShortCall = 'مختصر پکار (تکبیر)';
  alertSound = 'اطلاع کی آواز';
  alertSilent = 'خاموش اطلاع';
  remindersTitle = 'یاد دہانیاں';
  remindersExplained = 'ہر نماز سے چند منٹ پہلے ایک اطلاع، اس کی اذان کے علاوہ۔';
  reminderOff = 'بند';
  minutesBefore = '{minutes} منٹ پہلے';
  jumuahReminderLabel = 'جمعہ کے دن جمعہ (ظہر سے پہلے)';
}
