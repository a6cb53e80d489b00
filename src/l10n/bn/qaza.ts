import type { QazaTexts } from '../en/qaza';

export const qaza: QazaTexts = {
  qazaNotSaved:
    'সংরক্ষিত হয়নি: আপনার ডিভাইস পরিবর্তনটি সংরক্ষণ করেনি। কিছুই বদলায়নি; অনুগ্রহ করে আবার চেষ্টা করুন।',
};
