import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('bn');
const prayers = (count: number) =>
  formatPlural('bn', count, { one: '# বাকি নামাজ', other: '# বাকি নামাজ' });
const entries = (count: number) =>
  formatPlural('bn', count, { one: 'ইতিহাসের # এন্ট্রি', other: 'ইতিহাসের # এন্ট্রি' });

export const qaza: QazaTexts = {
  qazaNotSaved:
    'সংরক্ষিত হয়নি: আপনার ডিভাইস পরিবর্তনটি সংরক্ষণ করেনি। কিছুই বদলায়নি; অনুগ্রহ করে আবার চেষ্টা করুন।',
  qazaStoreFull:
    'সংরক্ষিত হয়নি: এই ডিভাইসে অ্যাপের জায়গা ভরে গেছে। কিছুই বদলায়নি। আপনার ডেটা রপ্তানি করুন, তারপর কিছু জায়গা খালি করুন (অন্য সাইটের ডেটা বা অন্য অ্যাপের ফাইল মুছুন) এবং আবার চেষ্টা করুন।',
  qazaImportReplaces: (owed, count, span) =>
    `এটি ট্র্যাকারে এখন যা আছে তার জায়গা নেবে: ${prayers(owed)}, ${entries(count)}` +
    (span ? ` (${span[0]} থেকে ${span[1]})` : '') +
    ' এবং আপনার সেটিংস।',
  qazaImportBrings: (owed, count) =>
    `লেখাটিতে আছে ${prayers(owed)} ও ${entries(count)}। পরে মেনু থেকে আমদানি বাতিল করা যাবে।`,
  qazaImportNegativeCount: (prayer) =>
    `আমদানি হয়নি: লেখাটিতে ${prayer}-এর কাযা নামাজের সংখ্যা শূন্যের কম। গণনা ০ থেকে শুরু হয়।`,
  qazaImportBadTarget: 'আমদানি হয়নি: লেখাটিতে দৈনিক লক্ষ্য ১-এর কম।',
  qazaImportBadHour: (hour) =>
    `আমদানি হয়নি: লেখাটিতে ${n(hour)}টার একটি রিমাইন্ডার আছে; ঘণ্টা ০ থেকে ২৩ পর্যন্ত।`,
  qazaUndoImport: 'আমদানি বাতিল করুন',
  qazaImportUndone: 'আমদানির আগের রেকর্ড ফিরে এসেছে।',
  qazaUndoGone: 'বাতিল করার কিছু নেই: আমদানির পরে ট্র্যাকার বদলে গেছে।',
  qazaUnreadableTitle: 'আপনার কাযা রেকর্ডের একটি অংশ পড়া যায়নি',
  qazaUnreadableBody:
    'নিচের হিসাবে সেটি ধরা হয়নি। তার লেখা এই ডিভাইসে রাখা আছে: ব্যাকআপ বা সাহায্যকারীর জন্য সেটি কপি করুন, অথবা নতুন করে শুরু করুন (লেখাটি রাখা থাকবে)।',
  qazaCopyUnreadable: 'লেখাটি কপি করুন',
  qazaUnreadableCopied: 'পড়া যায়নি এমন লেখাটি ক্লিপবোর্ডে আছে',
  qazaStartAfresh: 'নতুন করে শুরু করুন',
  qazaReminderChannel: 'কাযা রিমাইন্ডার',
  qazaReminderChannelDescription: 'বাকি কাযা নামাজের রিমাইন্ডার',
  qazaReminderTitle: 'কাযা রিমাইন্ডার',
  qazaReminderBody: (owed) =>
    formatPlural('bn', owed, {
      one: 'আপনার # ওয়াক্ত কাযা নামাজ এখনও বাকি। সুযোগমতো একটি আদায় করে নিন।',
      other: 'আপনার # ওয়াক্ত কাযা নামাজ এখনও বাকি। সুযোগমতো একটি আদায় করে নিন।',
    }),
};
