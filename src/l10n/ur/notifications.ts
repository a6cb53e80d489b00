import type { NotificationsTexts } from '../en/notifications';

export const notifications: NotificationsTexts = {
  notificationPrayerTitle: (prayer: string) => `🕌 ${prayer} کی نماز کا وقت`,
  notificationAutoPlayBody: (prayer: string) =>
    `${prayer} کی نماز کا وقت ہو گیا ہے۔ اذان خود بخود چلے گی۔`,
  notificationTapBody: (prayer: string) =>
    `${prayer} کی نماز کا وقت ہو گیا ہے۔ اذان چلانے کے لیے ٹیپ کریں۔`,
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} کی اذان چل رہی ہے`,
  notificationPlayingBody: 'نیچے کے بٹنوں سے اذان روکیں یا بند کریں',
  notificationPlayAdhan: 'اذان چلائیں',
  notificationDismiss: 'ہٹائیں',
  notificationPause: 'روکیں',
  notificationStop: 'بند کریں',
  mediaAdhanTitle: (prayer: string) => `${prayer} کی اذان`,
  mediaAdhanPreview: 'اذان کا نمونہ',
};
