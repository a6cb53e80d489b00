import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept:
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।',
  appStartSection: 'শুরুতে',
  showWelcomeAtStart: 'শুরুতে স্বাগত স্ক্রিন দেখান',
  showWelcomeAtStartOn: 'অ্যাপ স্বাগত স্ক্রিনে খোলে',
  showWelcomeAtStartOff: 'অ্যাপ আজকের নামাজের সময়ে খোলে',
  startSettingNotKept:
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি, তাই পরের বার অ্যাপ এটি মেনে খুলবে না।',
};
