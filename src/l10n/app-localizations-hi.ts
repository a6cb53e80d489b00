import { AppLocalizations } from './app-localizations';

export class AppLocalizationsHi extends AppLocalizations {
  constructor(locale = 'hi') {
    super(locale);
  }
  appTitle = 'सकीनोरा';
  notificationsDisabled = 'सूचनाएँ बंद की गईं';
  notificationsEnabled = 'सूचनाएँ चालू की गईं';
  notificationPermissionsDenied = 'सूचना अनुमति अस्वीकृत';
  unknownLocation = 'अज्ञात स्थान';
  defaultLocationNotice = 'डिफ़ॉल्ट स्थान के समय दिखाए जा रहे हैं। सटीक समय के लिए लोकेशन चालू करें।';
  lastKnownLocationNotice = 'आपके अंतिम ज्ञात स्थान के समय दिखाए जा रहे हैं।';
  qiblaCompass = 'किबला कम्पास';
  refresh = 'रीफ्रेश';
  qiblaDirection = 'किबला की दिशा';
  readingCompass = 'कम्पास पढ़ा जा रहा है…';
  howToUse = 'उपयोग कैसे करें';
  holdDeviceFlat = 'अपने डिवाइस को समतल रखें (जमीन के समानांतर)';
  rotateUntilMarkerUp = 'तब तक घुमाएं जब तक एम्बर मार्कर ऊपर की ओर न हो';
  faceMarkerDirection = 'एम्बर मार्कर की दिशा में मुंह करें';
  nowFacingQibla = 'अब आप किबला (काबा दिशा) की ओर मुंह कर रहे हैं';
  keepAwayFromMetal = 'धातु और इलेक्ट्रॉनिक्स से दूर रहें।';
  noCompassSensor = 'कम्पास सेंसर नहीं है';
  noCompassSensorDetail =
    'यह डिवाइस दिशा नहीं बता सकता। नीचे दिए गए किबला बेयरिंग को किसी कम्पास के साथ उपयोग करें।';
  locationUnavailable = 'स्थान उपलब्ध नहीं';
  locationUnavailableDetail = 'किबला की दिशा के लिए आपका स्थान चाहिए। लोकेशन चालू करके पुनः प्रयास करें।';
  locationPermissionBlocked = 'लोकेशन अनुमति ब्लॉक है';
  locationPermissionBlockedDetail = 'Sakinora के लिए लोकेशन बंद है। डिवाइस सेटिंग्स में चालू करें।';
  locationPermissionRequired = 'लोकेशन अनुमति चाहिए';
  locationPermissionRequiredDetail = 'किबला की दिशा गणना के लिए लोकेशन की अनुमति दें।';
  openSettings = 'सेटिंग्स खोलें';
  tryAgain = 'पुनः प्रयास करें';
  facingQibla = 'आप किबला की ओर मुख किए हुए हैं';
  turnRight = (n: number) => `${n}° दाएं घूमें`;
  turnLeft = (n: number) => `${n}° बाएं घूमें`;
  heading = 'दिशा';
  distance = 'दूरी';
  compassAccuracy = 'कम्पास की सटीकता';
  relativeToMagneticNorth = 'दिशाएँ चुंबकीय उत्तर के सापेक्ष हैं।';
  accuracyUnknown = 'अज्ञात';
  accuracyLow = 'कम';
  accuracyMedium = 'मध्यम';
  accuracyHigh = 'उच्च';
  savedLocation = 'सहेजा गया स्थान';
  compassNeedsCalibration = 'कम्पास को कैलिब्रेशन चाहिए';
  calibrationHint = 'पढ़त स्थिर होने तक फ़ोन को 8 के आकार में घुमाएं।';
  compassPermissionNeeded = 'कम्पास की अनुमति चाहिए';
  compassPermissionDetail = 'मोशन और ओरिएंटेशन की अनुमति दें ताकि डायल आपके फ़ोन के साथ घूमे।';
  compassPermissionRefused =
    'कम्पास की अनुमति नहीं मिली। ब्राउज़र की सेटिंग्स में इस साइट के लिए मोशन और ओरिएंटेशन की अनुमति दें, फिर कम्पास चालू करें दबाएँ।';
  enableCompass = 'कम्पास चालू करें';
  siteSettingsHelp =
    'यह ब्राउज़र यहाँ से अपनी सेटिंग्स नहीं खोल सकता। ब्राउज़र की साइट सेटिंग्स में इस साइट के लिए लोकेशन की अनुमति दें, फिर रीफ्रेश दबाएँ।';
  zakatSaveFailed = 'सहेजा नहीं जा सका। फिर से कोशिश करें।';
  zakatEnterNumber = 'संख्या दर्ज करें';
  qazaNotSaved =
    'सहेजा नहीं गया: आपके डिवाइस ने बदलाव संग्रहीत नहीं किया। कुछ भी नहीं बदला; कृपया फिर से कोशिश करें।';
  prayerTimesSettings = 'नमाज़ के समय';
  prayerTimesSettingsSubtitle = 'विधि, अस्र, उच्च अक्षांश, स्थान';
  placeSection = 'स्थान';
  placeFromDevice = 'आपके डिवाइस के स्थान से';
  placeChosenByHand = 'आपके द्वारा चुना गया';
  choosePlace = 'स्थान चुनें';
  useMyLocation = 'मेरा स्थान इस्तेमाल करें';
  searchPlaces = 'शहर या कस्बा खोजें';
  noPlacesFound = 'कोई स्थान नहीं मिला';
  placeSearchUnavailable = 'स्थान खोज अभी उपलब्ध नहीं है। कृपया फिर से कोशिश करें।';
  calculationMethod = 'गणना की विधि';
  classicMethodNote = 'पहले जैसा: संक्षिप्त सौर मॉडल';
  asrSchool = 'अस्र का समय';
  asrHanafi = 'हनफ़ी: छाया लंबाई की दुगुनी';
  asrStandard = 'मानक (शाफ़ई, मालिकी, हंबली): छाया लंबाई के बराबर';
  highLatitudeRule = 'उच्च अक्षांश';
  ruleClassic = 'पहले जैसा: रात में संध्या का हिस्सा; सूरज न उगे या न डूबे तो तय समय';
  ruleMiddleOfTheNight = 'आधी रात';
  ruleSeventhOfTheNight = 'रात का सातवाँ हिस्सा';
  ruleTwilightAngle = 'कोण के अनुपात में रात का हिस्सा';
  polarRuleNote = 'इन तीनों में, जिस दिन सूरज न उगे या न डूबे, उस दिन 48.5° अक्षांश के समय लिए जाते हैं।';
  minuteAdjustments = 'हर समय में बदलाव (मिनट)';
  hijriAdjustment = 'हिजरी तारीख़ (दिन)';
  settingNotSaved = 'सहेजा नहीं गया: आपके डिवाइस ने सेटिंग संग्रहीत नहीं की। कृपया फिर से कोशिश करें।';
  estimatedTimesNotice = 'आज के कुछ समय अनुमानित हैं: यहाँ सूरज ज़रूरी कोण तक नहीं पहुँचता।';
  changeSetting = 'बदलें';
  manualLocationNotice = 'आपके चुने हुए स्थान के समय दिखाए जा रहे हैं।';
  scheduleNotSaved = 'अज़ान की समय-सारिणी सहेजी नहीं जा सकी, इसलिए सूचनाएँ बंद रहेंगी।';
  adhanSettingNotKept = 'यह बदलाव इस डिवाइस पर सहेजा नहीं जा सका। ऐप बंद होने तक यह लागू रहेगा।';
  languageNotKept = 'भाषा इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद होने तक यह लागू रहेगी।';
  storageBlocked = 'यह ब्राउज़र साइट डेटा रोकता है, इसलिए सेटिंग्स इस डिवाइस पर नहीं रखी जाएँगी।';
  notificationsOffHint = 'सूचनाएँ बंद हैं। उन्हें चालू करने के लिए इस स्क्रीन के ऊपर घंटी पर टैप करें।';
  calendarNotSaved = 'कैलेंडर फ़ाइल के रूप में सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।';
  exactAlarmsNotice =
    'इस फ़ोन ने Sakinora को सटीक अलार्म की अनुमति नहीं दी है, इसलिए अज़ान कुछ मिनट देर से आ सकती है।';
  allowExactAlarms = 'सटीक अलार्म की अनुमति दें';
}
