import type { CalendarTexts } from '../en/calendar';

export const calendar: CalendarTexts = {
  calendarNotSaved: 'कैलेंडर फ़ाइल के रूप में सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
};
