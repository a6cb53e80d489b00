import { Dhikr } from '../../models/dhikr/dhikr';
import type { DhikrCategory } from '../../models/dhikr/dhikr-category';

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

/** The built-in catalogue of twenty entries. Every call builds a new list. */
export const DhikrDataService = {
  /** The whole catalogue: categories in their order, entries in their order within each. */
  getAllDhikr(): Dhikr[] {
    return [
      ...DhikrDataService._getTasbihDhikr(),
      ...DhikrDataService._getTahmidDhikr(),
      ...DhikrDataService._getTakbirDhikr(),
      ...DhikrDataService._getTahlilDhikr(),
      ...DhikrDataService._getIstighfarDhikr(),
      ...DhikrDataService._getSalawatDhikr(),
      ...DhikrDataService._getDuaDhikr(),
      ...DhikrDataService._getAsmaUlHusnaDhikr(),
    ];
  },

  /** The entries of one category in catalogue order; none for `custom`. */
  getDhikrByCategory(category: DhikrCategory): Dhikr[] {
    return DhikrDataService.getAllDhikr().filter((d) => d.category === category);
  },

  /** The first entry of tasbih, tahmid, takbir, tahlil, istighfar and dua. */
  getPopularDhikr(): Dhikr[] {
    const all = DhikrDataService.getAllDhikr();
    return POPULAR_IDS.map((id) => all.find((d) => d.id === id)!);
  },

  _getTasbihDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'subhan_allah',
        arabicText: 'سُبْحَانَ اللَّهِ',
        transliteration: 'Subhan Allah',
        translation: 'Glory be to Allah',
        description: 'Glorifying Allah and declaring Him free from any imperfection',
        targetCount: 33,
        category: 'tasbih',
      }),
      new Dhikr({
        id: 'subhan_allah_wabihamdihi',
        arabicText: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
        transliteration: 'Subhan Allah wa bihamdihi',
        translation: 'Glory be to Allah and praise be to Him',
        description: 'A comprehensive praise combining glorification and gratitude',
        targetCount: 100,
        category: 'tasbih',
        rewardMultiplier: 100,
      }),
      new Dhikr({
        id: 'subhan_allah_azeem',
        arabicText: 'سُبْحَانَ اللَّهِ الْعَظِيمِ',
        transliteration: 'Subhan Allah al-Azeem',
        translation: 'Glory be to Allah, the Great',
        description: 'Glorifying Allah with emphasis on His greatness',
        targetCount: 33,
        category: 'tasbih',
      }),
    ];
  },

  _getTahmidDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'alhamdulillah',
        arabicText: 'الْحَمْدُ لِلَّهِ',
        transliteration: 'Alhamdulillah',
        translation: 'All praise is due to Allah',
        description: 'Praising Allah for all His blessings and attributes',
        targetCount: 33,
        category: 'tahmid',
      }),
      new Dhikr({
        id: 'alhamdulillah_rabbil_alameen',
        arabicText: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
        transliteration: 'Alhamdulillahi rabbil alameen',
        translation: 'All praise is due to Allah, Lord of the worlds',
        description: 'Comprehensive praise acknowledging Allah as the Lord of all creation',
        targetCount: 33,
        category: 'tahmid',
      }),
    ];
  },

  _getTakbirDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'allahu_akbar',
        arabicText: 'اللَّهُ أَكْبَرُ',
        transliteration: 'Allahu Akbar',
        translation: 'Allah is the Greatest',
        description: "Declaring Allah's supreme greatness above all creation",
        targetCount: 34,
        category: 'takbir',
      }),
      new Dhikr({
        id: 'allah_akbar_kabiran',
        arabicText: 'اللَّهُ أَكْبَرُ كَبِيرًا',
        transliteration: 'Allahu akbaru kabiran',
        translation: 'Allah is the Greatest, magnificently great',
        description: 'Emphasizing the supreme greatness of Allah',
        targetCount: 33,
        category: 'takbir',
      }),
    ];
  },

  _getTahlilDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'la_ilaha_illa_allah',
        arabicText: 'لَا إِلَهَ إِلَّا اللَّهُ',
        transliteration: 'La ilaha illa Allah',
        translation: 'There is no god but Allah',
        description: 'The fundamental declaration of Islamic monotheism',
        targetCount: 100,
        category: 'tahlil',
      }),
      new Dhikr({
        id: 'la_ilaha_illa_allah_wahdahu',
        arabicText: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ',
        transliteration: 'La ilaha illa Allah wahdahu la sharika lah',
        translation: 'There is no god but Allah, alone, without partner',
        description: "Complete declaration of monotheism and Allah's uniqueness",
        targetCount: 100,
        category: 'tahlil',
      }),
    ];
  },

  _getIstighfarDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'astaghfirullah',
        arabicText: 'أَسْتَغْفِرُ اللَّهَ',
        transliteration: 'Astaghfirullah',
        translation: 'I seek forgiveness from Allah',
        description: 'Asking Allah for forgiveness of sins and shortcomings',
        targetCount: 100,
        category: 'istighfar',
      }),
      new Dhikr({
        id: 'rabbighfirli',
        arabicText: 'رَبِّ اغْفِرْ لِي',
        transliteration: 'Rabbi ghfir li',
        translation: 'My Lord, forgive me',
        description: "Simple yet powerful plea for Allah's forgiveness",
        targetCount: 70,
        category: 'istighfar',
      }),
      new Dhikr({
        id: 'astaghfirullah_aleem',
        arabicText: 'أَسْتَغْفِرُ اللَّهَ الْعَظِيمَ',
        transliteration: 'Astaghfirullah al-azeem',
        translation: 'I seek forgiveness from Allah, the Great',
        description: "Seeking forgiveness while acknowledging Allah's greatness",
        targetCount: 100,
        category: 'istighfar',
      }),
    ];
  },

  _getSalawatDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'salawat_simple',
        arabicText: 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ',
        transliteration: 'Sallallahu alayhi wa sallam',
        translation: "May Allah's peace and blessings be upon him",
        description: 'Sending blessings upon Prophet Muhammad (PBUH)',
        targetCount: 100,
        category: 'salawat',
      }),
      new Dhikr({
        id: 'salawat_ibrahimiya',
        arabicText: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ',
        transliteration: 'Allahumma salli ala Muhammad wa ala ali Muhammad',
        translation: 'O Allah, send blessings upon Muhammad and the family of Muhammad',
        description: 'The complete Salawat taught by the Prophet',
        targetCount: 10,
        category: 'salawat',
      }),
    ];
  },

  _getDuaDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'la_hawla_wala_quwwata',
        arabicText: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
        transliteration: 'La hawla wa la quwwata illa billah',
        translation: 'There is no power except with Allah',
        description: 'Acknowledging that all strength and ability come from Allah alone',
        targetCount: 100,
        category: 'dua',
      }),
      new Dhikr({
        id: 'hasbi_allah',
        arabicText: 'حَسْبِيَ اللَّهُ',
        transliteration: 'Hasbi Allah',
        translation: 'Allah is sufficient for me',
        description: 'Expressing complete trust and reliance on Allah',
        targetCount: 70,
        category: 'dua',
      }),
      new Dhikr({
        id: 'rabbana_atina',
        arabicText: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً',
        transliteration: "Rabbana atina fi'd-dunya hasanatan wa fi'l-akhirati hasanatan",
        translation: 'Our Lord, give us good in this world and good in the hereafter',
        description: 'Comprehensive dua for success in both worlds',
        targetCount: 7,
        category: 'dua',
      }),
    ];
  },

  _getAsmaUlHusnaDhikr(): Dhikr[] {
    return [
      new Dhikr({
        id: 'ar_rahman',
        arabicText: 'الرَّحْمَنُ',
        transliteration: 'Ar-Rahman',
        translation: 'The Most Merciful',
        description: 'Allah who shows mercy to all creation',
        targetCount: 99,
        category: 'asmaUlHusna',
      }),
      new Dhikr({
        id: 'ar_raheem',
        arabicText: 'الرَّحِيمُ',
        transliteration: 'Ar-Raheem',
        translation: 'The Most Compassionate',
        description: 'Allah who shows special mercy to believers',
        targetCount: 99,
        category: 'asmaUlHusna',
      }),
      new Dhikr({
        id: 'al_ghafoor',
        arabicText: 'الْغَفُورُ',
        transliteration: 'Al-Ghafoor',
        translation: 'The Most Forgiving',
        description: 'Allah who forgives sins repeatedly',
        targetCount: 99,
        category: 'asmaUlHusna',
      }),
    ];
  },
};
