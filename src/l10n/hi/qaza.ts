import type { QazaTexts } from '../en/qaza';
import { formatPlural, numberIn } from '../format';

const n = numberIn('hi');

export const qaza: QazaTexts = {
  qazaNotSaved:
    'सहेजा नहीं गया: आपके डिवाइस ने बदलाव संग्रहीत नहीं किया। कुछ भी नहीं बदला; कृपया फिर से कोशिश करें।',
  qazaPrayerNames: {
    Fajr: 'फ़ज्र',
    Zuhr: 'ज़ुहर',
    Asr: 'अस्र',
    Maghrib: 'मग़रिब',
    Isha: 'इशा',
    Witr: 'वित्र',
  },
  qazaCopied: 'डेटा क्लिपबोर्ड पर कॉपी हो गया',
  qazaExportFailed: 'डेटा निर्यात नहीं हो सका',
  qazaImportFailed: 'डेटा आयात नहीं हो सका',
  qazaImportTitle: 'डेटा आयात करें?',
  qazaImportWarning: (owed: number, entries: number) =>
    `इससे इस डिवाइस पर ट्रैकर का सब कुछ बदल जाएगा: ${n(owed)} बाक़ी नमाज़ें, ` +
    `इतिहास की ${n(entries)} प्रविष्टियाँ और आपकी सेटिंग्स। इसे वापस नहीं किया जा सकता।`,
  qazaReplace: 'बदलें',
  qazaImported: 'डेटा आयात हो गया',
  qazaInvalidData: 'डेटा का प्रारूप सही नहीं है',
  qazaCalculator: 'क़ज़ा कैलकुलेटर',
  qazaStatistics: 'आँकड़े',
  qazaMore: 'और',
  qazaLoading: 'आपका क़ज़ा ट्रैकर लोड हो रहा है...',
  qazaComplete: 'क़ज़ा नमाज़ें पूरी करें',
  qazaAdd: 'क़ज़ा नमाज़ें जोड़ें',
  qazaHistory: 'इतिहास',
  qazaExport: 'डेटा निर्यात करें',
  qazaImport: 'डेटा आयात करें',
  qazaAdded: 'क़ज़ा नमाज़ें जोड़ी गईं',
  qazaCompleted: 'अल्हम्दुलिल्लाह! क़ज़ा नमाज़ें पूरी हुईं',
  qazaToday: 'आज',
  qazaEstimateDays: (days: number) => `${n(days)} दिन`,
  qazaOverallProgress: 'कुल प्रगति',
  qazaTotal: 'कुल क़ज़ा',
  qazaEstimated: 'अनुमान',
  qazaCurrentStreak: 'लगातार दिन',
  qazaStreakDays: (days: number) => formatPlural('hi', days, { one: '# दिन', other: '# दिन' }),
  qazaLongest: (days: number) =>
    formatPlural('hi', days, { one: 'सबसे लंबा: # दिन', other: 'सबसे लंबा: # दिन' }),
  qazaPrayerCounts: 'नमाज़ों की गिनती',
  qazaCompleteHint: 'जितनी नमाज़ें आपने पूरी कीं, उनकी संख्या लिखें',
  qazaAddHint: 'हर नमाज़ की छूटी हुई संख्या लिखें',
  qazaAvailable: 'बाक़ी:',
  qazaMinusOne: (prayer: string) => `${prayer} एक कम`,
  qazaPlusOne: (prayer: string) => `${prayer} एक ज़्यादा`,
  qazaMax: 'सब',
  qazaTotalCompleted: 'कुल पूरी:',
  qazaTotalToAdd: 'कुल जोड़नी हैं:',
  qazaMayAllahAccept: 'अल्लाह आपकी नमाज़ें क़बूल करे!',
  qazaCompleteButton: 'पूरी करें',
  qazaAddButton: 'जोड़ें',
  qazaMotivation: {
    done: 'अल्हम्दुलिल्लाह! कोई क़ज़ा नमाज़ बाक़ी नहीं। अपनी नमाज़ें यूँ ही पढ़ते रहें! 🤲',
    excellent: 'बहुत अच्छी प्रगति! आप मंज़िल के क़रीब हैं। अल्लाह आसान करे! ✨',
    halfway: 'आधा रास्ता तय! आपकी लगन क़ाबिले-तारीफ़ है। जारी रखें! 💪',
    longStreak: (days: number) => `लगातार ${n(days)} दिन! अल्लाह आपकी मेहनत देखता है! 🌟`,
    streak: (days: number) => `बढ़िया! लगातार ${n(days)} दिन। अल्लाह आपकी कोशिश में बरकत दे! 🌙`,
    start: 'हर नमाज़ मायने रखती है! आज से शुरू करें और आदत बनाएँ। अल्लाह बड़ा मेहरबान है! 💚',
  },
};
