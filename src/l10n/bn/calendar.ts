import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'ক্যালেন্ডারটি ফাইল হিসেবে সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
};
