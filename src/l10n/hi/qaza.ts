import type { QazaTexts } from '../en/qaza';

export const qaza: QazaTexts = {
  qazaNotSaved:
    'सहेजा नहीं गया: आपके डिवाइस ने बदलाव संग्रहीत नहीं किया। कुछ भी नहीं बदला; कृपया फिर से कोशिश करें।',
};
