import type { PrayerSettingsTexts } from '../en/prayer-settings';

export const prayerSettings: PrayerSettingsTexts = {
  prayerTimesSettings: 'نماز کے اوقات',
  prayerTimesSettingsSubtitle: 'طریقہ، عصر، بلند عرض بلد، مقام',
  placeSection: 'مقام',
  placeFromDevice: 'آپ کے آلے کے مقام سے',
  placeChosenByHand: 'آپ کا منتخب کردہ',
  choosePlace: 'مقام منتخب کریں',
  useMyLocation: 'میرا مقام استعمال کریں',
  searchPlaces: 'شہر یا قصبہ تلاش کریں',
  noPlacesFound: 'کوئی مقام نہیں ملا',
  placeSearchUnavailable: 'مقام کی تلاش ابھی دستیاب نہیں۔ براہ کرم دوبارہ کوشش کریں۔',
  calculationMethod: 'حساب کا طریقہ',
  classicMethodNote: 'پہلے کی طرح: مختصر شمسی ماڈل',
  asrSchool: 'عصر کا وقت',
  asrHanafi: 'حنفی: سایہ دو مثل',
  asrStandard: 'معیاری (شافعی، مالکی، حنبلی): سایہ ایک مثل',
  highLatitudeRule: 'بلند عرض بلد',
  ruleClassic: 'پہلے کی طرح: رات میں شفق کا حصہ؛ سورج نہ نکلے یا نہ ڈوبے تو مقررہ اوقات',
  ruleMiddleOfTheNight: 'نصف شب',
  ruleSeventhOfTheNight: 'رات کا ساتواں حصہ',
  ruleTwilightAngle: 'زاویے کے تناسب سے رات کا حصہ',
  polarRuleNote:
    'ان تینوں میں، جس دن سورج نہ نکلے یا نہ ڈوبے، اس دن 48.5° عرض بلد کے اوقات لیے جاتے ہیں۔',
  minuteAdjustments: 'ہر وقت میں ترمیم (منٹ)',
  hijriAdjustment: 'ہجری تاریخ (دن)',
  settingNotSaved: 'محفوظ نہیں ہوا: آپ کے آلے نے ترتیب محفوظ نہیں کی۔ براہ کرم دوبارہ کوشش کریں۔',
};
