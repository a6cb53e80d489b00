export const notifications = {
  notificationPrayerTitle: (prayer: string) => `🕌 ${prayer} Prayer Time`,
  notificationAutoPlayBody: (prayer: string) =>
    `It's time for ${prayer} prayer. Adhan will play automatically.`,
  notificationTapBody: (prayer: string) => `It's time for ${prayer} prayer. Tap to play Adhan.`,
  notificationPlayingTitle: (prayer: string) => `🎵 ${prayer} Adhan Playing`,
  notificationPlayingBody: 'Use controls below to manage playback',
  notificationPlayAdhan: 'Play Adhan',
  notificationDismiss: 'Dismiss',
  notificationPause: 'Pause',
  notificationStop: 'Stop',
  mediaAdhanTitle: (prayer: string) => `${prayer} Adhan`,
  mediaAdhanPreview: 'Adhan preview',
};

export type NotificationsTexts = typeof notifications;
