import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'زبان اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔',
  welcomeSubtitle: 'آپ کا روحانی ساتھی',
  chooseYourLanguage: 'اپنی زبان منتخب کریں',
  changeLanguage: 'زبان بدلیں',
  selectLanguage: 'زبان منتخب کریں',
  viewPrayerTimes: 'اوقاتِ نماز دیکھیں',
  appVersion: (version: string) => `ورژن \u2068${version}\u2069`,
  welcomeVerse: '"بے شک نماز بے حیائی اور برے کاموں سے روکتی ہے، اور اللہ کا ذکر سب سے بڑا ہے۔"',
  welcomeVerseReference: 'قرآن 29:45',
};
