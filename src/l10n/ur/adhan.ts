import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept: 'یہ تبدیلی اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔',
};
