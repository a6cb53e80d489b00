import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept: 'یہ تبدیلی اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔',
  appStartSection: 'آغاز پر',
  showWelcomeAtStart: 'آغاز پر خوش آمدید اسکرین دکھائیں',
  showWelcomeAtStartOn: 'ایپ خوش آمدید اسکرین پر کھلتی ہے',
  showWelcomeAtStartOff: 'ایپ آج کے نماز کے اوقات پر کھلتی ہے',
  startSettingNotKept:
    'یہ تبدیلی اس آلے پر محفوظ نہیں ہو سکی، اس لیے اگلی بار ایپ اس کے مطابق نہیں کھلے گی۔',
};
