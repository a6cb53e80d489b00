export const adhan = {
  adhanSettingNotKept:
    'This change could not be saved on this device. It applies until the app is closed.',
  adhanNotificationsOff: 'Notifications are off: turn them on with the bell on the prayer screen',
  adhanAutoPlaySettings: 'Auto-Play Settings',
  adhanAutoPlay: 'Auto-play Adhan',
  adhanPlayManually: 'Tap notification to play adhan manually',
  adhanPlaysAutomatically: 'Adhan will play automatically when prayer time arrives',
  adhanPlaysOnceOn: 'Adhan will play automatically once notifications are on',
  adhanVolume: 'Adhan Volume',
  adhanStyle: 'Adhan Style',
  adhanStyleNames: {
    azan1: 'Azan1',
    azan2: 'Azan2',
    azan3: 'Azan3',
    azan4: 'Azan4',
    azan_fajr1: 'Fajr Azan',
  } as Readonly<Record<string, string>>,
  adhanPrayerNotifications: 'Prayer Notifications',
  adhanChooseAutoPlay: 'Choose which prayers should automatically play adhan',
  adhanChooseNotify: 'Choose which prayers should send notifications',
  adhanNoNotification: 'No notification',
  adhanOnOnceOn: 'On once notifications are on',
  adhanWillPlay: 'Adhan will play automatically',
  adhanWillNotify: 'Notification will be sent',
  adhanTestPlaying: 'Playing test adhan (10 seconds)...',
  adhanTest: 'Test Adhan',
  adhanTestLead: 'Test the selected adhan with current volume settings',
  adhanPlayTest: 'Play Test Adhan',
  // The settings page's switch for how the app opens (the first start always shows the welcome).
  appStartSection: 'At Start',
  showWelcomeAtStart: 'Show the welcome screen at start',
  showWelcomeAtStartOn: 'The app opens on the welcome screen',
  showWelcomeAtStartOff: "The app opens on today's prayer times",
  startSettingNotKept:
    'This change could not be saved on this device, so the next start will not follow it.',
};

export type AdhanTexts = typeof adhan;
