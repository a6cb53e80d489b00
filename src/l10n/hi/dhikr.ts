import type { DhikrTexts } from '../en/dhikr';
import { formatPlural, numberIn } from '../format';

const n = numberIn('hi');

export const dhikr: DhikrTexts = {
  dhikrTabPopular: 'लोकप्रिय',
  dhikrTabAll: 'सभी ज़िक्र',
  dhikrTabCategories: 'श्रेणियाँ',
  dhikrSearch: 'ज़िक्र खोजें...',
  dhikrCategoryFilter: 'श्रेणी',
  dhikrAllCategories: 'सभी',
  dhikrRecommendations: {
    Morning: 'सुबह के लिए सुझाव',
    Afternoon: 'दोपहर के लिए सुझाव',
    Evening: 'शाम के लिए सुझाव',
  },
  dhikrNoneFound: 'कोई ज़िक्र नहीं मिला',
  dhikrNoneFoundHint: 'खोज या फ़िल्टर बदलकर देखें',
  dhikrAvailable: (count: number) =>
    formatPlural('hi', count, { one: '# ज़िक्र उपलब्ध', other: '# ज़िक्र उपलब्ध' }),
  dhikrTimes: (count: number) => `${n(count)} बार`,
  dhikrCardTarget: (count: number) => `लक्ष्य: ${n(count)}`,
  dhikrReward: (multiplier: number) => `${n(multiplier)} गुना सवाब`,
  dhikrPhrase: 'ज़िक्र',
  dhikrProgress: 'प्रगति',
  dhikrRemaining: 'बाक़ी',
  dhikrDuration: 'समय',
  dhikrEncouragement: {
    begin: 'अपने ज़िक्र का सफ़र शुरू करें!',
    goodStart: 'अच्छी शुरुआत! ज़िक्र जारी रखें।',
    halfway: 'आधा रास्ता तय! अल्लाह आपको बरकत दे।',
    great: 'बहुत बढ़िया! आप अच्छा कर रहे हैं।',
    almost: 'बस थोड़ा और! जारी रखें!',
  },
  dhikrTapToCount: 'गिनने के लिए टैप करें',
  dhikrReset: 'रीसेट',
  dhikrTarget: 'लक्ष्य',
  dhikrOfTarget: (target: string) => `${target} में से`,
  dhikrCompleted: 'ज़िक्र पूरा हुआ!',
  dhikrCompletedMessage: (name: string) => `${name} पूरा हुआ! अल्लाह आपका ज़िक्र क़बूल करे।`,
  dhikrCountLabel: 'गिनती:',
  dhikrDurationLabel: 'समय:',
  dhikrCompletedBadge: 'पूरा हुआ',
  dhikrContinue: 'जारी रखें',
  dhikrFinish: 'समाप्त करें',
  dhikrElapsed: (hours: number, minutes: number, seconds: number) =>
    hours > 0
      ? `${n(hours)} घं ${n(minutes)} मि ${n(seconds)} से`
      : minutes > 0
        ? `${n(minutes)} मि ${n(seconds)} से`
        : `${n(seconds)} से`,
  dhikrSetTarget: 'लक्ष्य गिनती तय करें',
  dhikrTargetCount: 'लक्ष्य गिनती',
  dhikrCommonTargets: `आम लक्ष्य: ${[33, 99, 100].map(n).join(', ')}`,
  dhikrTargetErrors: {
    empty: 'कृपया लक्ष्य गिनती लिखें',
    invalid: 'कृपया सही संख्या लिखें',
    tooSmall: `लक्ष्य ${n(0)} से बड़ा होना चाहिए`,
    tooLarge: `लक्ष्य बहुत बड़ा है (अधिकतम: ${n(100_000)})`,
  },
  dhikrSettings: 'ज़िक्र सेटिंग्स',
  dhikrSettingRows: {
    enableHapticFeedback: ['कंपन', 'हर गिनती पर कंपन करें'],
    enableSound: ['आवाज़', 'गिनती पर आवाज़ चलाएँ'],
    showArabicText: ['अरबी पाठ दिखाएँ', 'ज़िक्र का अरबी पाठ दिखाएँ'],
    showTransliteration: ['उच्चारण दिखाएँ', 'देवनागरी में उच्चारण दिखाएँ'],
    showTranslation: ['अनुवाद दिखाएँ', 'हिंदी में अर्थ दिखाएँ'],
    autoReset: ['अपने-आप रीसेट', 'लक्ष्य पूरा होने पर गिनती फिर से शुरू करें'],
  },
};
