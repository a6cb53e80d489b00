import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('bn');

export const qaza: QazaTexts = {
  qazaNotSaved:
    'সংরক্ষিত হয়নি: আপনার ডিভাইস পরিবর্তনটি সংরক্ষণ করেনি। কিছুই বদলায়নি; অনুগ্রহ করে আবার চেষ্টা করুন।',
  qazaPrayerNames: {
    Fajr: 'ফজর',
    Zuhr: 'যোহর',
    Asr: 'আসর',
    Maghrib: 'মাগরিব',
    Isha: 'এশা',
    Witr: 'বিতর',
  },
  qazaCopied: 'তথ্য ক্লিপবোর্ডে কপি হয়েছে',
  qazaExportFailed: 'তথ্য রপ্তানি করা যায়নি',
  qazaImportFailed: 'তথ্য আমদানি করা যায়নি',
  qazaImportTitle: 'তথ্য আমদানি করবেন?',
  qazaImportWarning: (owed: number, entries: number) =>
    `এতে এই ডিভাইসে ট্র্যাকারের সবকিছু বদলে যাবে: ${n(owed)}টি বাকি নামাজ, ` +
    `ইতিহাসের ${n(entries)}টি এন্ট্রি ও আপনার সেটিংস। এটি আর ফেরানো যাবে না।`,
  qazaReplace: 'বদলে দিন',
  qazaImported: 'তথ্য আমদানি হয়েছে',
  qazaInvalidData: 'তথ্যের ধরন সঠিক নয়',
  qazaCalculator: 'কাযা ক্যালকুলেটর',
  qazaStatistics: 'পরিসংখ্যান',
  qazaMore: 'আরও',
  qazaLoading: 'আপনার কাযা ট্র্যাকার লোড হচ্ছে...',
  qazaComplete: 'কাযা নামাজ আদায় করুন',
  qazaAdd: 'কাযা নামাজ যোগ করুন',
  qazaHistory: 'ইতিহাস',
  qazaExport: 'তথ্য রপ্তানি করুন',
  qazaImport: 'তথ্য আমদানি করুন',
  qazaAdded: 'কাযা নামাজ যোগ হয়েছে',
  qazaCompleted: 'আলহামদুলিল্লাহ! কাযা নামাজ আদায় হয়েছে',
  qazaToday: 'আজ',
  qazaEstimateDays: (days: number) => `${n(days)} দিন`,
  qazaOverallProgress: 'সামগ্রিক অগ্রগতি',
  qazaTotal: 'মোট কাযা',
  qazaEstimated: 'আনুমানিক',
  qazaCurrentStreak: 'টানা দিন',
  qazaStreakDays: (days: number) => formatPlural('bn', days, { one: '# দিন', other: '# দিন' }),
  qazaLongest: (days: number) =>
    formatPlural('bn', days, { one: 'সর্বোচ্চ: # দিন', other: 'সর্বোচ্চ: # দিন' }),
  qazaPrayerCounts: 'নামাজের সংখ্যা',
  qazaCompleteHint: 'যত নামাজ আদায় করেছেন তার সংখ্যা লিখুন',
  qazaAddHint: 'প্রতিটি নামাজের ছুটে যাওয়া সংখ্যা লিখুন',
  qazaAvailable: 'বাকি:',
  qazaMinusOne: (prayer: string) => `${prayer} একটি কম`,
  qazaPlusOne: (prayer: string) => `${prayer} একটি বেশি`,
  qazaMax: 'সব',
  qazaTotalCompleted: 'মোট আদায়:',
  qazaTotalToAdd: 'মোট যোগ হবে:',
  qazaMayAllahAccept: 'আল্লাহ আপনার নামাজ কবুল করুন!',
  qazaCompleteButton: 'আদায় করুন',
  qazaAddButton: 'যোগ করুন',
  qazaMotivation: {
    done: 'আলহামদুলিল্লাহ! কোনো কাযা নামাজ বাকি নেই। নিয়মিত নামাজ চালিয়ে যান! 🤲',
    excellent: 'চমৎকার অগ্রগতি! আপনি প্রায় পৌঁছে গেছেন। আল্লাহ সহজ করুন! ✨',
    halfway: 'অর্ধেক পথ পেরিয়েছেন! আপনার নিষ্ঠা প্রশংসনীয়। চালিয়ে যান! 💪',
    longStreak: (days: number) => `টানা ${n(days)} দিন! আল্লাহ আপনার চেষ্টা দেখছেন! 🌟`,
    streak: (days: number) =>
      `দারুণ ধারাবাহিকতা! টানা ${n(days)} দিন। আল্লাহ আপনার চেষ্টায় বরকত দিন! 🌙`,
    start: 'প্রতিটি নামাজ গুরুত্বপূর্ণ! আজই শুরু করুন, অভ্যাস গড়ুন। আল্লাহ পরম দয়ালু! 💚',
  },
};
