export const calendar = {
  calendarNotSaved: 'The calendar could not be saved as a file. Please try again.',
  calendarPrint: 'Print',
  calendarSaveCsv: 'Save as CSV',
  calendarSaved: (fileName: string) => `Saved ${fileName}`,
  calendarCalculating: 'Calculating the month…',
  calendarGregorian: 'Gregorian',
  calendarHijri: 'Hijri',
  calendarPreviousMonth: 'Previous month',
  calendarNextMonth: 'Next month',
  calendarEidAlFitr: 'Eid al-Fitr',
  calendarEidAlAdha: 'Eid al-Adha',
  calendarRamadanBegins: 'Ramadan begins',
  calendarTableLabel: 'Prayer times of the month',
  calendarDate: 'Date',
  calendarWeekday: 'Weekday',
  calendarHijriDate: 'Hijri date',
  calendarPrintTitle: 'Prayer times',
};

export type CalendarTexts = typeof calendar;
