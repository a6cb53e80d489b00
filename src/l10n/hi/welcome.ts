import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'भाषा इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद होने तक यह लागू रहेगी।',
  welcomeSubtitle: 'आपका आध्यात्मिक साथी',
  chooseYourLanguage: 'अपनी भाषा चुनें',
  changeLanguage: 'भाषा बदलें',
  selectLanguage: 'भाषा चुनें',
  viewPrayerTimes: 'नमाज़ के समय देखें',
  appVersion: (version: string) => `संस्करण ${version}`,
  welcomeVerse: '"बेशक नमाज़ बेहयाई और बुरे कामों से रोकती है, और अल्लाह का ज़िक्र सबसे बड़ा है।"',
  welcomeVerseReference: 'क़ुरआन 29:45',
};
