import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।',
  zakatEnterNumber: 'একটি সংখ্যা লিখুন',
};
