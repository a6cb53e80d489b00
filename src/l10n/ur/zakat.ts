import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'محفوظ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  zakatEnterNumber: '\u20681,250.50\u2069 جیسا عدد لکھیں',
  zakatAmountTooLarge: '\u20681,000,000,000,000,000\u2069 تک کی رقم لکھیں',
  zakatAmountAboveZero: '\u20680\u2069 سے زیادہ رقم لکھیں',
  zakatNisabStandard: 'نصاب کا معیار',
  zakatStandardTola: 'تولہ: سونا \u206887.48\u2069 گرام، چاندی \u2068612.36\u2069 گرام',
  zakatStandardGrams: 'گرام: سونا \u206885\u2069 گرام، چاندی \u2068595\u2069 گرام',
  zakatCurrency: 'کرنسی',
};
