import { Dhikr, type DhikrFields } from '../../models/dhikr/dhikr';
import type { DhikrCategory } from '../../models/dhikr/dhikr-category';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { lookupAppLocalizations } from '../../l10n/lookup';

// The Arabic texts are kept exactly as written, diacritics included; nothing in the app
// normalises them, so a search typed with the same marks finds them and one without does not.

const POPULAR_IDS = [
  'subhan_allah',
  'alhamdulillah',
  'allahu_akbar',
  'la_ilaha_illa_allah',
  'astaghfirullah',
  'la_hawla_wala_quwwata',
] as const;

type DhikrId = keyof AppLocalizations['dhikrEntries'];
/** What does not depend on the reader's language; the catalogues add name, meaning and note. */
type Entry = Omit<DhikrFields, 'transliteration' | 'translation' | 'description'> & { id: DhikrId };

function inLanguage(entries: Entry[], language: string): Dhikr[] {
  const texts = lookupAppLocalizations(language).dhikrEntries;
  return entries.map((fields) => new Dhikr({ ...fields, ...texts[fields.id] }));
}

/**
 * The built-in catalogue of twenty entries, with the texts of `language` (English unless
 * asked) beside the Arabic. Every call builds a new list.
 */
export const DhikrDataService = {
  /** The whole catalogue: categories in their order, entries in their order within each. */
  getAllDhikr(language = 'en'): Dhikr[] {
    return inLanguage(
      [
        ...DhikrDataService._getTasbihDhikr(),
        ...DhikrDataService._getTahmidDhikr(),
        ...DhikrDataService._getTakbirDhikr(),
        ...DhikrDataService._getTahlilDhikr(),
        ...DhikrDataService._getIstighfarDhikr(),
        ...DhikrDataService._getSalawatDhikr(),
        ...DhikrDataService._getDuaDhikr(),
        ...DhikrDataService._getAsmaUlHusnaDhikr(),
      ],
      language,
    );
  },

  /** The entries of one category in catalogue order; none for `custom`. */
  getDhikrByCategory(category: DhikrCategory, language = 'en'): Dhikr[] {
    return DhikrDataService.getAllDhikr(language).filter((d) => d.category === category);
  },

  /** The first entry of tasbih, tahmid, takbir, tahlil, istighfar and dua. */
  getPopularDhikr(language = 'en'): Dhikr[] {
    const all = DhikrDataService.getAllDhikr(language);
    return POPULAR_IDS.map((id) => all.find((d) => d.id === id)!);
  },

  _getTasbihDhikr(): Entry[] {
    return [
      {
        id: 'subhan_allah',
        arabicText: 'سُبْحَانَ اللَّهِ',
        targetCount: 33,
        category: 'tasbih',
      },
      {
        id: 'subhan_allah_wabihamdihi',
        arabicText: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
        targetCount: 100,
        category: 'tasbih',
        rewardMultiplier: 100,
      },
      {
        id: 'subhan_allah_azeem',
        arabicText: 'سُبْحَانَ اللَّهِ الْعَظِيمِ',
        targetCount: 33,
        category: 'tasbih',
      },
    ];
  },

  _getTahmidDhikr(): Entry[] {
    return [
      {
        id: 'alhamdulillah',
        arabicText: 'الْحَمْدُ لِلَّهِ',
        targetCount: 33,
        category: 'tahmid',
      },
      {
        id: 'alhamdulillah_rabbil_alameen',
        arabicText: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
        targetCount: 33,
        category: 'tahmid',
      },
    ];
  },

  _getTakbirDhikr(): Entry[] {
    return [
      {
        id: 'allahu_akbar',
        arabicText: 'اللَّهُ أَكْبَرُ',
        targetCount: 34,
        category: 'takbir',
      },
      {
        id: 'allah_akbar_kabiran',
        arabicText: 'اللَّهُ أَكْبَرُ كَبِيرًا',
        targetCount: 33,
        category: 'takbir',
      },
    ];
  },

  _getTahlilDhikr(): Entry[] {
    return [
      {
        id: 'la_ilaha_illa_allah',
        arabicText: 'لَا إِلَهَ إِلَّا اللَّهُ',
        targetCount: 100,
        category: 'tahlil',
      },
      {
        id: 'la_ilaha_illa_allah_wahdahu',
        arabicText: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ',
        targetCount: 100,
        category: 'tahlil',
      },
    ];
  },

  _getIstighfarDhikr(): Entry[] {
    return [
      {
        id: 'astaghfirullah',
        arabicText: 'أَسْتَغْفِرُ اللَّهَ',
        targetCount: 100,
        category: 'istighfar',
      },
      {
        id: 'rabbighfirli',
        arabicText: 'رَبِّ اغْفِرْ لِي',
        targetCount: 70,
        category: 'istighfar',
      },
      {
        id: 'astaghfirullah_aleem',
        arabicText: 'أَسْتَغْفِرُ اللَّهَ الْعَظِيمَ',
        targetCount: 100,
        category: 'istighfar',
      },
    ];
  },

  _getSalawatDhikr(): Entry[] {
    return [
      {
        id: 'salawat_simple',
        arabicText: 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ',
        targetCount: 100,
        category: 'salawat',
      },
      {
        id: 'salawat_ibrahimiya',
        arabicText: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ',
        targetCount: 10,
        category: 'salawat',
      },
    ];
  },

  _getDuaDhikr(): Entry[] {
    return [
      {
        id: 'la_hawla_wala_quwwata',
        arabicText: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
        targetCount: 100,
        category: 'dua',
      },
      {
        id: 'hasbi_allah',
        arabicText: 'حَسْبِيَ اللَّهُ',
        targetCount: 70,
        category: 'dua',
      },
      {
        id: 'rabbana_atina',
        arabicText: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً',
        targetCount: 7,
        category: 'dua',
      },
    ];
  },

  _getAsmaUlHusnaDhikr(): Entry[] {
    return [
      {
        id: 'ar_rahman',
        arabicText: 'الرَّحْمَنُ',
        targetCount: 99,
        category: 'asmaUlHusna',
      },
      {
        id: 'ar_raheem',
        arabicText: 'الرَّحِيمُ',
        targetCount: 99,
        category: 'asmaUlHusna',
      },
      {
        id: 'al_ghafoor',
        arabicText: 'الْغَفُورُ',
        targetCount: 99,
        category: 'asmaUlHusna',
      },
    ];
  },
};
