import type { AdhanTexts } from '../en/adhan';

export const adhan: AdhanTexts = {
  adhanSettingNotKept: 'यह बदलाव इस डिवाइस पर सहेजा नहीं जा सका। ऐप बंद होने तक यह लागू रहेगा।',
};
