import { formatPlural, numberIn } from '../format';

const n = numberIn('en');

export const dhikr = {
  dhikrTabPopular: 'Popular',
  dhikrTabAll: 'All Dhikr',
  dhikrTabCategories: 'Categories',
  dhikrSearch: 'Search dhikr...',
  dhikrCategoryFilter: 'Category',
  dhikrAllCategories: 'All',
  dhikrRecommendations: {
    Morning: 'Morning Recommendations',
    Afternoon: 'Afternoon Recommendations',
    Evening: 'Evening Recommendations',
  },
  dhikrNoneFound: 'No dhikr found',
  dhikrNoneFoundHint: 'Try adjusting your search or filter',
  dhikrAvailable: (count: number) =>
    formatPlural('en', count, { one: '# dhikr available', other: '# dhikr available' }),
  dhikrTimes: (count: number) => `${n(count)}x`,
  dhikrCardTarget: (count: number) => `Target: ${n(count)}`,
  dhikrReward: (multiplier: number) => `${n(multiplier)}x Spiritual Reward`,
  dhikrPhrase: 'Dhikr',
  dhikrProgress: 'Progress',
  dhikrRemaining: 'Remaining',
  dhikrDuration: 'Duration',
  dhikrEncouragement: {
    begin: 'Begin your dhikr journey!',
    goodStart: 'Good start! Continue with dhikr.',
    halfway: 'Halfway there! May Allah bless you.',
    great: "Great progress! You're doing well.",
    almost: 'Almost there! Keep going!',
  },
  dhikrTapToCount: 'Tap to count',
  dhikrReset: 'Reset',
  dhikrTarget: 'Target',
  dhikrOfTarget: (target: string) => `of ${target}`,
  dhikrCompleted: 'Dhikr Completed!',
  dhikrCompletedMessage: (name: string) => `Completed ${name}! May Allah accept your dhikr.`,
  dhikrCountLabel: 'Count:',
  dhikrDurationLabel: 'Duration:',
  dhikrCompletedBadge: 'COMPLETED',
  dhikrContinue: 'Continue',
  dhikrFinish: 'Finish',
  /** 45s, 2m 5s, 1h 0m 7s. */
  dhikrElapsed: (hours: number, minutes: number, seconds: number) =>
    hours > 0
      ? `${n(hours)}h ${n(minutes)}m ${n(seconds)}s`
      : minutes > 0
        ? `${n(minutes)}m ${n(seconds)}s`
        : `${n(seconds)}s`,
  dhikrSetTarget: 'Set Target Count',
  dhikrTargetCount: 'Target Count',
  dhikrCommonTargets: `Common targets: ${[33, 99, 100].map(n).join(', ')}`,
  dhikrTargetErrors: {
    empty: 'Please enter a target count',
    invalid: 'Please enter a valid number',
    tooSmall: `Target must be greater than ${n(0)}`,
    tooLarge: `Target too large (max: ${n(100_000)})`,
  },
  dhikrSettings: 'Dhikr Settings',
  dhikrSettingRows: {
    enableHapticFeedback: ['Haptic Feedback', 'Vibrate on each count'],
    enableSound: ['Sound', 'Play sound on count'],
    showArabicText: ['Show Arabic Text', 'Display Arabic dhikr text'],
    showTransliteration: ['Show Transliteration', 'Display phonetic pronunciation'],
    showTranslation: ['Show Translation', 'Display English meaning'],
    autoReset: ['Auto Reset', 'Reset counter when target reached'],
  } as Record<
    | 'enableHapticFeedback'
    | 'enableSound'
    | 'showArabicText'
    | 'showTransliteration'
    | 'showTranslation'
    | 'autoReset',
    readonly [title: string, subtitle: string]
  >,
};

export type DhikrTexts = typeof dhikr;
