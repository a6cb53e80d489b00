import type { ZakatTexts } from '../en/zakat';

export const zakat: ZakatTexts = {
  zakatSaveFailed: 'सहेजा नहीं जा सका। फिर से कोशिश करें।',
  zakatEnterNumber: '1,250.50 जैसी संख्या लिखें',
  zakatAmountTooLarge: '10,00,00,00,00,00,000 तक की रकम लिखें',
  zakatAmountAboveZero: '0 से बड़ी रकम लिखें',
  zakatNisabStandard: 'निसाब का पैमाना',
  zakatStandardTola: 'तोला: सोना 87.48 ग्राम, चाँदी 612.36 ग्राम',
  zakatStandardGrams: 'ग्राम: सोना 85 ग्राम, चाँदी 595 ग्राम',
  zakatCurrency: 'मुद्रा',
};
