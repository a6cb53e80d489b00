import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'محفوظ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  zakatEnterNumber: 'عدد درج کریں',
};
