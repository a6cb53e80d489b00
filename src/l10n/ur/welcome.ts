import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'زبان اس آلے پر محفوظ نہیں ہو سکی۔ ایپ بند ہونے تک یہ لاگو رہے گی۔',
};
