import { numberIn } from '../format';
import type { NotificationsTexts } from '../en/notifications';

const n = numberIn('ur');

export const notifications: NotificationsTexts = {
  adhanNotificationTitle: (prayer: string) => `🕌 نمازِ ${prayer} کا وقت`,
  adhanBodyAutoPlay: (prayer: string) => `نمازِ ${prayer} کا وقت ہو گیا ہے۔ اذان خود بخود چلے گی۔`,
  adhanBodyTap: (prayer: string) => `نمازِ ${prayer} کا وقت ہو گیا ہے۔ اذان سننے کے لیے ٹیپ کریں۔`,
  shortCallBodyAutoPlay: (prayer: string) =>
    `نمازِ ${prayer} کا وقت ہو گیا ہے۔ تکبیر خود بخود چلے گی۔`,
  adhanBodyPlain: (prayer: string) => `نمازِ ${prayer} کا وقت ہو گیا ہے۔`,
  playAdhanButton: 'اذان چلائیں',
  dismissButton: 'ہٹائیں',
  reminderTitle: (prayer: string, minutes: number) => `⏰ ${n(minutes)} منٹ میں ${prayer}`,
  reminderBody: (prayer: string, time: string) => `${prayer} کا وقت ${time} پر شروع ہوگا۔`,
  jumuahTitle: (minutes: number) => `🕌 ${n(minutes)} منٹ میں جمعہ`,
  jumuahBody: (time: string) => `جمعہ ${time} پر ہے۔ مسجد جانے کی تیاری کریں۔`,
  testNotificationTitle: '🔔 آزمائشی اطلاع',
  testNotificationBody: 'اس آلے پر اطلاعات آپ تک پہنچتی ہیں: اذان بھی اسی طرح آئے گی۔',
  testInOneMinute: 'ایک منٹ میں آزمائیں',
  testScheduled: 'ایک منٹ میں آزمائشی اطلاع آئے گی۔',
  testNotScheduled: 'آزمائشی اطلاع مقرر نہیں کی جا سکی۔ دیکھیں کہ اطلاعات کی اجازت ہے۔',
  adhanLogTitle: `اذان کا ریکارڈ (پچھلے ${n(7)} دن)`,
  adhanLogEmpty: 'ابھی کچھ درج نہیں ہوا۔',
  logScheduled: (prayer: string, time: string) => `${prayer}: ${time} کے لیے مقرر`,
  logShown: (prayer: string) => `${prayer}: اطلاع دکھائی گئی`,
  logPlayed: (prayer: string) => `${prayer}: اذان چلی`,
  logDismissed: (prayer: string) => `${prayer}: ہٹا دی گئی`,
  logMissedClosed: (prayer: string) => `${prayer}: رہ گئی، اس وقت ایپ بند تھی`,
  logMissedSlept: (prayer: string) =>
    `${prayer}: رہ گئی، آلہ ${n(10)} منٹ کی حد کے بعد تک سویا رہا`,
  webNotificationsNotice:
    'براؤزر میں اذان صرف تب آتی ہے جب سکینورا کسی ٹیب میں کھلا ہو۔ ایک ٹیب کھلا رکھیں، یا فون ایپ انسٹال کریں۔',
  batteryNotice:
    'بیٹری بچانے کے لیے Android الارم روک سکتا ہے۔ اذان وقت پر آئے، اس کے لیے سکینورا کو بیٹری کی حد کے بغیر چلنے دیں۔',
  openBatterySettings: 'بیٹری کی ترتیبات کھولیں',
  alertStyleLabel: 'اطلاع کی قسم',
  alertFullAdhan: 'پوری اذان',
  alertShortCall: 'مختصر پکار (تکبیر)',
  alertSound: 'اطلاع کی آواز',
  alertSilent: 'خاموش اطلاع',
  remindersTitle: 'یاد دہانیاں',
  remindersExplained: 'ہر نماز سے چند منٹ پہلے ایک اطلاع، اس کی اذان کے علاوہ۔',
  reminderOff: 'بند',
  minutesBefore: (minutes: number) => `${n(minutes)} منٹ پہلے`,
  jumuahReminderLabel: 'جمعہ کے دن جمعہ (ظہر سے پہلے)',
  asrStandardNote: '(معیاری)',
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} کی اذان چل رہی ہے`,
  notificationPlayingBody: 'نیچے کے بٹنوں سے اذان روکیں یا بند کریں',
  notificationPause: 'روکیں',
  notificationStop: 'بند کریں',
  mediaAdhanTitle: (prayer: string) => `${prayer} کی اذان`,
  mediaAdhanPreview: 'اذان کا نمونہ',
};
