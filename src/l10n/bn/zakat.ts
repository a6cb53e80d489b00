import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।',
  zakatEnterNumber: '১,২৫০.৫০-এর মতো একটি সংখ্যা লিখুন',
  zakatAmountTooLarge: '১০,০০,০০,০০,০০,০০,০০০ পর্যন্ত একটি পরিমাণ লিখুন',
  zakatAmountAboveZero: '০-এর বেশি একটি পরিমাণ লিখুন',
  zakatNisabStandard: 'নিসাবের মানদণ্ড',
  zakatStandardTola: 'তোলা: সোনা ৮৭.৪৮ গ্রাম, রুপা ৬১২.৩৬ গ্রাম',
  zakatStandardGrams: 'গ্রাম: সোনা ৮৫ গ্রাম, রুপা ৫৯৫ গ্রাম',
  zakatCurrency: 'মুদ্রা',
};
