import { numberIn } from '../format';
import type { NotificationsTexts } from '../en/notifications';

const n = numberIn('hi');

export const notifications: NotificationsTexts = {
  adhanNotificationTitle: (prayer: string) => `🕌 ${prayer} की नमाज़ का समय`,
  adhanBodyAutoPlay: (prayer: string) => `${prayer} की नमाज़ का समय हो गया है। अज़ान अपने आप चलेगी।`,
  adhanBodyTap: (prayer: string) => `${prayer} की नमाज़ का समय हो गया है। अज़ान सुनने के लिए टैप करें।`,
  shortCallBodyAutoPlay: (prayer: string) =>
    `${prayer} की नमाज़ का समय हो गया है। तकबीर अपने आप चलेगी।`,
  adhanBodyPlain: (prayer: string) => `${prayer} की नमाज़ का समय हो गया है।`,
  playAdhanButton: 'अज़ान चलाएँ',
  dismissButton: 'हटाएँ',
  reminderTitle: (prayer: string, minutes: number) => `⏰ ${n(minutes)} मिनट में ${prayer}`,
  reminderBody: (prayer: string, time: string) => `${prayer} का समय ${time} पर शुरू होगा।`,
  jumuahTitle: (minutes: number) => `🕌 ${n(minutes)} मिनट में जुमा`,
  jumuahBody: (time: string) => `जुमा ${time} पर है। मस्जिद जाने की तैयारी करें।`,
  testNotificationTitle: '🔔 परीक्षण सूचना',
  testNotificationBody: 'इस डिवाइस पर सूचनाएँ आप तक पहुँचती हैं: अज़ान भी इसी तरह आएगी।',
  testInOneMinute: 'एक मिनट में परीक्षण',
  testScheduled: 'एक मिनट में परीक्षण सूचना आएगी।',
  testNotScheduled: 'परीक्षण सूचना निर्धारित नहीं की जा सकी। देखें कि सूचनाओं की अनुमति है।',
  adhanLogTitle: `अज़ान लॉग (पिछले ${n(7)} दिन)`,
  adhanLogEmpty: 'अभी कुछ दर्ज नहीं हुआ।',
  logScheduled: (prayer: string, time: string) => `${prayer}: ${time} के लिए निर्धारित`,
  logShown: (prayer: string) => `${prayer}: सूचना दिखाई गई`,
  logPlayed: (prayer: string) => `${prayer}: अज़ान चली`,
  logDismissed: (prayer: string) => `${prayer}: हटा दी गई`,
  logMissedClosed: (prayer: string) => `${prayer}: छूट गई, उस समय ऐप बंद था`,
  logMissedSlept: (prayer: string) =>
    `${prayer}: छूट गई, डिवाइस ${n(10)} मिनट की सीमा के बाद तक सोया रहा`,
  webNotificationsNotice:
    'ब्राउज़र में अज़ान तभी आती है जब सकीनोरा किसी टैब में खुला हो। एक टैब खुला रखें, या फ़ोन ऐप इंस्टॉल करें।',
  batteryNotice:
    'बैटरी बचाने के लिए Android अलार्म रोक सकता है। अज़ान समय पर आए, इसके लिए सकीनोरा को बिना बैटरी सीमा के चलने दें।',
  openBatterySettings: 'बैटरी सेटिंग्स खोलें',
  alertStyleLabel: 'सूचना का प्रकार',
  alertFullAdhan: 'पूरी अज़ान',
  alertShortCall: 'छोटी पुकार (तकबीर)',
  alertSound: 'सूचना की ध्वनि',
  alertSilent: 'बिना आवाज़ की सूचना',
  remindersTitle: 'अनुस्मारक',
  remindersExplained: 'हर नमाज़ से कुछ मिनट पहले एक सूचना, उसकी अज़ान के अलावा।',
  reminderOff: 'बंद',
  minutesBefore: (minutes: number) => `${n(minutes)} मिनट पहले`,
  jumuahReminderLabel: 'शुक्रवार को जुमा (ज़ुहर से पहले)',
  asrStandardNote: '(मानक)',
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} की अज़ान चल रही है`,
  notificationPlayingBody: 'नीचे के बटनों से अज़ान रोकें या बंद करें',
  notificationPause: 'रोकें',
  notificationStop: 'बंद करें',
  mediaAdhanTitle: (prayer: string) => `${prayer} की अज़ान`,
  mediaAdhanPreview: 'अज़ान की झलक',
};
