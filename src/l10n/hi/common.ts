import type { CommonTexts } from '../en/common';

export const common: CommonTexts = {
  appTitle: 'सकीनोरा',
  openSettings: 'सेटिंग्स खोलें',
  tryAgain: 'पुनः प्रयास करें',
  storageBlocked: 'यह ब्राउज़र साइट डेटा रोकता है, इसलिए सेटिंग्स इस डिवाइस पर नहीं रखी जाएँगी।',
  cancel: 'रद्द करें',
  save: 'सहेजें',
  settings: 'सेटिंग्स',
};
