import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'ক্যালেন্ডারটি ফাইল হিসেবে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  calendarPrint: 'প্রিন্ট করুন',
  calendarSaveCsv: 'CSV ফাইল হিসেবে সংরক্ষণ করুন',
  calendarSaved: (fileName: string) => `${fileName} সংরক্ষিত হয়েছে`,
  calendarCalculating: 'মাসের সময় হিসাব করা হচ্ছে…',
  calendarGregorian: 'ইংরেজি',
  calendarHijri: 'হিজরি',
  calendarPreviousMonth: 'আগের মাস',
  calendarNextMonth: 'পরের মাস',
  calendarEidAlFitr: 'ঈদুল ফিতর',
  calendarEidAlAdha: 'ঈদুল আযহা',
  calendarRamadanBegins: 'রমজান শুরু',
  calendarTableLabel: 'মাসজুড়ে নামাজের সময়',
  calendarDate: 'তারিখ',
  calendarWeekday: 'বার',
  calendarHijriDate: 'হিজরি তারিখ',
  calendarPrintTitle: 'নামাজের সময়',
};
