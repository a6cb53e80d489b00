import type { QiblaTexts } from '../en/qibla';
import { numberIn } from '../format';

const n = numberIn('ur');

export const qibla: QiblaTexts = {
  qiblaCompass: 'قبلہ کمپاس',
  refresh: 'ریفریش',
  qiblaDirection: 'قبلہ کی سمت',
  readingCompass: 'کمپاس پڑھا جا رہا ہے…',
  howToUse: 'استعمال کا طریقہ',
  holdDeviceFlat: 'اپنے آلے کو ہموار رکھیں (زمین کے متوازی)',
  rotateUntilMarkerUp: 'اس وقت تک گھمائیں جب تک امبر مارکر اوپر کی طرف نہ ہو',
  faceMarkerDirection: 'امبر مارکر کی سمت میں منہ کریں',
  nowFacingQibla: 'اب آپ قبلہ (کعبہ کی سمت) کی طرف منہ کر رہے ہیں',
  keepAwayFromMetal: 'دھات اور بجلی کے آلات سے دور رہیں۔',
  noCompassSensor: 'کمپاس سینسر نہیں',
  noCompassSensorDetail:
    'یہ آلہ سمت معلوم نہیں کر سکتا۔ نیچے دیا گیا قبلہ زاویہ کسی کمپاس کے ساتھ استعمال کریں۔',
  locationUnavailable: 'مقام دستیاب نہیں',
  locationUnavailableDetail:
    'قبلہ کی سمت کے لیے آپ کا مقام درکار ہے۔ لوکیشن آن کرکے دوبارہ کوشش کریں۔',
  locationPermissionBlocked: 'لوکیشن کی اجازت بلاک ہے',
  locationPermissionBlockedDetail: 'Sakinora کے لیے لوکیشن بند ہے۔ آلے کی ترتیبات میں آن کریں۔',
  locationPermissionRequired: 'لوکیشن کی اجازت درکار ہے',
  locationPermissionRequiredDetail: 'قبلہ کی سمت معلوم کرنے کے لیے لوکیشن کی اجازت دیں۔',
  facingQibla: 'آپ قبلہ کی طرف رخ کیے ہوئے ہیں',
  turnRight: (degrees: number) => `${n(degrees)}° دائیں مڑیں`,
  turnLeft: (degrees: number) => `${n(degrees)}° بائیں مڑیں`,
  heading: 'رخ',
  distance: 'فاصلہ',
  compassAccuracy: 'کمپاس کی درستگی',
  relativeToMagneticNorth: 'سمتیں مقناطیسی شمال کے لحاظ سے ہیں۔',
  accuracyUnknown: 'نامعلوم',
  accuracyLow: 'کم',
  accuracyMedium: 'درمیانہ',
  accuracyHigh: 'بلند',
  savedLocation: 'محفوظ مقام',
  compassNeedsCalibration: 'کمپاس کی کیلیبریشن درکار ہے',
  calibrationHint: 'پڑھت مستحکم ہونے تک فون کو 8 کی شکل میں گھمائیں۔',
  compassPermissionNeeded: 'کمپاس کی اجازت درکار ہے',
  compassPermissionDetail: 'موشن اور اورینٹیشن کی اجازت دیں تاکہ ڈائل آپ کے فون کے ساتھ گھومے۔',
  compassPermissionRefused:
    'کمپاس کی اجازت نہیں ملی۔ براؤزر کی ترتیبات میں اس سائٹ کے لیے موشن اور اورینٹیشن کی اجازت دیں، پھر کمپاس آن کریں دبائیں۔',
  enableCompass: 'کمپاس آن کریں',
  siteSettingsHelp:
    'یہ براؤزر یہاں سے اپنی ترتیبات نہیں کھول سکتا۔ براؤزر کی سائٹ سیٹنگز میں اس سائٹ کے لیے لوکیشن کی اجازت دیں، پھر ریفریش دبائیں۔',
  trueNorthNote: (declination: number) =>
    `سمتیں جغرافیائی شمال سے ہیں۔ کمپاس کو یہاں کے مقناطیسی انحراف سے درست کیا گیا ہے: \u2066${n(Math.abs(declination))}°\u2069 ${declination < 0 ? 'مغرب' : 'مشرق'}۔`,
  compassPoints: {
    N: 'شمال',
    NNE: 'شمال شمال مشرق',
    NE: 'شمال مشرق',
    ENE: 'مشرق شمال مشرق',
    E: 'مشرق',
    ESE: 'مشرق جنوب مشرق',
    SE: 'جنوب مشرق',
    SSE: 'جنوب جنوب مشرق',
    S: 'جنوب',
    SSW: 'جنوب جنوب مغرب',
    SW: 'جنوب مغرب',
    WSW: 'مغرب جنوب مغرب',
    W: 'مغرب',
    WNW: 'مغرب شمال مغرب',
    NW: 'شمال مغرب',
    NNW: 'شمال شمال مغرب',
  },
  // The dial's eight points as an Urdu compass names them: the directions in full (their first
  // letters alone would not tell مشرق from مغرب).
  dialPoints: {
    N: 'شمال',
    E: 'مشرق',
    S: 'جنوب',
    W: 'مغرب',
    NE: 'شمال مشرق',
    SE: 'جنوب مشرق',
    SW: 'جنوب مغرب',
    NW: 'شمال مغرب',
  },
  bearing: (degrees: number, point: string) => `\u2066${n(degrees)}°\u2069 ${point}`,
  // The number isolated, so that a decimal distance keeps its order in the line.
  distanceKm: (km: string) => `\u2066${km}\u2069 کلومیٹر`,
};
