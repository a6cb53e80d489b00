export const adhan = {
  adhanSettingNotKept:
    'This change could not be saved on this device. It applies until the app is closed.',
  // The settings page's switch for how the app opens (the first start always shows the welcome).
  appStartSection: 'At Start',
  showWelcomeAtStart: 'Show the welcome screen at start',
  showWelcomeAtStartOn: 'The app opens on the welcome screen',
  showWelcomeAtStartOff: "The app opens on today's prayer times",
  startSettingNotKept:
    'This change could not be saved on this device, so the next start will not follow it.',
};

export type AdhanTexts = typeof adhan;
