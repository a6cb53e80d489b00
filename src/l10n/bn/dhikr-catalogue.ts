import type { DhikrCatalogueTexts } from '../en/dhikr-catalogue';

export const dhikrCatalogue: DhikrCatalogueTexts = {
  dhikrEntries: {
    subhan_allah: {
      transliteration: 'সুবহানাল্লাহ',
      translation: 'আল্লাহ পবিত্র',
      description: 'আল্লাহর মহিমা ঘোষণা এবং তাঁকে সব অপূর্ণতা থেকে মুক্ত ঘোষণা',
    },
    subhan_allah_wabihamdihi: {
      transliteration: 'সুবহানাল্লাহি ওয়া বিহামদিহি',
      translation: 'আল্লাহ পবিত্র এবং সব প্রশংসা তাঁরই',
      description: 'মহিমা ও কৃতজ্ঞতা একসাথে প্রকাশ করা পূর্ণাঙ্গ প্রশংসা',
    },
    subhan_allah_azeem: {
      transliteration: 'সুবহানাল্লাহিল আযীম',
      translation: 'মহান আল্লাহ পবিত্র',
      description: 'আল্লাহর মহত্ত্বের উপর জোর দিয়ে তাঁর মহিমা ঘোষণা',
    },
    alhamdulillah: {
      transliteration: 'আলহামদুলিল্লাহ',
      translation: 'সব প্রশংসা আল্লাহর',
      description: 'আল্লাহর সব নেয়ামত ও গুণের জন্য তাঁর প্রশংসা',
    },
    alhamdulillah_rabbil_alameen: {
      transliteration: 'আলহামদুলিল্লাহি রব্বিল আলামীন',
      translation: 'সব প্রশংসা আল্লাহর, যিনি সকল জগতের রব',
      description: 'আল্লাহকে সমগ্র সৃষ্টির রব হিসেবে স্বীকার করে পূর্ণাঙ্গ প্রশংসা',
    },
    allahu_akbar: {
      transliteration: 'আল্লাহু আকবার',
      translation: 'আল্লাহ সর্বশ্রেষ্ঠ',
      description: 'সমগ্র সৃষ্টির উপর আল্লাহর সর্বোচ্চ মহত্ত্বের ঘোষণা',
    },
    allah_akbar_kabiran: {
      transliteration: 'আল্লাহু আকবারু কাবীরা',
      translation: 'আল্লাহ সর্বশ্রেষ্ঠ, অতি মহান',
      description: 'আল্লাহর সর্বোচ্চ মহত্ত্বের উপর জোর',
    },
    la_ilaha_illa_allah: {
      transliteration: 'লা ইলাহা ইল্লাল্লাহ',
      translation: 'আল্লাহ ছাড়া কোনো উপাস্য নেই',
      description: 'তাওহীদ, অর্থাৎ আল্লাহর একত্বের মৌলিক ঘোষণা',
    },
    la_ilaha_illa_allah_wahdahu: {
      transliteration: 'লা ইলাহা ইল্লাল্লাহু ওয়াহদাহু লা শারীকা লাহ',
      translation: 'আল্লাহ ছাড়া কোনো উপাস্য নেই, তিনি এক, তাঁর কোনো শরীক নেই',
      description: 'তাওহীদ ও আল্লাহর অদ্বিতীয়তার পূর্ণ ঘোষণা',
    },
    astaghfirullah: {
      transliteration: 'আস্তাগফিরুল্লাহ',
      translation: 'আমি আল্লাহর কাছে ক্ষমা চাই',
      description: 'গুনাহ ও ত্রুটির জন্য আল্লাহর কাছে ক্ষমা প্রার্থনা',
    },
    rabbighfirli: {
      transliteration: 'রব্বিগফিরলী',
      translation: 'হে আমার রব, আমাকে ক্ষমা করুন',
      description: 'আল্লাহর ক্ষমার জন্য সহজ অথচ গভীর মিনতি',
    },
    astaghfirullah_aleem: {
      transliteration: 'আস্তাগফিরুল্লাহাল আযীম',
      translation: 'আমি মহান আল্লাহর কাছে ক্ষমা চাই',
      description: 'আল্লাহর মহত্ত্ব স্বীকার করে ক্ষমা প্রার্থনা',
    },
    salawat_simple: {
      transliteration: 'সাল্লাল্লাহু আলাইহি ওয়া সাল্লাম',
      translation: 'তাঁর উপর আল্লাহর রহমত ও শান্তি বর্ষিত হোক',
      description: 'নবী মুহাম্মাদ (সাল্লাল্লাহু আলাইহি ওয়া সাল্লাম)-এর উপর দরূদ পাঠ',
    },
    salawat_ibrahimiya: {
      transliteration: 'আল্লাহুম্মা সাল্লি আলা মুহাম্মাদিন ওয়া আলা আলি মুহাম্মাদ',
      translation: 'হে আল্লাহ, মুহাম্মাদ ও মুহাম্মাদের পরিবারের উপর রহমত বর্ষণ করুন',
      description: 'নবীর শেখানো পূর্ণাঙ্গ দরূদ',
    },
    la_hawla_wala_quwwata: {
      transliteration: 'লা হাওলা ওয়ালা কুওয়াতা ইল্লা বিল্লাহ',
      translation: 'আল্লাহ ছাড়া কোনো শক্তি ও সামর্থ্য নেই',
      description: 'সব শক্তি ও সামর্থ্য কেবল আল্লাহর কাছ থেকেই আসে, এই স্বীকৃতি',
    },
    hasbi_allah: {
      transliteration: 'হাসবিয়াল্লাহ',
      translation: 'আমার জন্য আল্লাহই যথেষ্ট',
      description: 'আল্লাহর উপর পূর্ণ আস্থা ও ভরসার প্রকাশ',
    },
    rabbana_atina: {
      transliteration: 'রব্বানা আতিনা ফিদ্দুনইয়া হাসানাতাও ওয়া ফিল আখিরাতি হাসানাহ',
      translation: 'হে আমাদের রব, আমাদের দুনিয়াতে কল্যাণ দিন এবং আখিরাতেও কল্যাণ দিন',
      description: 'উভয় জগতের সাফল্যের জন্য পূর্ণাঙ্গ দোয়া',
    },
    ar_rahman: {
      transliteration: 'আর-রহমান',
      translation: 'পরম দয়ালু',
      description: 'আল্লাহ, যিনি সমগ্র সৃষ্টির প্রতি দয়া করেন',
    },
    ar_raheem: {
      transliteration: 'আর-রহীম',
      translation: 'অতি করুণাময়',
      description: 'আল্লাহ, যিনি মুমিনদের প্রতি বিশেষ করুণা করেন',
    },
    al_ghafoor: {
      transliteration: 'আল-গফুর',
      translation: 'অতি ক্ষমাশীল',
      description: 'আল্লাহ, যিনি বারবার গুনাহ ক্ষমা করেন',
    },
  },
  dhikrCategoryNames: {
    tasbih: { name: 'তাসবিহ (মহিমা)', short: 'তাসবিহ' },
    tahmid: { name: 'তাহমিদ (প্রশংসা)', short: 'তাহমিদ' },
    takbir: { name: 'তাকবির (মহত্ত্ব)', short: 'তাকবির' },
    tahlil: { name: 'তাহলিল (ঘোষণা)', short: 'তাহলিল' },
    istighfar: { name: 'ইস্তিগফার (ক্ষমা)', short: 'ইস্তিগফার' },
    salawat: { name: 'দরূদ (সালাওয়াত)', short: 'দরূদ' },
    dua: { name: 'দোয়া (প্রার্থনা)', short: 'দোয়া' },
    asmaUlHusna: { name: 'আসমাউল হুসনা', short: 'আসমা' },
    custom: { name: 'নিজস্ব যিকির', short: 'নিজস্ব' },
  },
};
