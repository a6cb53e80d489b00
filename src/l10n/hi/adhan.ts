import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept: 'यह बदलाव इस डिवाइस पर सहेजा नहीं जा सका। ऐप बंद होने तक यह लागू रहेगा।',
  appStartSection: 'शुरुआत में',
  showWelcomeAtStart: 'शुरू में स्वागत स्क्रीन दिखाएँ',
  showWelcomeAtStartOn: 'ऐप स्वागत स्क्रीन पर खुलता है',
  showWelcomeAtStartOff: 'ऐप आज के नमाज़ के समय पर खुलता है',
  startSettingNotKept:
    'यह बदलाव इस डिवाइस पर सहेजा नहीं जा सका, इसलिए अगली बार ऐप इसके अनुसार नहीं खुलेगा।',
};
