import type { PracticeTexts } from '../en/practice';
import { formatPlural, numberIn } from '../format';

const n = numberIn('ur');

export const practice: PracticeTexts = {
  featurePrayerJournal: 'نماز ڈائری',
  featurePrayerJournalSubtitle: 'ادا شدہ نمازیں، رمضان، ہجری ایام',

  markPrayed: (prayer: string) => `${prayer} ادا ہونے کا نشان لگائیں`,
  prayedOnTime: (prayer: string) => `${prayer} وقت پر ادا کی`,
  prayedLater: (prayer: string) => `${prayer} بعد میں ادا کی`,
  marksAreForYesterday: 'فجر تک نشان کل کی نمازوں کے ہیں۔',
  prayedButton: 'ادا کر لی',
  markOnTime: 'وقت پر ادا کی',
  markLater: 'بعد میں ادا کی',
  markRemove: 'نشان ہٹائیں',
  markCancel: 'منسوخ کریں',
  markNotSaved: 'نشان اس آلے پر محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  markDayEnded: 'اس نماز کا دن گزر چکا ہے، اس لیے اس کے نشان جیسے تھے ویسے ہی رہیں گے۔',

  missedOfferYesterday: (count: number) =>
    formatPlural('ur', count, {
      one: 'کل کی # چھوٹی ہوئی نماز اپنی قضا میں شامل کریں؟',
      other: 'کل کی # چھوٹی ہوئی نمازیں اپنی قضا میں شامل کریں؟',
    }),
  missedOfferOn: (count: number, day: string) =>
    formatPlural('ur', count, {
      one: `${day} کی # چھوٹی ہوئی نماز اپنی قضا میں شامل کریں؟`,
      other: `${day} کی # چھوٹی ہوئی نمازیں اپنی قضا میں شامل کریں؟`,
    }),
  missedOfferAdd: 'شامل کریں',
  missedOfferDecline: 'شامل نہ کریں',
  missedOfferAdded: (count: number) =>
    formatPlural('ur', count, {
      one: '# نماز آپ کی قضا میں شامل کر دی گئی۔',
      other: '# نمازیں آپ کی قضا میں شامل کر دی گئیں۔',
    }),
  missedOfferNotSaved:
    'کچھ شامل نہیں ہوا: اس آلے نے اسے محفوظ نہیں کیا۔ براہ کرم دوبارہ کوشش کریں۔',

  ramadanDay: (day: number) => `${n(day)} رمضان`,
  ramadanTomorrow: (day: number) => `کل: ${n(day)} رمضان`,
  suhoorEnds: 'سحری کا اختتام',
  suhoorEnded: 'سحری ختم ہو گئی',
  suhoorImsak: 'فجر سے 10 منٹ پہلے (امساک)',
  iftar: 'افطار',
  timeLeft: (remaining: string) => `${remaining} باقی`,

  weekSummary: (onTime: number, later: number, missed: number) =>
    `اس ہفتے: ${n(onTime)} وقت پر · ${n(later)} بعد میں · ${n(missed)} چھوٹیں`,
  weekTitle: 'ہفتہ',
  previousWeek: 'پچھلا ہفتہ',
  nextWeek: 'اگلا ہفتہ',
  weekOnTime: 'وقت پر',
  weekLater: 'بعد میں',
  weekMissed: 'چھوٹی',
  weekUnmarked: 'نشان نہیں',
  weekOpen: 'ابھی نشان لگ سکتا ہے',
  weekUpcoming: 'ابھی وقت نہیں ہوا',
  weekNoMarks: 'ہر نماز ادا کرنے کے بعد نماز ٹیب پر اس کا نشان لگائیں؛ ہفتہ یہاں بھرتا جائے گا۔',

  ramadanHeading: 'رمضان',
  imsakSetting: 'سحری فجر سے 10 منٹ پہلے ختم ہو (امساک)',
  practiceSettingNotSaved: 'یہ ترتیب اس آلے پر محفوظ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  yearDaysHeading: 'ہجری سال کے خاص دن',

  hijriDayIslamicNewYear: 'اسلامی نیا سال',
  hijriDayTasua: 'تاسوعاء (9 محرم)',
  hijriDayAshura: 'عاشورہ',
  hijriDayLastTenNights: 'رمضان کی آخری دس راتیں',
  hijriDayDhulHijjahTen: 'ذوالحجہ کے پہلے دس دن',
  hijriDayArafah: 'یومِ عرفہ',

  suhoorReminderTitle: 'سحری 30 منٹ میں ختم ہوگی',
  suhoorReminderBody: (time: string) => `سحری ${time} پر ختم ہوگی۔`,
  iftarReminderTitle: 'افطار 10 منٹ میں',
  iftarReminderBody: (time: string) => `افطار ${time} پر ہے۔`,
  reminderIslamicNewYear: (year: number) => `کل 1 محرم ہے، ہجری سال ${n(year)} کا پہلا دن۔`,
  reminderTasua: 'کل 9 محرم ہے: بہت سے لوگ عاشورہ کے ساتھ اس کا روزہ رکھتے ہیں۔',
  reminderAshura: 'کل عاشورہ ہے، 10 محرم: روزے کا مسنون دن۔',
  reminderDhulHijjahTen: 'کل سے ذوالحجہ کے پہلے دس دن شروع ہوتے ہیں۔',
  reminderArafah: 'کل یومِ عرفہ ہے: جو حج پر نہیں ان کے لیے مسنون روزہ۔',
  reminderEidAlAdha: 'کل عید الاضحیٰ ہے۔',
  reminderEidAlFitr: 'ایپ کے ہجری کیلنڈر کے مطابق کل عید الفطر ہے۔',
  reminderRamadanBegins: 'ایپ کے ہجری کیلنڈر کے مطابق رمضان کل سے شروع ہے: پہلی سحری آج رات ہے۔',
  reminderLastTenNights: 'آج رات سے رمضان کی آخری دس راتیں شروع ہوتی ہیں۔',
  fastReminderTitle: 'کل مسنون نفل روزہ',
  fastReminderMonday: 'کل پیر ہے، نفل روزے کا مسنون دن۔',
  fastReminderThursday: 'کل جمعرات ہے، نفل روزے کا مسنون دن۔',
  fastReminderWhiteDay: (day: number) =>
    `کل ہجری مہینے کی ${n(day)} تاریخ ہے، نفل روزوں کے ایامِ بیض میں سے ایک۔`,
  suhoorReminderSetting: 'سحری ختم ہونے سے 30 منٹ پہلے یاد دلائیں',
  iftarReminderSetting: 'افطار سے 10 منٹ پہلے یاد دلائیں',
  yearDayRemindersSetting: 'سال کے ہر خاص دن سے پہلے کی شام یاد دلائیں',
  fastRemindersSetting: 'پیر، جمعرات اور 13 سے 15 تاریخ سے پہلے کی شام یاد دلائیں',
  remindersNeedNotifications:
    'یاد دہانیاں تب آتی ہیں جب اطلاعات آن ہوں: نماز ٹیب کے اوپر والی گھنٹی۔',

  fromPrayerDay: (day: string) => `${day} کی بے نشان نمازیں`,
};
