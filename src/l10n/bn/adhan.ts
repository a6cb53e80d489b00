import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept:
    'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি চালু থাকবে।',
};
