import type { DhikrTexts } from '../en/dhikr';
import { formatPlural, numberIn } from '../format';

const n = numberIn('ur');

export const dhikr: DhikrTexts = {
  dhikrTabPopular: 'مقبول',
  dhikrTabAll: 'تمام اذکار',
  dhikrTabCategories: 'اقسام',
  dhikrSearch: 'ذکر تلاش کریں...',
  dhikrCategoryFilter: 'قسم',
  dhikrAllCategories: 'سب',
  dhikrRecommendations: {
    Morning: 'صبح کے لیے تجاویز',
    Afternoon: 'دوپہر کے لیے تجاویز',
    Evening: 'شام کے لیے تجاویز',
  },
  dhikrNoneFound: 'کوئی ذکر نہیں ملا',
  dhikrNoneFoundHint: 'تلاش یا فلٹر بدل کر دیکھیں',
  dhikrAvailable: (count: number) =>
    formatPlural('ur', count, { one: '# ذکر دستیاب', other: '# اذکار دستیاب' }),
  dhikrTimes: (count: number) => `${n(count)} بار`,
  dhikrCardTarget: (count: number) => `ہدف: ${n(count)}`,
  dhikrReward: (multiplier: number) => `${n(multiplier)} گنا ثواب`,
  dhikrPhrase: 'ذکر',
  dhikrProgress: 'پیش رفت',
  dhikrRemaining: 'باقی',
  dhikrDuration: 'دورانیہ',
  dhikrEncouragement: {
    begin: 'اپنے ذکر کا سفر شروع کریں!',
    goodStart: 'اچھی شروعات! ذکر جاری رکھیں۔',
    halfway: 'آدھا راستہ طے! اللہ آپ کو برکت دے۔',
    great: 'بہت خوب! آپ اچھا کر رہے ہیں۔',
    almost: 'بس تھوڑا سا اور! جاری رکھیں!',
  },
  dhikrTapToCount: 'گننے کے لیے ٹیپ کریں',
  dhikrReset: 'دوبارہ شروع',
  dhikrTarget: 'ہدف',
  dhikrOfTarget: (target: string) => `${target} میں سے`,
  dhikrCompleted: 'ذکر مکمل ہوا!',
  dhikrCompletedMessage: (name: string) => `${name} مکمل ہوا! اللہ آپ کا ذکر قبول فرمائے۔`,
  dhikrCountLabel: 'گنتی:',
  dhikrDurationLabel: 'دورانیہ:',
  dhikrCompletedBadge: 'مکمل',
  dhikrContinue: 'جاری رکھیں',
  dhikrFinish: 'ختم کریں',
  dhikrElapsed: (hours: number, minutes: number, seconds: number) =>
    hours > 0
      ? `${n(hours)} گھنٹے ${n(minutes)} منٹ ${n(seconds)} سیکنڈ`
      : minutes > 0
        ? `${n(minutes)} منٹ ${n(seconds)} سیکنڈ`
        : `${n(seconds)} سیکنڈ`,
  dhikrSetTarget: 'ہدف کی گنتی مقرر کریں',
  dhikrTargetCount: 'ہدف کی گنتی',
  dhikrCommonTargets: `عام اہداف: ${[33, 99, 100].map(n).join('، ')}`,
  dhikrTargetErrors: {
    empty: 'براہ کرم ہدف کی گنتی درج کریں',
    invalid: 'براہ کرم درست عدد درج کریں',
    tooSmall: `ہدف ${n(0)} سے زیادہ ہونا چاہیے`,
    tooLarge: `ہدف بہت بڑا ہے (زیادہ سے زیادہ: ${n(100_000)})`,
  },
  dhikrSettings: 'ذکر کی ترتیبات',
  dhikrSettingRows: {
    enableHapticFeedback: ['ارتعاش', 'ہر گنتی پر فون لرزے'],
    enableSound: ['آواز', 'گنتی پر آواز چلائیں'],
    showArabicText: ['عربی متن دکھائیں', 'ذکر کا عربی متن دکھائیں'],
    showTransliteration: ['تلفظ دکھائیں', 'اردو رسم الخط میں تلفظ دکھائیں'],
    showTranslation: ['ترجمہ دکھائیں', 'اردو میں معنی دکھائیں'],
    autoReset: ['خودکار ری سیٹ', 'ہدف پورا ہونے پر گنتی دوبارہ شروع کریں'],
  },
};
