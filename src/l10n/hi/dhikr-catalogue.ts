import type { DhikrCatalogueTexts } from '../en/dhikr-catalogue';

export const dhikrCatalogue: DhikrCatalogueTexts = {
  dhikrEntries: {
    subhan_allah: {
      transliteration: 'सुब्हानल्लाह',
      translation: 'अल्लाह पाक है',
      description: 'अल्लाह की महिमा करना और उसे हर कमी से पाक मानना',
    },
    subhan_allah_wabihamdihi: {
      transliteration: 'सुब्हानल्लाहि व बिहम्दिही',
      translation: 'अल्लाह पाक है और सारी तारीफ़ उसी के लिए है',
      description: 'महिमा और शुक्र को एक साथ जोड़ने वाली पूरी तारीफ़',
    },
    subhan_allah_azeem: {
      transliteration: 'सुब्हानल्लाहिल अज़ीम',
      translation: 'महान अल्लाह पाक है',
      description: 'अल्लाह की महानता पर ज़ोर देते हुए उसकी महिमा',
    },
    alhamdulillah: {
      transliteration: 'अल्हम्दुलिल्लाह',
      translation: 'सारी तारीफ़ अल्लाह के लिए है',
      description: 'अल्लाह की सभी नेमतों और गुणों के लिए उसकी तारीफ़',
    },
    alhamdulillah_rabbil_alameen: {
      transliteration: 'अल्हम्दुलिल्लाहि रब्बिल आलमीन',
      translation: 'सारी तारीफ़ अल्लाह के लिए है, जो सारे जहानों का रब है',
      description: 'अल्लाह को सारी सृष्टि का रब मानते हुए पूरी तारीफ़',
    },
    allahu_akbar: {
      transliteration: 'अल्लाहु अकबर',
      translation: 'अल्लाह सबसे बड़ा है',
      description: 'सारी सृष्टि पर अल्लाह की सबसे ऊँची महानता का एलान',
    },
    allah_akbar_kabiran: {
      transliteration: 'अल्लाहु अकबरु कबीरा',
      translation: 'अल्लाह सबसे बड़ा है, बहुत बड़ा',
      description: 'अल्लाह की सबसे ऊँची महानता पर ज़ोर',
    },
    la_ilaha_illa_allah: {
      transliteration: 'ला इलाहा इल्लल्लाह',
      translation: 'अल्लाह के सिवा कोई माबूद नहीं',
      description: 'तौहीद, यानी एक अल्लाह पर ईमान का बुनियादी एलान',
    },
    la_ilaha_illa_allah_wahdahu: {
      transliteration: 'ला इलाहा इल्लल्लाहु वहदहू ला शरीका लह',
      translation: 'अल्लाह के सिवा कोई माबूद नहीं, वह अकेला है, उसका कोई साझी नहीं',
      description: 'तौहीद और अल्लाह के बेमिसाल होने का पूरा एलान',
    },
    astaghfirullah: {
      transliteration: 'अस्तग़फ़िरुल्लाह',
      translation: 'मैं अल्लाह से माफ़ी माँगता हूँ',
      description: 'गुनाहों और कमियों के लिए अल्लाह से माफ़ी माँगना',
    },
    rabbighfirli: {
      transliteration: 'रब्बिग़फ़िर ली',
      translation: 'ऐ मेरे रब, मुझे माफ़ कर दे',
      description: 'अल्लाह की माफ़ी के लिए सीधी पर असरदार दुआ',
    },
    astaghfirullah_aleem: {
      transliteration: 'अस्तग़फ़िरुल्लाहल अज़ीम',
      translation: 'मैं महान अल्लाह से माफ़ी माँगता हूँ',
      description: 'अल्लाह की महानता को मानते हुए माफ़ी माँगना',
    },
    salawat_simple: {
      transliteration: 'सल्लल्लाहु अलैहि व सल्लम',
      translation: 'उन पर अल्लाह की रहमत और सलामती हो',
      description: 'पैग़म्बर मुहम्मद (सल्लल्लाहु अलैहि व सल्लम) पर दुरूद भेजना',
    },
    salawat_ibrahimiya: {
      transliteration: 'अल्लाहुम्मा सल्लि अला मुहम्मदिन व अला आलि मुहम्मद',
      translation: 'ऐ अल्लाह, मुहम्मद और मुहम्मद के घराने पर रहमत भेज',
      description: 'पैग़म्बर का सिखाया हुआ पूरा दुरूद',
    },
    la_hawla_wala_quwwata: {
      transliteration: 'ला हौला वला क़ुव्वता इल्ला बिल्लाह',
      translation: 'अल्लाह के बिना न कोई ताक़त है, न कोई क़ुव्वत',
      description: 'यह मानना कि सारी ताक़त और सामर्थ्य सिर्फ़ अल्लाह से है',
    },
    hasbi_allah: {
      transliteration: 'हस्बियल्लाह',
      translation: 'मेरे लिए अल्लाह काफ़ी है',
      description: 'अल्लाह पर पूरा भरोसा और यक़ीन ज़ाहिर करना',
    },
    rabbana_atina: {
      transliteration: 'रब्बना आतिना फ़िद्दुनिया हसनतंव व फ़िल आख़िरति हसनह',
      translation: 'ऐ हमारे रब, हमें दुनिया में भी भलाई दे और आख़िरत में भी भलाई',
      description: 'दोनों जहानों की कामयाबी के लिए पूरी दुआ',
    },
    ar_rahman: {
      transliteration: 'अर-रहमान',
      translation: 'सबसे ज़्यादा मेहरबान',
      description: 'अल्लाह, जो सारी सृष्टि पर मेहरबानी करता है',
    },
    ar_raheem: {
      transliteration: 'अर-रहीम',
      translation: 'निहायत रहम करने वाला',
      description: 'अल्लाह, जो ईमान वालों पर ख़ास रहमत करता है',
    },
    al_ghafoor: {
      transliteration: 'अल-ग़फ़ूर',
      translation: 'बहुत माफ़ करने वाला',
      description: 'अल्लाह, जो बार-बार गुनाह माफ़ करता है',
    },
  },
  dhikrCategoryNames: {
    tasbih: { name: 'तस्बीह (महिमा)', short: 'तस्बीह' },
    tahmid: { name: 'तहमीद (तारीफ़)', short: 'तहमीद' },
    takbir: { name: 'तकबीर (बड़ाई)', short: 'तकबीर' },
    tahlil: { name: 'तहलील (एलान)', short: 'तहलील' },
    istighfar: { name: 'इस्तिग़फ़ार (माफ़ी)', short: 'इस्तिग़फ़ार' },
    salawat: { name: 'दुरूद (सलवात)', short: 'दुरूद' },
    dua: { name: 'दुआ (प्रार्थनाएँ)', short: 'दुआ' },
    asmaUlHusna: { name: 'अस्मा-उल-हुस्ना', short: 'अस्मा' },
    custom: { name: 'अपना ज़िक्र', short: 'अपना' },
  },
};
