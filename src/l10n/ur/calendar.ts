import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'کیلنڈر فائل کے طور پر محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
};
