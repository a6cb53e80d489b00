import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'ভাষাটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।',
  welcomeSubtitle: 'আপনার আধ্যাত্মিক সঙ্গী',
  chooseYourLanguage: 'আপনার ভাষা বেছে নিন',
  changeLanguage: 'ভাষা বদলান',
  selectLanguage: 'ভাষা বেছে নিন',
  viewPrayerTimes: 'নামাজের সময় দেখুন',
  appVersion: (version: string) => `সংস্করণ ${version}`,
  welcomeVerse: '"নিশ্চয়ই নামাজ অশ্লীলতা ও অন্যায় কাজ থেকে বিরত রাখে, আর আল্লাহর স্মরণই সবচেয়ে বড়।"',
  welcomeVerseReference: 'কুরআন ২৯:৪৫',
};
