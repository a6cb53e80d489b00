import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept:
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।',
  adhanNotificationsOff: 'বিজ্ঞপ্তি বন্ধ আছে: নামাজের স্ক্রিনের ঘণ্টা দিয়ে চালু করুন',
  adhanAutoPlaySettings: 'স্বয়ংক্রিয় আজানের সেটিংস',
  adhanAutoPlay: 'আজান স্বয়ংক্রিয়ভাবে বাজান',
  adhanPlayManually: 'নিজে আজান বাজাতে বিজ্ঞপ্তিতে ট্যাপ করুন',
  adhanPlaysAutomatically: 'নামাজের সময় হলেই আজান নিজে থেকে বাজবে',
  adhanPlaysOnceOn: 'বিজ্ঞপ্তি চালু হলে আজান নিজে থেকে বাজবে',
  adhanVolume: 'আজানের শব্দ',
  adhanStyle: 'আজানের ধরন',
  adhanStyleNames: {
    azan1: 'আজান ১',
    azan2: 'আজান ২',
    azan3: 'আজান ৩',
    azan4: 'আজান ৪',
    azan_fajr1: 'ফজরের আজান',
  },
  adhanPrayerNotifications: 'নামাজের বিজ্ঞপ্তি',
  adhanChooseAutoPlay: 'কোন নামাজে আজান নিজে থেকে বাজবে তা বেছে নিন',
  adhanChooseNotify: 'কোন নামাজে বিজ্ঞপ্তি আসবে তা বেছে নিন',
  adhanNoNotification: 'কোনো বিজ্ঞপ্তি নেই',
  adhanOnOnceOn: 'বিজ্ঞপ্তি চালু হলে চালু',
  adhanWillPlay: 'আজান নিজে থেকে বাজবে',
  adhanWillNotify: 'বিজ্ঞপ্তি আসবে',
  adhanTestPlaying: 'পরীক্ষামূলক আজান বাজছে (১০ সেকেন্ড)...',
  adhanTest: 'আজান পরীক্ষা',
  adhanTestLead: 'বেছে নেওয়া আজান বর্তমান শব্দে শুনে দেখুন',
  adhanPlayTest: 'পরীক্ষামূলক আজান বাজান',
  appStartSection: 'শুরুতে',
  showWelcomeAtStart: 'শুরুতে স্বাগত স্ক্রিন দেখান',
  showWelcomeAtStartOn: 'অ্যাপ স্বাগত স্ক্রিনে খোলে',
  showWelcomeAtStartOff: 'অ্যাপ আজকের নামাজের সময়ে খোলে',
  startSettingNotKept:
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি, তাই পরের বার অ্যাপ এটি মেনে খুলবে না।',
};
