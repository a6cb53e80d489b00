export const zakat = {
  zakatSaveFailed: 'Could not save. Please try again.',
  zakatEnterNumber: 'Enter a number like 1,250.50',
  zakatAmountTooLarge: 'Enter an amount up to 1,000,000,000,000,000',
  zakatAmountAboveZero: 'Enter an amount above 0',
  zakatNisabStandard: 'Nisab standard',
  zakatStandardTola: 'Tola: gold 87.48 g, silver 612.36 g',
  zakatStandardGrams: 'Grams: gold 85 g, silver 595 g',
  zakatCurrency: 'Currency',
};

export type ZakatTexts = typeof zakat;
