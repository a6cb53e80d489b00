import type { NotificationsTexts } from '../en/notifications';

export const notifications: NotificationsTexts = {
  notificationPrayerTitle: (prayer: string) => `🕌 ${prayer}-এর নামাজের সময়`,
  notificationAutoPlayBody: (prayer: string) =>
    `${prayer}-এর নামাজের সময় হয়েছে। আজান নিজে থেকে বাজবে।`,
  notificationTapBody: (prayer: string) => `${prayer}-এর নামাজের সময় হয়েছে। আজান বাজাতে ট্যাপ করুন।`,
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer}-এর আজান বাজছে`,
  notificationPlayingBody: 'নিচের বোতাম দিয়ে আজান থামান বা বন্ধ করুন',
  notificationPlayAdhan: 'আজান বাজান',
  notificationDismiss: 'সরান',
  notificationPause: 'থামান',
  notificationStop: 'বন্ধ করুন',
  mediaAdhanTitle: (prayer: string) => `${prayer}-এর আজান`,
  mediaAdhanPreview: 'আজানের নমুনা',
};
