import type { DhikrTexts } from '../en/dhikr';
import { formatPlural, numberIn } from '../format';

const n = numberIn('bn');

export const dhikr: DhikrTexts = {
  dhikrTabPopular: 'জনপ্রিয়',
  dhikrTabAll: 'সব যিকির',
  dhikrTabCategories: 'বিভাগ',
  dhikrSearch: 'যিকির খুঁজুন...',
  dhikrCategoryFilter: 'বিভাগ',
  dhikrAllCategories: 'সব',
  dhikrRecommendations: {
    Morning: 'সকালের জন্য পরামর্শ',
    Afternoon: 'দুপুরের জন্য পরামর্শ',
    Evening: 'সন্ধ্যার জন্য পরামর্শ',
  },
  dhikrNoneFound: 'কোনো যিকির পাওয়া যায়নি',
  dhikrNoneFoundHint: 'খোঁজ বা ফিল্টার বদলে দেখুন',
  dhikrAvailable: (count: number) =>
    formatPlural('bn', count, { one: '# টি যিকির আছে', other: '# টি যিকির আছে' }),
  dhikrTimes: (count: number) => `${n(count)} বার`,
  dhikrCardTarget: (count: number) => `লক্ষ্য: ${n(count)}`,
  dhikrReward: (multiplier: number) => `${n(multiplier)} গুণ সওয়াব`,
  dhikrPhrase: 'যিকির',
  dhikrProgress: 'অগ্রগতি',
  dhikrRemaining: 'বাকি',
  dhikrDuration: 'সময়',
  dhikrEncouragement: {
    begin: 'আপনার যিকিরের যাত্রা শুরু করুন!',
    goodStart: 'ভালো শুরু! যিকির চালিয়ে যান।',
    halfway: 'অর্ধেক পথ পেরিয়েছেন! আল্লাহ আপনাকে বরকত দিন।',
    great: 'দারুণ অগ্রগতি! আপনি ভালো করছেন।',
    almost: 'প্রায় শেষ! চালিয়ে যান!',
  },
  dhikrTapToCount: 'গণনার জন্য ট্যাপ করুন',
  dhikrReset: 'রিসেট',
  dhikrTarget: 'লক্ষ্য',
  dhikrOfTarget: (target: string) => `${target}-এর মধ্যে`,
  dhikrCompleted: 'যিকির সম্পন্ন!',
  dhikrCompletedMessage: (name: string) => `${name} সম্পন্ন হয়েছে! আল্লাহ আপনার যিকির কবুল করুন।`,
  dhikrCountLabel: 'গণনা:',
  dhikrDurationLabel: 'সময়:',
  dhikrCompletedBadge: 'সম্পন্ন',
  dhikrContinue: 'চালিয়ে যান',
  dhikrFinish: 'শেষ করুন',
  dhikrElapsed: (hours: number, minutes: number, seconds: number) =>
    hours > 0
      ? `${n(hours)} ঘ ${n(minutes)} মি ${n(seconds)} সে`
      : minutes > 0
        ? `${n(minutes)} মি ${n(seconds)} সে`
        : `${n(seconds)} সে`,
  dhikrSetTarget: 'লক্ষ্য সংখ্যা ঠিক করুন',
  dhikrTargetCount: 'লক্ষ্য সংখ্যা',
  dhikrCommonTargets: `সাধারণ লক্ষ্য: ${[33, 99, 100].map(n).join(', ')}`,
  dhikrTargetErrors: {
    empty: 'অনুগ্রহ করে লক্ষ্য সংখ্যা লিখুন',
    invalid: 'অনুগ্রহ করে সঠিক সংখ্যা লিখুন',
    tooSmall: `লক্ষ্য ${n(0)}-এর বেশি হতে হবে`,
    tooLarge: `লক্ষ্য খুব বড় (সর্বোচ্চ: ${n(100_000)})`,
  },
  dhikrSettings: 'যিকির সেটিংস',
  dhikrSettingRows: {
    enableHapticFeedback: ['কম্পন', 'প্রতি গণনায় কম্পন'],
    enableSound: ['শব্দ', 'গণনায় শব্দ বাজান'],
    showArabicText: ['আরবি লেখা দেখান', 'যিকিরের আরবি লেখা দেখান'],
    showTransliteration: ['উচ্চারণ দেখান', 'বাংলা হরফে উচ্চারণ দেখান'],
    showTranslation: ['অনুবাদ দেখান', 'বাংলায় অর্থ দেখান'],
    autoReset: ['স্বয়ংক্রিয় রিসেট', 'লক্ষ্য পূর্ণ হলে গণনা আবার শুরু করুন'],
  },
};
