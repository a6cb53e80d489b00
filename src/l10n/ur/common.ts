import type { CommonTexts } from '../en/common';

export const common: CommonTexts = {
  appTitle: 'سکینورا',
  openSettings: 'ترتیبات کھولیں',
  tryAgain: 'دوبارہ کوشش کریں',
  storageBlocked: 'یہ براؤزر سائٹ ڈیٹا روکتا ہے، اس لیے ترتیبات اس آلے پر محفوظ نہیں رہیں گی۔',
  cancel: 'منسوخ کریں',
  save: 'محفوظ کریں',
  settings: 'ترتیبات',
};
