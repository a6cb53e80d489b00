import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('hi');
const prayers = (count: number) =>
  formatPlural('hi', count, { one: '# बाक़ी नमाज़', other: '# बाक़ी नमाज़ें' });
const entries = (count: number) =>
  formatPlural('hi', count, { one: 'इतिहास की # प्रविष्टि', other: 'इतिहास की # प्रविष्टियाँ' });

export const qaza: QazaTexts = {
  qazaNotSaved:
    'सहेजा नहीं गया: आपके डिवाइस ने बदलाव संग्रहीत नहीं किया। कुछ भी नहीं बदला; कृपया फिर से कोशिश करें।',
  qazaStoreFull:
    'सहेजा नहीं गया: इस डिवाइस पर ऐप का भंडारण भर गया है। कुछ भी नहीं बदला। अपना डेटा निर्यात करें, फिर कुछ जगह खाली करें (दूसरी साइटों का डेटा या दूसरे ऐप की फ़ाइलें हटाएँ) और फिर से कोशिश करें।',
  qazaImportReplaces: (owed, count, span) =>
    `यह ट्रैकर में अभी रखी चीज़ों की जगह लेगा: ${prayers(owed)}, ${entries(count)}` +
    (span ? ` (${span[0]} से ${span[1]} तक)` : '') +
    ' और आपकी सेटिंग्स।',
  qazaImportBrings: (owed, count) =>
    `टेक्स्ट में ${prayers(owed)} और ${entries(count)} हैं। बाद में मेन्यू से आयात को पूर्ववत कर सकते हैं।`,
  qazaImportNegativeCount: (prayer) =>
    `आयात नहीं हुआ: टेक्स्ट में ${prayer} की क़ज़ा नमाज़ों की संख्या शून्य से कम है। गिनती 0 से शुरू होती है।`,
  qazaImportBadTarget: 'आयात नहीं हुआ: टेक्स्ट में रोज़ का लक्ष्य 1 से कम है।',
  qazaImportBadHour: (hour) =>
    `आयात नहीं हुआ: टेक्स्ट में ${n(hour)} बजे का रिमाइंडर है; घंटे 0 से 23 तक होते हैं।`,
  qazaUndoImport: 'आयात पूर्ववत करें',
  qazaImportUndone: 'आयात से पहले का रिकॉर्ड वापस आ गया है।',
  qazaUndoGone: 'पूर्ववत करने को कुछ नहीं: आयात के बाद ट्रैकर बदल चुका है।',
  qazaUnreadableTitle: 'आपके क़ज़ा रिकॉर्ड का एक हिस्सा पढ़ा नहीं जा सका',
  qazaUnreadableBody:
    'नीचे के आँकड़ों में वह शामिल नहीं है। उसका टेक्स्ट इस डिवाइस पर सुरक्षित है: बैकअप के लिए या मदद करने वाले के लिए उसे कॉपी करें, या नए सिरे से शुरू करें (टेक्स्ट सुरक्षित रहेगा)।',
  qazaCopyUnreadable: 'टेक्स्ट कॉपी करें',
  qazaUnreadableCopied: 'न पढ़ा जा सका टेक्स्ट क्लिपबोर्ड पर है',
  qazaStartAfresh: 'नए सिरे से शुरू करें',
  qazaReminderChannel: 'क़ज़ा रिमाइंडर',
  qazaReminderChannelDescription: 'बाक़ी क़ज़ा नमाज़ों की याद',
  qazaReminderTitle: 'क़ज़ा रिमाइंडर',
  qazaReminderBody: (owed) =>
    formatPlural('hi', owed, {
      one: 'आपकी # क़ज़ा नमाज़ अभी बाक़ी है। जब हो सके एक अदा कर लें।',
      other: 'आपकी # क़ज़ा नमाज़ें अभी बाक़ी हैं। जब हो सके एक अदा कर लें।',
    }),
};
