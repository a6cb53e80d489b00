import type { PrayerTexts } from '../en/prayer';

export const prayer: PrayerTexts = {
  notificationsDisabled: 'বিজ্ঞপ্তি বন্ধ করা হয়েছে',
  notificationsEnabled: 'বিজ্ঞপ্তি চালু করা হয়েছে',
  notificationPermissionsDenied: 'বিজ্ঞপ্তির অনুমতি প্রত্যাখ্যাত হয়েছে',
  unknownLocation: 'অজানা অবস্থান',
  defaultLocationNotice: 'ডিফল্ট অবস্থানের সময় দেখানো হচ্ছে। সঠিক সময়ের জন্য লোকেশন চালু করুন।',
  lastKnownLocationNotice: 'আপনার সর্বশেষ জানা অবস্থানের সময় দেখানো হচ্ছে।',
  estimatedTimesNotice: 'আজকের কিছু সময় আনুমানিক: এখানে সূর্য প্রয়োজনীয় কোণে পৌঁছায় না।',
  changeSetting: 'পরিবর্তন করুন',
  manualLocationNotice: 'আপনার বেছে নেওয়া স্থানের সময় দেখানো হচ্ছে।',
  scheduleNotSaved: 'আজানের সময়সূচি সংরক্ষণ করা যায়নি, তাই বিজ্ঞপ্তি বন্ধ থাকবে।',
  notificationsOffHint: 'বিজ্ঞপ্তি বন্ধ আছে। চালু করতে এই স্ক্রিনের উপরের ঘণ্টায় ট্যাপ করুন।',
  exactAlarmsNotice:
    'এই ফোন Sakinora-কে সঠিক অ্যালার্মের অনুমতি দেয়নি, তাই আজান কয়েক মিনিট দেরিতে আসতে পারে।',
  allowExactAlarms: 'সঠিক অ্যালার্মের অনুমতি দিন',
};
