/**
 * The built-in remembrances by id, as the reader sees them beside the Arabic: the name in the
 * reader's own script, its meaning and what it is for; and the names of their categories.
 */
export const dhikrCatalogue = {
  dhikrEntries: {
    subhan_allah: {
      transliteration: 'Subhan Allah',
      translation: 'Glory be to Allah',
      description: 'Glorifying Allah and declaring Him free from any imperfection',
    },
    subhan_allah_wabihamdihi: {
      transliteration: 'Subhan Allah wa bihamdihi',
      translation: 'Glory be to Allah and praise be to Him',
      description: 'A comprehensive praise combining glorification and gratitude',
    },
    subhan_allah_azeem: {
      transliteration: 'Subhan Allah al-Azeem',
      translation: 'Glory be to Allah, the Great',
      description: 'Glorifying Allah with emphasis on His greatness',
    },
    alhamdulillah: {
      transliteration: 'Alhamdulillah',
      translation: 'All praise is due to Allah',
      description: 'Praising Allah for all His blessings and attributes',
    },
    alhamdulillah_rabbil_alameen: {
      transliteration: 'Alhamdulillahi rabbil alameen',
      translation: 'All praise is due to Allah, Lord of the worlds',
      description: 'Comprehensive praise acknowledging Allah as the Lord of all creation',
    },
    allahu_akbar: {
      transliteration: 'Allahu Akbar',
      translation: 'Allah is the Greatest',
      description: "Declaring Allah's supreme greatness above all creation",
    },
    allah_akbar_kabiran: {
      transliteration: 'Allahu akbaru kabiran',
      translation: 'Allah is the Greatest, magnificently great',
      description: 'Emphasizing the supreme greatness of Allah',
    },
    la_ilaha_illa_allah: {
      transliteration: 'La ilaha illa Allah',
      translation: 'There is no god but Allah',
      description: 'The fundamental declaration of Islamic monotheism',
    },
    la_ilaha_illa_allah_wahdahu: {
      transliteration: 'La ilaha illa Allah wahdahu la sharika lah',
      translation: 'There is no god but Allah, alone, without partner',
      description: "Complete declaration of monotheism and Allah's uniqueness",
    },
    astaghfirullah: {
      transliteration: 'Astaghfirullah',
      translation: 'I seek forgiveness from Allah',
      description: 'Asking Allah for forgiveness of sins and shortcomings',
    },
    rabbighfirli: {
      transliteration: 'Rabbi ghfir li',
      translation: 'My Lord, forgive me',
      description: "Simple yet powerful plea for Allah's forgiveness",
    },
    astaghfirullah_aleem: {
      transliteration: 'Astaghfirullah al-azeem',
      translation: 'I seek forgiveness from Allah, the Great',
      description: "Seeking forgiveness while acknowledging Allah's greatness",
    },
    salawat_simple: {
      transliteration: 'Sallallahu alayhi wa sallam',
      translation: "May Allah's peace and blessings be upon him",
      description: 'Sending blessings upon Prophet Muhammad (PBUH)',
    },
    salawat_ibrahimiya: {
      transliteration: 'Allahumma salli ala Muhammad wa ala ali Muhammad',
      translation: 'O Allah, send blessings upon Muhammad and the family of Muhammad',
      description: 'The complete Salawat taught by the Prophet',
    },
    la_hawla_wala_quwwata: {
      transliteration: 'La hawla wa la quwwata illa billah',
      translation: 'There is no power except with Allah',
      description: 'Acknowledging that all strength and ability come from Allah alone',
    },
    hasbi_allah: {
      transliteration: 'Hasbi Allah',
      translation: 'Allah is sufficient for me',
      description: 'Expressing complete trust and reliance on Allah',
    },
    rabbana_atina: {
      transliteration: "Rabbana atina fi'd-dunya hasanatan wa fi'l-akhirati hasanatan",
      translation: 'Our Lord, give us good in this world and good in the hereafter',
      description: 'Comprehensive dua for success in both worlds',
    },
    ar_rahman: {
      transliteration: 'Ar-Rahman',
      translation: 'The Most Merciful',
      description: 'Allah who shows mercy to all creation',
    },
    ar_raheem: {
      transliteration: 'Ar-Raheem',
      translation: 'The Most Compassionate',
      description: 'Allah who shows special mercy to believers',
    },
    al_ghafoor: {
      transliteration: 'Al-Ghafoor',
      translation: 'The Most Forgiving',
      description: 'Allah who forgives sins repeatedly',
    },
  },
  dhikrCategoryNames: {
    tasbih: { name: 'Tasbih (Glorification)', short: 'Tasbih' },
    tahmid: { name: 'Tahmid (Praise)', short: 'Tahmid' },
    takbir: { name: 'Takbir (Magnification)', short: 'Takbir' },
    tahlil: { name: 'Tahlil (Declaration)', short: 'Tahlil' },
    istighfar: { name: 'Istighfar (Forgiveness)', short: 'Istighfar' },
    salawat: { name: 'Salawat (Blessings)', short: 'Salawat' },
    dua: { name: 'Dua (Supplications)', short: 'Dua' },
    asmaUlHusna: { name: 'Asma ul-Husna', short: 'Asma' },
    custom: { name: 'Custom Dhikr', short: 'Custom' },
  },
};

export type DhikrCatalogueTexts = typeof dhikrCatalogue;
