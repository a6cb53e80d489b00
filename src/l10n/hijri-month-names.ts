import { hijriMonthNames } from '../services/prayer/hijri';
import { canonicalLanguageCode } from './locale';
import { markedWhenTest } from './pseudo';

/**
 * The Hijri months in the app's four languages, Muharram first. English spells them as the
 * prayer tab's Hijri date does; the others as they are commonly written in each script.
 */
const names: Record<'en' | 'hi' | 'ur' | 'bn', readonly string[]> = {
  en: hijriMonthNames,
  hi: [
    'मुहर्रम',
    'सफ़र',
    'रबी उल-अव्वल',
    'रबी उस-सानी',
    'जुमादा अल-अव्वल',
    'जुमादा अस-सानी',
    'रजब',
    'शाबान',
    'रमज़ान',
    'शव्वाल',
    'ज़िल-क़ादा',
    'ज़िल-हिज्जा',
  ],
  ur: [
    'محرم',
    'صفر',
    'ربیع الاول',
    'ربیع الثانی',
    'جمادی الاول',
    'جمادی الثانی',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذوالقعدہ',
    'ذوالحجہ',
  ],
  bn: [
    'মুহাররম',
    'সফর',
    'রবিউল আউয়াল',
    'রবিউস সানি',
    'জমাদিউল আউয়াল',
    'জমাদিউস সানি',
    'রজব',
    'শাবান',
    'রমজান',
    'শাওয়াল',
    'জিলকদ',
    'জিলহজ',
  ],
};

/** The name of Hijri month `month` (1 = Muharram) in the language of `locale`; English otherwise. */
export function hijriMonthName(month: number, locale: string): string {
  const code = canonicalLanguageCode(locale);
  const list = code in names ? names[code as keyof typeof names] : names.en;
  return markedWhenTest(list[Math.min(11, Math.max(0, month - 1))], code);
}
