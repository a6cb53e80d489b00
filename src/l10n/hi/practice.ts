import type { PracticeTexts } from '../en/practice';
import { formatPlural, numberIn } from '../format';

const n = numberIn('hi');

export const practice: PracticeTexts = {
  featurePrayerJournal: 'नमाज़ डायरी',
  featurePrayerJournalSubtitle: 'अदा की गई नमाज़ें, रमज़ान, हिजरी दिन',

  markPrayed: (prayer: string) => `${prayer} अदा की गई चिह्नित करें`,
  prayedOnTime: (prayer: string) => `${prayer} समय पर अदा की`,
  prayedLater: (prayer: string) => `${prayer} बाद में अदा की`,
  marksAreForYesterday: 'फ़ज्र तक, चिह्न कल की नमाज़ों के हैं।',
  prayedButton: 'अदा की',
  markOnTime: 'समय पर अदा की',
  markLater: 'बाद में अदा की',
  markRemove: 'चिह्न हटाएँ',
  markCancel: 'रद्द करें',
  markNotSaved: 'चिह्न इस डिवाइस पर सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
  markDayEnded: 'उस नमाज़ का दिन बीत चुका है, इसलिए उसके चिह्न जैसे थे वैसे ही रहेंगे।',

  missedOfferYesterday: (count: number) =>
    formatPlural('hi', count, {
      one: 'कल की # छूटी हुई नमाज़ अपनी क़ज़ा में जोड़ें?',
      other: 'कल की # छूटी हुई नमाज़ें अपनी क़ज़ा में जोड़ें?',
    }),
  missedOfferOn: (count: number, day: string) =>
    formatPlural('hi', count, {
      one: `${day} की # छूटी हुई नमाज़ अपनी क़ज़ा में जोड़ें?`,
      other: `${day} की # छूटी हुई नमाज़ें अपनी क़ज़ा में जोड़ें?`,
    }),
  missedOfferAdd: 'जोड़ें',
  missedOfferDecline: 'न जोड़ें',
  missedOfferAdded: (count: number) =>
    formatPlural('hi', count, {
      one: '# नमाज़ आपकी क़ज़ा में जोड़ी गई।',
      other: '# नमाज़ें आपकी क़ज़ा में जोड़ी गईं।',
    }),
  missedOfferNotSaved: 'कुछ नहीं जोड़ा गया: इस डिवाइस ने इसे सहेजा नहीं। कृपया फिर से कोशिश करें।',

  ramadanDay: (day: number) => `${n(day)} रमज़ान`,
  ramadanTomorrow: (day: number) => `कल: ${n(day)} रमज़ान`,
  suhoorEnds: 'सहरी का अंत',
  suhoorEnded: 'सहरी ख़त्म हुई',
  suhoorImsak: 'फ़ज्र से 10 मिनट पहले (इम्साक)',
  iftar: 'इफ़्तार',
  timeLeft: (remaining: string) => `${remaining} बाक़ी`,

  weekSummary: (onTime: number, later: number, missed: number) =>
    `इस हफ़्ते: ${n(onTime)} समय पर · ${n(later)} बाद में · ${n(missed)} छूटीं`,
  weekTitle: 'हफ़्ता',
  previousWeek: 'पिछला हफ़्ता',
  nextWeek: 'अगला हफ़्ता',
  weekOnTime: 'समय पर',
  weekLater: 'बाद में',
  weekMissed: 'छूटी',
  weekUnmarked: 'चिह्नित नहीं',
  weekOpen: 'अभी चिह्नित की जा सकती है',
  weekUpcoming: 'अभी समय नहीं हुआ',
  weekNoMarks: 'हर नमाज़ अदा करने के बाद उसे नमाज़ टैब पर चिह्नित करें; हफ़्ता यहाँ भरता जाएगा।',

  ramadanHeading: 'रमज़ान',
  imsakSetting: 'सहरी फ़ज्र से 10 मिनट पहले ख़त्म हो (इम्साक)',
  practiceSettingNotSaved: 'यह सेटिंग इस डिवाइस पर सहेजी नहीं जा सकी। कृपया फिर से कोशिश करें।',
  yearDaysHeading: 'हिजरी साल के ख़ास दिन',

  hijriDayIslamicNewYear: 'इस्लामी नया साल',
  hijriDayTasua: 'तासूआ (9 मुहर्रम)',
  hijriDayAshura: 'आशूरा',
  hijriDayLastTenNights: 'रमज़ान की आख़िरी दस रातें',
  hijriDayDhulHijjahTen: 'ज़िल-हिज्जा के पहले दस दिन',
  hijriDayArafah: 'अरफ़ा का दिन',

  suhoorReminderTitle: 'सहरी 30 मिनट में ख़त्म होगी',
  suhoorReminderBody: (time: string) => `सहरी ${time} पर ख़त्म होगी।`,
  iftarReminderTitle: 'इफ़्तार 10 मिनट में',
  iftarReminderBody: (time: string) => `इफ़्तार ${time} पर है।`,
  reminderIslamicNewYear: (year: number) => `कल 1 मुहर्रम है, हिजरी साल ${n(year)} का पहला दिन।`,
  reminderTasua: 'कल 9 मुहर्रम है: बहुत से लोग आशूरा के साथ इसका रोज़ा रखते हैं।',
  reminderAshura: 'कल आशूरा है, 10 मुहर्रम: रोज़े का मसनून दिन।',
  reminderDhulHijjahTen: 'कल से ज़िल-हिज्जा के पहले दस दिन शुरू होते हैं।',
  reminderArafah: 'कल अरफ़ा का दिन है: जो हज पर नहीं हैं उनके लिए मसनून रोज़ा।',
  reminderEidAlAdha: 'कल ईद उल-अज़हा है।',
  reminderEidAlFitr: 'ऐप के हिजरी कैलेंडर के अनुसार कल ईद उल-फ़ित्र है।',
  reminderRamadanBegins: 'ऐप के हिजरी कैलेंडर के अनुसार रमज़ान कल से शुरू है: पहली सहरी आज रात है।',
  reminderLastTenNights: 'आज रात से रमज़ान की आख़िरी दस रातें शुरू होती हैं।',
  fastReminderTitle: 'कल मसनून नफ़्ल रोज़ा',
  fastReminderMonday: 'कल सोमवार है, नफ़्ल रोज़े का मसनून दिन।',
  fastReminderThursday: 'कल गुरुवार है, नफ़्ल रोज़े का मसनून दिन।',
  fastReminderWhiteDay: (day: number) =>
    `कल हिजरी महीने की ${n(day)} तारीख़ है, नफ़्ल रोज़े के अय्याम-ए-बीज़ में से एक।`,
  suhoorReminderSetting: 'सहरी ख़त्म होने से 30 मिनट पहले याद दिलाएँ',
  iftarReminderSetting: 'इफ़्तार से 10 मिनट पहले याद दिलाएँ',
  yearDayRemindersSetting: 'साल के हर ख़ास दिन से पहले की शाम याद दिलाएँ',
  fastRemindersSetting: 'सोमवार, गुरुवार और 13 से 15 तारीख़ से पहले की शाम याद दिलाएँ',
  remindersNeedNotifications:
    'याद दिलाने वाली सूचनाएँ तभी आती हैं जब सूचनाएँ चालू हों: नमाज़ टैब के ऊपर की घंटी।',

  fromPrayerDay: (day: string) => `${day} की बिना चिह्न वाली नमाज़ें`,
};
