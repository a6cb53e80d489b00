import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('ur');
/** A number or name inside an Urdu sentence keeps its own direction. */
const iso = (text: string) => `\u2068${text}\u2069`;
const prayers = (count: number) =>
  formatPlural('ur', count, { one: '\u2068#\u2069 باقی نماز', other: '\u2068#\u2069 باقی نمازیں' });
const entries = (count: number) =>
  formatPlural('ur', count, {
    one: 'تاریخچے کا \u2068#\u2069 اندراج',
    other: 'تاریخچے کے \u2068#\u2069 اندراجات',
  });

export const qaza: QazaTexts = {
  qazaNotSaved:
    'محفوظ نہیں ہوا: آپ کے آلے نے تبدیلی محفوظ نہیں کی۔ کچھ نہیں بدلا؛ براہ کرم دوبارہ کوشش کریں۔',
  qazaStoreFull:
    'محفوظ نہیں ہوا: اس آلے پر ایپ کی جگہ بھر گئی ہے۔ کچھ نہیں بدلا۔ اپنا ڈیٹا برآمد کریں، پھر کچھ جگہ خالی کریں (دوسری سائٹوں کا ڈیٹا یا دوسری ایپس کی فائلیں ہٹائیں) اور دوبارہ کوشش کریں۔',
  qazaImportReplaces: (owed, count, span) =>
    `یہ ٹریکر میں اس وقت موجود چیزوں کی جگہ لے گا: ${prayers(owed)}، ${entries(count)}` +
    (span ? ` (${iso(span[0])} سے ${iso(span[1])} تک)` : '') +
    ' اور آپ کی ترتیبات۔',
  qazaImportBrings: (owed, count) =>
    `متن میں ${prayers(owed)} اور ${entries(count)} ہیں۔ بعد میں مینو سے درآمد واپس لی جا سکتی ہے۔`,
  qazaImportNegativeCount: (prayer) =>
    `درآمد نہیں ہوئی: متن میں ${iso(prayer)} کی قضا نمازوں کی تعداد صفر سے کم ہے۔ گنتی ${iso('0')} سے شروع ہوتی ہے۔`,
  qazaImportBadTarget: `درآمد نہیں ہوئی: متن میں روزانہ کا ہدف ${iso('1')} سے کم ہے۔`,
  qazaImportBadHour: (hour) =>
    `درآمد نہیں ہوئی: متن میں ${iso(n(hour))} بجے کی یاد دہانی ہے؛ گھنٹے ${iso('0')} سے ${iso('23')} تک ہوتے ہیں۔`,
  qazaUndoImport: 'درآمد واپس لیں',
  qazaImportUndone: 'درآمد سے پہلے کا ریکارڈ واپس آ گیا ہے۔',
  qazaUndoGone: 'واپس لینے کو کچھ نہیں: درآمد کے بعد ٹریکر بدل چکا ہے۔',
  qazaUnreadableTitle: 'آپ کے قضا ریکارڈ کا ایک حصہ پڑھا نہیں جا سکا',
  qazaUnreadableBody:
    'نیچے کے اعداد میں وہ شامل نہیں۔ اس کا متن اس آلے پر محفوظ ہے: بیک اپ کے لیے یا مدد کرنے والے کے لیے اسے کاپی کریں، یا نئے سرے سے شروع کریں (متن محفوظ رہے گا)۔',
  qazaCopyUnreadable: 'متن کاپی کریں',
  qazaUnreadableCopied: 'نہ پڑھا جا سکنے والا متن کلپ بورڈ پر ہے',
  qazaStartAfresh: 'نئے سرے سے شروع کریں',
  qazaReminderChannel: 'قضا کی یاد دہانی',
  qazaReminderChannelDescription: 'باقی قضا نمازوں کی یاد دہانی',
  qazaReminderTitle: 'قضا کی یاد دہانی',
  qazaReminderBody: (owed) =>
    formatPlural('ur', owed, {
      one: 'آپ کی \u2068#\u2069 قضا نماز ابھی باقی ہے۔ جب ہو سکے ایک ادا کر لیں۔',
      other: 'آپ کی \u2068#\u2069 قضا نمازیں ابھی باقی ہیں۔ جب ہو سکے ایک ادا کر لیں۔',
    }),
};
