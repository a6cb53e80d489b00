import type { PracticeTexts } from '../en/practice';
import { formatPlural, numberIn } from '../format';

const n = numberIn('bn');

export const practice: PracticeTexts = {
  featurePrayerJournal: 'নামাজের দিনলিপি',
  featurePrayerJournalSubtitle: 'আদায় করা নামাজ, রমজান, হিজরি দিন',

  markPrayed: (prayer: string) => `${prayer} আদায় হয়েছে বলে চিহ্নিত করুন`,
  prayedOnTime: (prayer: string) => `${prayer} সময়মতো আদায় হয়েছে`,
  prayedLater: (prayer: string) => `${prayer} পরে আদায় হয়েছে`,
  marksAreForYesterday: 'ফজর পর্যন্ত চিহ্নগুলো গতকালের নামাজের।',
  prayedButton: 'আদায় করেছি',
  markOnTime: 'সময়মতো আদায় করেছি',
  markLater: 'পরে আদায় করেছি',
  markRemove: 'চিহ্ন সরান',
  markCancel: 'বাতিল',
  markNotSaved: 'চিহ্নটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  markDayEnded: 'সেই নামাজের দিন শেষ হয়ে গেছে, তাই তার চিহ্নগুলো যেমন ছিল তেমনই থাকবে।',

  missedOfferYesterday: (count: number) =>
    formatPlural('bn', count, {
      one: 'গতকালের #টি ছুটে যাওয়া নামাজ আপনার কাযায় যোগ করবেন?',
      other: 'গতকালের #টি ছুটে যাওয়া নামাজ আপনার কাযায় যোগ করবেন?',
    }),
  missedOfferOn: (count: number, day: string) =>
    formatPlural('bn', count, {
      one: `${day}-এর #টি ছুটে যাওয়া নামাজ আপনার কাযায় যোগ করবেন?`,
      other: `${day}-এর #টি ছুটে যাওয়া নামাজ আপনার কাযায় যোগ করবেন?`,
    }),
  missedOfferAdd: 'যোগ করুন',
  missedOfferDecline: 'যোগ করবেন না',
  missedOfferAdded: (count: number) =>
    formatPlural('bn', count, {
      one: '#টি নামাজ আপনার কাযায় যোগ হয়েছে।',
      other: '#টি নামাজ আপনার কাযায় যোগ হয়েছে।',
    }),
  missedOfferNotSaved: 'কিছুই যোগ হয়নি: এই ডিভাইস এটি সংরক্ষণ করেনি। অনুগ্রহ করে আবার চেষ্টা করুন।',

  ramadanDay: (day: number) => `${n(day)} রমজান`,
  ramadanTomorrow: (day: number) => `আগামীকাল: ${n(day)} রমজান`,
  suhoorEnds: 'সেহরির শেষ',
  suhoorEnded: 'সেহরি শেষ হয়েছে',
  suhoorImsak: 'ফজরের ১০ মিনিট আগে (ইমসাক)',
  iftar: 'ইফতার',
  timeLeft: (remaining: string) => `আর ${remaining}`,

  weekSummary: (onTime: number, later: number, missed: number) =>
    `এই সপ্তাহ: ${n(onTime)} সময়মতো · ${n(later)} পরে · ${n(missed)} ছুটে গেছে`,
  weekTitle: 'সপ্তাহ',
  previousWeek: 'আগের সপ্তাহ',
  nextWeek: 'পরের সপ্তাহ',
  weekOnTime: 'সময়মতো',
  weekLater: 'পরে',
  weekMissed: 'ছুটে গেছে',
  weekUnmarked: 'চিহ্নিত নয়',
  weekOpen: 'এখনো চিহ্নিত করা যায়',
  weekUpcoming: 'এখনো সময় হয়নি',
  weekNoMarks: 'প্রতিটি নামাজ আদায়ের পর নামাজ ট্যাবে তা চিহ্নিত করুন; সপ্তাহটি এখানে ভরে উঠবে।',

  ramadanHeading: 'রমজান',
  imsakSetting: 'সেহরি ফজরের ১০ মিনিট আগে শেষ হোক (ইমসাক)',
  practiceSettingNotSaved: 'সেটিংটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  yearDaysHeading: 'হিজরি বছরের বিশেষ দিন',

  hijriDayIslamicNewYear: 'হিজরি নববর্ষ',
  hijriDayTasua: 'তাসুআ (৯ মুহাররম)',
  hijriDayAshura: 'আশুরা',
  hijriDayLastTenNights: 'রমজানের শেষ দশ রাত',
  hijriDayDhulHijjahTen: 'জিলহজের প্রথম দশ দিন',
  hijriDayArafah: 'আরাফার দিন',

  suhoorReminderTitle: '৩০ মিনিট পরে সেহরির সময় শেষ',
  suhoorReminderBody: (time: string) => `সেহরির সময় শেষ হবে ${time}-এ।`,
  iftarReminderTitle: '১০ মিনিট পরে ইফতার',
  iftarReminderBody: (time: string) => `ইফতার ${time}-এ।`,
  reminderIslamicNewYear: (year: number) => `আগামীকাল ১ মুহাররম, হিজরি ${n(year)} সালের প্রথম দিন।`,
  reminderTasua: 'আগামীকাল ৯ মুহাররম: অনেকে আশুরার সঙ্গে এই দিনেও রোজা রাখেন।',
  reminderAshura: 'আগামীকাল আশুরা, ১০ মুহাররম: রোজার সুন্নত দিন।',
  reminderDhulHijjahTen: 'আগামীকাল থেকে জিলহজের প্রথম দশ দিন শুরু।',
  reminderArafah: 'আগামীকাল আরাফার দিন: যাঁরা হজে নেই তাঁদের জন্য সুন্নত রোজা।',
  reminderEidAlAdha: 'আগামীকাল ঈদুল আজহা।',
  reminderEidAlFitr: 'অ্যাপের হিজরি ক্যালেন্ডার অনুযায়ী আগামীকাল ঈদুল ফিতর।',
  reminderRamadanBegins: 'অ্যাপের হিজরি ক্যালেন্ডার অনুযায়ী আগামীকাল রমজান শুরু: প্রথম সেহরি আজ রাতে।',
  reminderLastTenNights: 'আজ রাত থেকে রমজানের শেষ দশ রাত শুরু।',
  fastReminderTitle: 'আগামীকাল সুন্নত নফল রোজা',
  fastReminderMonday: 'আগামীকাল সোমবার, নফল রোজার সুন্নত দিন।',
  fastReminderThursday: 'আগামীকাল বৃহস্পতিবার, নফল রোজার সুন্নত দিন।',
  fastReminderWhiteDay: (day: number) =>
    `আগামীকাল হিজরি মাসের ${n(day)} তারিখ, নফল রোজার আইয়ামে বীযের একটি দিন।`,
  suhoorReminderSetting: 'সেহরির সময় শেষ হওয়ার ৩০ মিনিট আগে মনে করিয়ে দিন',
  iftarReminderSetting: 'ইফতারের ১০ মিনিট আগে মনে করিয়ে দিন',
  yearDayRemindersSetting: 'বছরের প্রতিটি বিশেষ দিনের আগের সন্ধ্যায় মনে করিয়ে দিন',
  fastRemindersSetting: 'সোমবার, বৃহস্পতিবার ও ১৩ থেকে ১৫ তারিখের আগের সন্ধ্যায় মনে করিয়ে দিন',
  remindersNeedNotifications: 'বিজ্ঞপ্তি চালু থাকলেই মনে করিয়ে দেওয়া হয়: নামাজ ট্যাবের ওপরের ঘণ্টা।',

  fromPrayerDay: (day: string) => `${day}-এর চিহ্নহীন নামাজ`,
};
