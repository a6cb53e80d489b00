import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'کیلنڈر فائل کے طور پر محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  calendarPrint: 'پرنٹ کریں',
  calendarSaveCsv: 'CSV فائل کے طور پر محفوظ کریں',
  calendarSaved: (fileName: string) => `${fileName} محفوظ ہو گئی`,
  calendarCalculating: 'مہینے کے اوقات معلوم کیے جا رہے ہیں…',
  calendarGregorian: 'عیسوی',
  calendarHijri: 'ہجری',
  calendarPreviousMonth: 'پچھلا مہینہ',
  calendarNextMonth: 'اگلا مہینہ',
  calendarEidAlFitr: 'عید الفطر',
  calendarEidAlAdha: 'عید الاضحیٰ',
  calendarRamadanBegins: 'رمضان کا آغاز',
  calendarTableLabel: 'مہینے بھر کے اوقاتِ نماز',
  calendarDate: 'تاریخ',
  calendarWeekday: 'دن',
  calendarHijriDate: 'ہجری تاریخ',
  calendarPrintTitle: 'اوقاتِ نماز',
};
