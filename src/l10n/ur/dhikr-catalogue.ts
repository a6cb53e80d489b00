import type { DhikrCatalogueTexts } from '../en/dhikr-catalogue';

export const dhikrCatalogue: DhikrCatalogueTexts = {
  dhikrEntries: {
    subhan_allah: {
      transliteration: 'سبحان اللہ',
      translation: 'اللہ پاک ہے',
      description: 'اللہ کی تسبیح اور اسے ہر عیب سے پاک ماننا',
    },
    subhan_allah_wabihamdihi: {
      transliteration: 'سبحان اللہ وبحمدہ',
      translation: 'اللہ پاک ہے اور تمام تعریف اسی کے لیے ہے',
      description: 'تسبیح اور شکر کو یکجا کرنے والی جامع حمد',
    },
    subhan_allah_azeem: {
      transliteration: 'سبحان اللہ العظیم',
      translation: 'پاک ہے اللہ جو عظمت والا ہے',
      description: 'اللہ کی عظمت پر زور کے ساتھ اس کی تسبیح',
    },
    alhamdulillah: {
      transliteration: 'الحمد للہ',
      translation: 'تمام تعریف اللہ کے لیے ہے',
      description: 'اللہ کی تمام نعمتوں اور صفات پر اس کی حمد',
    },
    alhamdulillah_rabbil_alameen: {
      transliteration: 'الحمد للہ رب العالمین',
      translation: 'تمام تعریف اللہ کے لیے ہے جو تمام جہانوں کا رب ہے',
      description: 'اللہ کو ساری مخلوق کا رب مانتے ہوئے جامع حمد',
    },
    allahu_akbar: {
      transliteration: 'اللہ اکبر',
      translation: 'اللہ سب سے بڑا ہے',
      description: 'ساری مخلوق پر اللہ کی برتر عظمت کا اعلان',
    },
    allah_akbar_kabiran: {
      transliteration: 'اللہ اکبر کبیرا',
      translation: 'اللہ سب سے بڑا ہے، بہت بڑا',
      description: 'اللہ کی برتر عظمت پر زور',
    },
    la_ilaha_illa_allah: {
      transliteration: 'لا الہ الا اللہ',
      translation: 'اللہ کے سوا کوئی معبود نہیں',
      description: 'توحید کا بنیادی اعلان',
    },
    la_ilaha_illa_allah_wahdahu: {
      transliteration: 'لا الہ الا اللہ وحدہ لا شریک لہ',
      translation: 'اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں',
      description: 'توحید اور اللہ کی یکتائی کا مکمل اعلان',
    },
    astaghfirullah: {
      transliteration: 'استغفر اللہ',
      translation: 'میں اللہ سے معافی مانگتا ہوں',
      description: 'گناہوں اور کوتاہیوں پر اللہ سے معافی مانگنا',
    },
    rabbighfirli: {
      transliteration: 'رب اغفر لی',
      translation: 'اے میرے رب، مجھے بخش دے',
      description: 'اللہ کی بخشش کے لیے سادہ مگر پُراثر التجا',
    },
    astaghfirullah_aleem: {
      transliteration: 'استغفر اللہ العظیم',
      translation: 'میں عظمت والے اللہ سے معافی مانگتا ہوں',
      description: 'اللہ کی عظمت کا اعتراف کرتے ہوئے معافی مانگنا',
    },
    salawat_simple: {
      transliteration: 'صلی اللہ علیہ وسلم',
      translation: 'ان پر اللہ کی رحمت اور سلامتی ہو',
      description: 'نبی کریم محمد صلی اللہ علیہ وسلم پر درود بھیجنا',
    },
    salawat_ibrahimiya: {
      transliteration: 'اللہم صل علی محمد وعلی آل محمد',
      translation: 'اے اللہ، محمد اور آلِ محمد پر رحمت نازل فرما',
      description: 'نبی صلی اللہ علیہ وسلم کا سکھایا ہوا مکمل درود',
    },
    la_hawla_wala_quwwata: {
      transliteration: 'لا حول ولا قوۃ الا باللہ',
      translation: 'اللہ کے سوا نہ کوئی طاقت ہے نہ قوت',
      description: 'یہ اعتراف کہ ساری طاقت اور قدرت صرف اللہ کی طرف سے ہے',
    },
    hasbi_allah: {
      transliteration: 'حسبی اللہ',
      translation: 'میرے لیے اللہ کافی ہے',
      description: 'اللہ پر مکمل بھروسے اور توکل کا اظہار',
    },
    rabbana_atina: {
      transliteration: 'ربنا آتنا فی الدنیا حسنۃ وفی الآخرۃ حسنۃ',
      translation: 'اے ہمارے رب، ہمیں دنیا میں بھی بھلائی دے اور آخرت میں بھی بھلائی',
      description: 'دونوں جہانوں کی کامیابی کے لیے جامع دعا',
    },
    ar_rahman: {
      transliteration: 'الرحمٰن',
      translation: 'نہایت مہربان',
      description: 'اللہ جو ساری مخلوق پر رحم فرماتا ہے',
    },
    ar_raheem: {
      transliteration: 'الرحیم',
      translation: 'بے حد رحم کرنے والا',
      description: 'اللہ جو ایمان والوں پر خاص رحمت فرماتا ہے',
    },
    al_ghafoor: {
      transliteration: 'الغفور',
      translation: 'بہت بخشنے والا',
      description: 'اللہ جو بار بار گناہ معاف فرماتا ہے',
    },
  },
  dhikrCategoryNames: {
    tasbih: { name: 'تسبیح (پاکی بیان کرنا)', short: 'تسبیح' },
    tahmid: { name: 'تحمید (حمد)', short: 'تحمید' },
    takbir: { name: 'تکبیر (کبریائی)', short: 'تکبیر' },
    tahlil: { name: 'تہلیل (کلمۂ توحید)', short: 'تہلیل' },
    istighfar: { name: 'استغفار (معافی)', short: 'استغفار' },
    salawat: { name: 'درود (صلوات)', short: 'درود' },
    dua: { name: 'دعا (التجائیں)', short: 'دعا' },
    asmaUlHusna: { name: 'اسماء الحسنیٰ', short: 'اسماء' },
    custom: { name: 'اپنا ذکر', short: 'اپنا' },
  },
};
