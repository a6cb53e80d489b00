import type { CommonTexts } from '../en/common';

export const common: CommonTexts = {
  appTitle: 'সাকিনোরা',
  openSettings: 'সেটিংস খুলুন',
  tryAgain: 'আবার চেষ্টা করুন',
  storageBlocked: 'এই ব্রাউজার সাইট ডেটা আটকে রাখে, তাই সেটিংস এই ডিভাইসে রাখা হবে না।',
  cancel: 'বাতিল',
  save: 'সংরক্ষণ করুন',
  settings: 'সেটিংস',
};
