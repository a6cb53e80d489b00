export const welcome = {
  languageNotKept:
    'The language could not be saved on this device. It applies until the app is closed.',
  welcomeSubtitle: 'Your Spiritual Companion',
  chooseYourLanguage: 'Choose Your Language',
  changeLanguage: 'Change Language',
  selectLanguage: 'Select Language',
  viewPrayerTimes: 'View Prayer Times',
  appVersion: (version: string) => `Version ${version}`,
  welcomeVerse:
    '"Indeed, prayer prohibits immorality and wrongdoing, and the remembrance of Allah is greater."',
  welcomeVerseReference: "Qur'an 29:45",
};

export type WelcomeTexts = typeof welcome;
