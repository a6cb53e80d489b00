import type { WelcomeTexts } from '../en/welcome';

export const welcome: WelcomeTexts = {
  languageNotKept: 'भाषा इस डिवाइस पर सहेजी नहीं जा सकी। ऐप बंद होने तक यह लागू रहेगी।',
};
