import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'ভাষাটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।',
};
