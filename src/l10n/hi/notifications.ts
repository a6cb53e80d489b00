import type { NotificationsTexts } from '../en/notifications';

export const notifications: NotificationsTexts = {
  notificationPrayerTitle: (prayer: string) => `🕌 ${prayer} की नमाज़ का समय`,
  notificationAutoPlayBody: (prayer: string) =>
    `${prayer} की नमाज़ का समय हो गया है। अज़ान अपने-आप चलेगी।`,
  notificationTapBody: (prayer: string) =>
    `${prayer} की नमाज़ का समय हो गया है। अज़ान चलाने के लिए टैप करें।`,
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} की अज़ान चल रही है`,
  notificationPlayingBody: 'नीचे के बटनों से अज़ान रोकें या बंद करें',
  notificationPlayAdhan: 'अज़ान चलाएँ',
  notificationDismiss: 'हटाएँ',
  notificationPause: 'रोकें',
  notificationStop: 'बंद करें',
  mediaAdhanTitle: (prayer: string) => `${prayer} की अज़ान`,
  mediaAdhanPreview: 'अज़ान की झलक',
};
