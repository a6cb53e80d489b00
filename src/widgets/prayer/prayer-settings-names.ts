import type { AsrSchool, CalculationMethod } from '../../models/prayer-settings';

/**
 * The methods by the names of the bodies that publish them: proper names, the same in every
 * language. The classic one keeps the name the information dialog has always shown.
 */
export const methodNames: Readonly<Record<CalculationMethod, string>> = {
  classic: 'University of Islamic Sciences, Karachi',
  muslimWorldLeague: 'Muslim World League',
  northAmerica: 'Islamic Society of North America (ISNA)',
  egyptian: 'Egyptian General Authority of Survey',
  ummAlQura: 'Umm al-Qura University, Makkah',
  karachi: 'University of Islamic Sciences, Karachi (precise)',
  tehran: 'Institute of Geophysics, University of Tehran',
  gulf: 'Gulf region',
  kuwait: 'Kuwait',
  qatar: 'Qatar',
  singapore: 'Majlis Ugama Islam Singapura (Singapore)',
  turkey: 'Diyanet İşleri Başkanlığı (Turkey)',
};

/** The Asr school as the information dialog names it (English in every language). */
export const asrSchoolNames: Readonly<Record<AsrSchool, string>> = {
  hanafi: 'Hanafi (Asr at twice the shadow length)',
  standard: "Standard: Shafi'i, Maliki, Hanbali (Asr at the shadow length)",
};
