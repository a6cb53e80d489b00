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
    'یہ آلہ سمت معلوم نہیں کر سکتا۔ نیچے دیا گیا قبلہ زاویہ کسی کمپاس کے ساتھ استعمال کریں۔';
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
  compassAccuracy = 'کمپاس کی درستگی';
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
  compassPermissionRefused =
    'کمپاس کی اجازت نہیں ملی۔ براؤزر کی ترتیبات میں اس سائٹ کے لیے موشن اور اورینٹیشن کی اجازت دیں، پھر کمپاس آن کریں دبائیں۔';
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
}
