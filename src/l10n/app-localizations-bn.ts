import { AppLocalizations } from './app-localizations';

export class AppLocalizationsBn extends AppLocalizations {
  constructor(locale = 'bn') {
    super(locale);
  }
  appTitle = 'সাকিনোরা';
  notificationsDisabled = 'বিজ্ঞপ্তি বন্ধ করা হয়েছে';
  notificationsEnabled = 'বিজ্ঞপ্তি চালু করা হয়েছে';
  notificationPermissionsDenied = 'বিজ্ঞপ্তির অনুমতি প্রত্যাখ্যাত হয়েছে';
  unknownLocation = 'অজানা অবস্থান';
  defaultLocationNotice = 'ডিফল্ট অবস্থানের সময় দেখানো হচ্ছে। সঠিক সময়ের জন্য লোকেশন চালু করুন।';
  lastKnownLocationNotice = 'আপনার সর্বশেষ জানা অবস্থানের সময় দেখানো হচ্ছে।';
  qiblaCompass = 'কিবলা কম্পাস';
  refresh = 'রিফ্রেশ';
  qiblaDirection = 'কিবলার দিক';
  readingCompass = 'কম্পাস পড়া হচ্ছে…';
  howToUse = 'কিভাবে ব্যবহার করবেন';
  holdDeviceFlat = 'আপনার ডিভাইসটি সমতল রাখুন (মাটির সমানে)';
  rotateUntilMarkerUp = 'অ্যাম্বার মার্কার উপরের দিকে না হওয়া পর্যন্ত ঘুরান';
  faceMarkerDirection = 'অ্যাম্বার মার্কারের দিকে মুখ করুন';
  nowFacingQibla = 'এখন আপনি কিবলা (কাবার দিক) মুখ করে আছেন';
  keepAwayFromMetal = 'ধাতব বস্তু ও ইলেকট্রনিকস থেকে দূরে থাকুন।';
  noCompassSensor = 'কম্পাস সেন্সর নেই';
  noCompassSensorDetail =
    'এই ডিভাইস দিক নির্ণয় করতে পারে না। নিচের কিবলা বিয়ারিং একটি সাধারণ কম্পাসে ব্যবহার করুন।';
  locationUnavailable = 'অবস্থান পাওয়া যায়নি';
  locationUnavailableDetail =
    'কিবলার দিক নির্ণয়ে আপনার অবস্থান প্রয়োজন। লোকেশন চালু করে আবার চেষ্টা করুন।';
  locationPermissionBlocked = 'লোকেশন অনুমতি বন্ধ';
  locationPermissionBlockedDetail = 'Sakinora-এর জন্য লোকেশন বন্ধ আছে। ডিভাইস সেটিংস থেকে চালু করুন।';
  locationPermissionRequired = 'লোকেশন অনুমতি প্রয়োজন';
  locationPermissionRequiredDetail = 'কিবলার দিক নির্ণয়ের জন্য লোকেশন অনুমতি দিন।';
  openSettings = 'সেটিংস খুলুন';
  tryAgain = 'আবার চেষ্টা করুন';
  facingQibla = 'আপনি কিবলার দিকে মুখ করে আছেন';
  turnRight = (n: number) => `ডানে ${n}° ঘুরুন`;
  turnLeft = (n: number) => `বামে ${n}° ঘুরুন`;
  heading = 'মুখের দিক';
  distance = 'দূরত্ব';
  compassAccuracy = 'কম্পাসের নির্ভুলতা';
  relativeToMagneticNorth = 'দিকসমূহ চুম্বকীয় উত্তর অনুসারে দেখানো হয়েছে।';
  accuracyUnknown = 'অজানা';
  accuracyLow = 'কম';
  accuracyMedium = 'মধ্যম';
  accuracyHigh = 'উচ্চ';
  savedLocation = 'সংরক্ষিত অবস্থান';
  compassNeedsCalibration = 'কম্পাস ক্যালিব্রেশন প্রয়োজন';
  calibrationHint = 'পাঠ স্থির না হওয়া পর্যন্ত ফোনটি 8 আকারে ঘোরান।';
  compassPermissionNeeded = 'কম্পাসের অনুমতি প্রয়োজন';
  compassPermissionDetail = 'মোশন ও ওরিয়েন্টেশনের অনুমতি দিন, যাতে ডায়াল আপনার ফোনের সাথে ঘোরে।';
  compassPermissionRefused =
    'কম্পাসের অনুমতি দেওয়া হয়নি। ব্রাউজারের সেটিংসে এই সাইটের জন্য মোশন ও ওরিয়েন্টেশনের অনুমতি দিন, তারপর কম্পাস চালু করুন চাপুন।';
  enableCompass = 'কম্পাস চালু করুন';
  siteSettingsHelp =
    'এই ব্রাউজার এখান থেকে তার সেটিংস খুলতে পারে না। ব্রাউজারের সাইট সেটিংসে এই সাইটের জন্য লোকেশন অনুমতি দিন, তারপর রিফ্রেশ চাপুন।';
  zakatSaveFailed = 'সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।';
  zakatEnterNumber = 'একটি সংখ্যা লিখুন';
  qazaNotSaved =
    'সংরক্ষিত হয়নি: আপনার ডিভাইস পরিবর্তনটি সংরক্ষণ করেনি। কিছুই বদলায়নি; অনুগ্রহ করে আবার চেষ্টা করুন।';
  prayerTimesSettings = 'নামাজের সময়';
  prayerTimesSettingsSubtitle = 'পদ্ধতি, আসর, উচ্চ অক্ষাংশ, স্থান';
  placeSection = 'স্থান';
  placeFromDevice = 'আপনার ডিভাইসের অবস্থান থেকে';
  placeChosenByHand = 'আপনার বেছে নেওয়া';
  choosePlace = 'স্থান বেছে নিন';
  useMyLocation = 'আমার অবস্থান ব্যবহার করুন';
  searchPlaces = 'শহর বা নগর খুঁজুন';
  noPlacesFound = 'কোনো স্থান পাওয়া যায়নি';
  placeSearchUnavailable = 'স্থান খোঁজা এখন সম্ভব নয়। আবার চেষ্টা করুন।';
  calculationMethod = 'গণনার পদ্ধতি';
  classicMethodNote = 'আগের মতো: সংক্ষিপ্ত সৌর মডেল';
  asrSchool = 'আসরের সময়';
  asrHanafi = 'হানাফি: ছায়া দৈর্ঘ্যের দ্বিগুণ';
  asrStandard = 'সাধারণ (শাফেয়ি, মালিকি, হাম্বলি): ছায়া দৈর্ঘ্যের সমান';
  highLatitudeRule = 'উচ্চ অক্ষাংশ';
  ruleClassic = 'আগের মতো: রাতে গোধূলির অংশ; সূর্য না উঠলে বা না ডুবলে নির্দিষ্ট সময়';
  ruleMiddleOfTheNight = 'মধ্যরাত';
  ruleSeventhOfTheNight = 'রাতের এক-সপ্তমাংশ';
  ruleTwilightAngle = 'কোণ অনুপাতে রাতের অংশ';
  polarRuleNote = 'এই তিনটিতে, যেদিন সূর্য ওঠে না বা অস্ত যায় না, সেদিন 48.5° অক্ষাংশের সময় নেওয়া হয়।';
  minuteAdjustments = 'প্রতিটি সময় সমন্বয় (মিনিট)';
  hijriAdjustment = 'হিজরি তারিখ (দিন)';
  settingNotSaved = 'সংরক্ষিত হয়নি: আপনার ডিভাইস সেটিংটি সংরক্ষণ করেনি। আবার চেষ্টা করুন।';
  estimatedTimesNotice = 'আজকের কিছু সময় আনুমানিক: এখানে সূর্য প্রয়োজনীয় কোণে পৌঁছায় না।';
  changeSetting = 'পরিবর্তন করুন';
  manualLocationNotice = 'আপনার বেছে নেওয়া স্থানের সময় দেখানো হচ্ছে।';
  scheduleNotSaved = 'আজানের সময়সূচি সংরক্ষণ করা যায়নি, তাই বিজ্ঞপ্তি বন্ধ থাকবে।';
  adhanSettingNotKept =
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।';
  languageNotKept = 'ভাষাটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।';
  storageBlocked = 'এই ব্রাউজার সাইট ডেটা আটকে রাখে, তাই সেটিংস এই ডিভাইসে রাখা হবে না।';
  notificationsOffHint = 'বিজ্ঞপ্তি বন্ধ আছে। চালু করতে এই স্ক্রিনের উপরের ঘণ্টায় ট্যাপ করুন।';
  calendarNotSaved = 'ক্যালেন্ডারটি ফাইল হিসেবে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  exactAlarmsNotice =
    'এই ফোন Sakinora-কে সঠিক অ্যালার্মের অনুমতি দেয়নি, তাই আজান কয়েক মিনিট দেরিতে আসতে পারে।';
  allowExactAlarms = 'সঠিক অ্যালার্মের অনুমতি দিন';
}
