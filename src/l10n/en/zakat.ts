export const zakat = {
  zakatSaveFailed: 'Could not save. Please try again.',
  zakatEnterNumber: 'Enter a number',
};

export type ZakatTexts = typeof zakat;
