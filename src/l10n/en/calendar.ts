export const calendar = {
  calendarNotSaved: 'The calendar could not be saved as a file. Please try again.',
};

export type CalendarTexts = typeof calendar;
