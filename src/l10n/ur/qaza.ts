import type { QazaTexts } from '../en/qaza';

export const qaza: QazaTexts = {
  qazaNotSaved:
    'محفوظ نہیں ہوا: آپ کے آلے نے تبدیلی محفوظ نہیں کی۔ کچھ نہیں بدلا؛ براہ کرم دوبارہ کوشش کریں۔',
};
