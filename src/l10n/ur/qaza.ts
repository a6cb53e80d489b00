import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('ur');

export const qaza: QazaTexts = {
  qazaNotSaved:
    'محفوظ نہیں ہوا: آپ کے آلے نے تبدیلی محفوظ نہیں کی۔ کچھ نہیں بدلا؛ براہ کرم دوبارہ کوشش کریں۔',
  qazaPrayerNames: {
    Fajr: 'فجر',
    Zuhr: 'ظہر',
    Asr: 'عصر',
    Maghrib: 'مغرب',
    Isha: 'عشاء',
    Witr: 'وتر',
  },
  qazaCopied: 'ڈیٹا کلپ بورڈ پر کاپی ہو گیا',
  qazaExportFailed: 'ڈیٹا برآمد نہیں ہو سکا',
  qazaImportFailed: 'ڈیٹا درآمد نہیں ہو سکا',
  qazaImportTitle: 'ڈیٹا درآمد کریں؟',
  qazaImportWarning: (owed: number, entries: number) =>
    `اس سے اس آلے پر ٹریکر کا سب کچھ بدل جائے گا: ${n(owed)} باقی نمازیں، ` +
    `تاریخچے کے ${n(entries)} اندراجات اور آپ کی ترتیبات۔ اسے واپس نہیں کیا جا سکتا۔`,
  qazaReplace: 'بدل دیں',
  qazaImported: 'ڈیٹا درآمد ہو گیا',
  qazaInvalidData: 'ڈیٹا کا انداز درست نہیں',
  qazaCalculator: 'قضا کیلکولیٹر',
  qazaStatistics: 'اعداد و شمار',
  qazaMore: 'مزید',
  qazaLoading: 'آپ کا قضا حساب لوڈ ہو رہا ہے...',
  qazaComplete: 'قضا نمازیں ادا کریں',
  qazaAdd: 'قضا نمازیں شامل کریں',
  qazaHistory: 'تاریخچہ',
  qazaExport: 'ڈیٹا برآمد کریں',
  qazaImport: 'ڈیٹا درآمد کریں',
  qazaAdded: 'قضا نمازیں شامل ہو گئیں',
  qazaCompleted: 'الحمد للہ! قضا نمازیں ادا ہو گئیں',
  qazaToday: 'آج',
  qazaEstimateDays: (days: number) => `${n(days)} دن`,
  qazaOverallProgress: 'مجموعی پیش رفت',
  qazaTotal: 'کل قضا',
  qazaEstimated: 'اندازہ',
  qazaCurrentStreak: 'مسلسل دن',
  qazaStreakDays: (days: number) => formatPlural('ur', days, { one: '# دن', other: '# دن' }),
  qazaLongest: (days: number) =>
    formatPlural('ur', days, { one: 'سب سے طویل: # دن', other: 'سب سے طویل: # دن' }),
  qazaPrayerCounts: 'نمازوں کی گنتی',
  qazaCompleteHint: 'جتنی نمازیں آپ نے ادا کیں ان کی تعداد درج کریں',
  qazaAddHint: 'ہر نماز کی چھوٹی ہوئی تعداد درج کریں',
  qazaAvailable: 'باقی:',
  qazaMinusOne: (prayer: string) => `${prayer} ایک کم`,
  qazaPlusOne: (prayer: string) => `${prayer} ایک زیادہ`,
  qazaMax: 'سب',
  qazaTotalCompleted: 'کل ادا:',
  qazaTotalToAdd: 'کل شامل کرنی ہیں:',
  qazaMayAllahAccept: 'اللہ آپ کی نمازیں قبول فرمائے!',
  qazaCompleteButton: 'ادا کریں',
  qazaAddButton: 'شامل کریں',
  qazaMotivation: {
    done: 'الحمد للہ! کوئی قضا نماز باقی نہیں۔ اپنی نمازیں یوں ہی پڑھتے رہیں! 🤲',
    excellent: 'بہت اچھی پیش رفت! آپ منزل کے قریب ہیں۔ اللہ آسانی فرمائے! ✨',
    halfway: 'آدھا راستہ طے! آپ کی لگن قابلِ تعریف ہے۔ جاری رکھیں! 💪',
    longStreak: (days: number) => `مسلسل ${n(days)} دن! اللہ آپ کی محنت دیکھتا ہے! 🌟`,
    streak: (days: number) => `بہت خوب! مسلسل ${n(days)} دن۔ اللہ آپ کی کوشش میں برکت دے! 🌙`,
    start: 'ہر نماز اہم ہے! آج سے شروع کریں اور عادت بنائیں۔ اللہ بڑا مہربان ہے! 💚',
  },
};
