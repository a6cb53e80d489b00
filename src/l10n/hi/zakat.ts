import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'सहेजा नहीं जा सका। फिर से कोशिश करें।',
  zakatEnterNumber: 'संख्या दर्ज करें',
};
