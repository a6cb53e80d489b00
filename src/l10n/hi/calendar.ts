import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'कैलेंडर फ़ाइल के रूप में सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
  calendarPrint: 'प्रिंट करें',
  calendarSaveCsv: 'CSV फ़ाइल के रूप में सहेजें',
  calendarSaved: (fileName: string) => `${fileName} सहेजी गई`,
  calendarCalculating: 'महीने के समय निकाले जा रहे हैं…',
  calendarGregorian: 'ईसवी',
  calendarHijri: 'हिजरी',
  calendarPreviousMonth: 'पिछला महीना',
  calendarNextMonth: 'अगला महीना',
  calendarEidAlFitr: 'ईद-उल-फ़ित्र',
  calendarEidAlAdha: 'ईद-उल-अज़हा',
  calendarRamadanBegins: 'रमज़ान शुरू',
  calendarTableLabel: 'महीने भर के नमाज़ के समय',
  calendarDate: 'तारीख़',
  calendarWeekday: 'दिन',
  calendarHijriDate: 'हिजरी तारीख़',
  calendarPrintTitle: 'नमाज़ के समय',
};
