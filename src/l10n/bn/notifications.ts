import { numberIn } from '../format';
import type { NotificationsTexts } from '../en/notifications';

const n = numberIn('bn');

export const notifications: NotificationsTexts = {
  adhanNotificationTitle: (prayer: string) => `🕌 ${prayer}-এর নামাজের সময়`,
  adhanBodyAutoPlay: (prayer: string) => `${prayer}-এর নামাজের সময় হয়েছে। আজান নিজে থেকেই বাজবে।`,
  adhanBodyTap: (prayer: string) => `${prayer}-এর নামাজের সময় হয়েছে। আজান শুনতে ট্যাপ করুন।`,
  shortCallBodyAutoPlay: (prayer: string) =>
    `${prayer}-এর নামাজের সময় হয়েছে। তাকবির নিজে থেকেই বাজবে।`,
  adhanBodyPlain: (prayer: string) => `${prayer}-এর নামাজের সময় হয়েছে।`,
  playAdhanButton: 'আজান চালান',
  dismissButton: 'বাতিল',
  reminderTitle: (prayer: string, minutes: number) => `⏰ ${n(minutes)} মিনিট পরে ${prayer}`,
  reminderBody: (prayer: string, time: string) => `${prayer}-এর সময় শুরু হবে ${time}-এ।`,
  jumuahTitle: (minutes: number) => `🕌 ${n(minutes)} মিনিট পরে জুমা`,
  jumuahBody: (time: string) => `জুমা ${time}-এ। মসজিদে যাওয়ার প্রস্তুতি নিন।`,
  testNotificationTitle: '🔔 পরীক্ষামূলক বিজ্ঞপ্তি',
  testNotificationBody: 'এই ডিভাইসে বিজ্ঞপ্তি আপনার কাছে পৌঁছায়: আজানও এভাবেই আসবে।',
  testInOneMinute: 'এক মিনিটে পরীক্ষা',
  testScheduled: 'এক মিনিটের মধ্যে একটি পরীক্ষামূলক বিজ্ঞপ্তি আসবে।',
  testNotScheduled: 'পরীক্ষামূলক বিজ্ঞপ্তি নির্ধারণ করা যায়নি। বিজ্ঞপ্তির অনুমতি আছে কিনা দেখুন।',
  adhanLogTitle: `আজান লগ (গত ${n(7)} দিন)`,
  adhanLogEmpty: 'এখনো কিছু লেখা হয়নি।',
  logScheduled: (prayer: string, time: string) => `${prayer}: ${time}-এর জন্য নির্ধারিত`,
  logShown: (prayer: string) => `${prayer}: বিজ্ঞপ্তি দেখানো হয়েছে`,
  logPlayed: (prayer: string) => `${prayer}: আজান বেজেছে`,
  logDismissed: (prayer: string) => `${prayer}: বাতিল করা হয়েছে`,
  logMissedClosed: (prayer: string) => `${prayer}: বাদ পড়েছে, সেই সময় অ্যাপ বন্ধ ছিল`,
  logMissedSlept: (prayer: string) =>
    `${prayer}: বাদ পড়েছে, ডিভাইস ${n(10)} মিনিটের সীমার পরেও ঘুমিয়ে ছিল`,
  webNotificationsNotice:
    'ব্রাউজারে আজান কেবল তখনই আসে যখন সাকিনোরা কোনো ট্যাবে খোলা থাকে। একটি ট্যাব খোলা রাখুন, অথবা ফোন অ্যাপ ইনস্টল করুন।',
  batteryNotice:
    'ব্যাটারি বাঁচাতে Android অ্যালার্ম আটকে রাখতে পারে। আজান যেন সময়মতো আসে, সেজন্য সাকিনোরাকে ব্যাটারির সীমা ছাড়া চলতে দিন।',
  openBatterySettings: 'ব্যাটারি সেটিংস খুলুন',
  alertStyleLabel: 'সতর্কতার ধরন',
  alertFullAdhan: 'পূর্ণ আজান',
  alertShortCall: 'সংক্ষিপ্ত আহ্বান (তাকবির)',
  alertSound: 'বিজ্ঞপ্তির শব্দ',
  alertSilent: 'নীরব বিজ্ঞপ্তি',
  remindersTitle: 'রিমাইন্ডার',
  remindersExplained: 'প্রতিটি নামাজের কয়েক মিনিট আগে একটি বিজ্ঞপ্তি, তার আজান ছাড়াও।',
  reminderOff: 'বন্ধ',
  minutesBefore: (minutes: number) => `${n(minutes)} মিনিট আগে`,
  jumuahReminderLabel: 'শুক্রবারে জুমা (যোহরের আগে)',
  asrStandardNote: '(সাধারণ)',
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer}-এর আজান বাজছে`,
  notificationPlayingBody: 'নিচের বোতাম দিয়ে আজান থামান বা বন্ধ করুন',
  notificationPause: 'থামান',
  notificationStop: 'বন্ধ করুন',
  mediaAdhanTitle: (prayer: string) => `${prayer}-এর আজান`,
  mediaAdhanPreview: 'আজানের নমুনা',
};
