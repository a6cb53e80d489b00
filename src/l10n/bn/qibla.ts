import type { QiblaTexts } from '../en/qibla';
import { numberIn } from '../format';

const n = numberIn('bn');

export const qibla: QiblaTexts = {
  qiblaCompass: 'কিবলা কম্পাস',
  refresh: 'রিফ্রেশ',
  qiblaDirection: 'কিবলার দিক',
  readingCompass: 'কম্পাস পড়া হচ্ছে…',
  howToUse: 'কিভাবে ব্যবহার করবেন',
  holdDeviceFlat: 'আপনার ডিভাইসটি সমতল রাখুন (মাটির সমানে)',
  rotateUntilMarkerUp: 'অ্যাম্বার মার্কার উপরের দিকে না হওয়া পর্যন্ত ঘুরান',
  faceMarkerDirection: 'অ্যাম্বার মার্কারের দিকে মুখ করুন',
  nowFacingQibla: 'এখন আপনি কিবলা (কাবার দিক) মুখ করে আছেন',
  keepAwayFromMetal: 'ধাতব বস্তু ও ইলেকট্রনিকস থেকে দূরে থাকুন।',
  noCompassSensor: 'কম্পাস সেন্সর নেই',
  noCompassSensorDetail:
    'এই ডিভাইস দিক নির্ণয় করতে পারে না। নিচের কিবলা বিয়ারিং একটি সাধারণ কম্পাসে ব্যবহার করুন।',
  locationUnavailable: 'অবস্থান পাওয়া যায়নি',
  locationUnavailableDetail:
    'কিবলার দিক নির্ণয়ে আপনার অবস্থান প্রয়োজন। লোকেশন চালু করে আবার চেষ্টা করুন।',
  locationPermissionBlocked: 'লোকেশন অনুমতি বন্ধ',
  locationPermissionBlockedDetail: 'Sakinora-এর জন্য লোকেশন বন্ধ আছে। ডিভাইস সেটিংস থেকে চালু করুন।',
  locationPermissionRequired: 'লোকেশন অনুমতি প্রয়োজন',
  locationPermissionRequiredDetail: 'কিবলার দিক নির্ণয়ের জন্য লোকেশন অনুমতি দিন।',
  facingQibla: 'আপনি কিবলার দিকে মুখ করে আছেন',
  turnRight: (degrees: number) => `ডানে ${n(degrees)}° ঘুরুন`,
  turnLeft: (degrees: number) => `বামে ${n(degrees)}° ঘুরুন`,
  heading: 'মুখের দিক',
  distance: 'দূরত্ব',
  compassAccuracy: 'কম্পাসের নির্ভুলতা',
  relativeToMagneticNorth: 'দিকসমূহ চুম্বকীয় উত্তর অনুসারে দেখানো হয়েছে।',
  accuracyUnknown: 'অজানা',
  accuracyLow: 'কম',
  accuracyMedium: 'মধ্যম',
  accuracyHigh: 'উচ্চ',
  savedLocation: 'সংরক্ষিত অবস্থান',
  compassNeedsCalibration: 'কম্পাস ক্যালিব্রেশন প্রয়োজন',
  calibrationHint: 'পাঠ স্থির না হওয়া পর্যন্ত ফোনটি 8 আকারে ঘোরান।',
  compassPermissionNeeded: 'কম্পাসের অনুমতি প্রয়োজন',
  compassPermissionDetail: 'মোশন ও ওরিয়েন্টেশনের অনুমতি দিন, যাতে ডায়াল আপনার ফোনের সাথে ঘোরে।',
  compassPermissionRefused:
    'কম্পাসের অনুমতি দেওয়া হয়নি। ব্রাউজারের সেটিংসে এই সাইটের জন্য মোশন ও ওরিয়েন্টেশনের অনুমতি দিন, তারপর কম্পাস চালু করুন চাপুন।',
  enableCompass: 'কম্পাস চালু করুন',
  siteSettingsHelp:
    'এই ব্রাউজার এখান থেকে তার সেটিংস খুলতে পারে না। ব্রাউজারের সাইট সেটিংসে এই সাইটের জন্য লোকেশন অনুমতি দিন, তারপর রিফ্রেশ চাপুন।',
  trueNorthNote: (declination: number) =>
    `দিকগুলো ভৌগোলিক উত্তর থেকে। কম্পাস এখানকার চৌম্বক বিচ্যুতি দিয়ে সংশোধিত: ${n(Math.abs(declination))}° ${declination < 0 ? 'পশ্চিম' : 'পূর্ব'}।`,
  // The sixteen points shortened as maps write them, a letter per direction: পূ-দ-পূ.
  compassPoints: {
    N: 'উ',
    NNE: 'উ-উ-পূ',
    NE: 'উ-পূ',
    ENE: 'পূ-উ-পূ',
    E: 'পূ',
    ESE: 'পূ-দ-পূ',
    SE: 'দ-পূ',
    SSE: 'দ-দ-পূ',
    S: 'দ',
    SSW: 'দ-দ-প',
    SW: 'দ-প',
    WSW: 'প-দ-প',
    W: 'প',
    WNW: 'প-উ-প',
    NW: 'উ-প',
    NNW: 'উ-উ-প',
  },
  // The dial's eight points: the four directions in full, as a Bengali compass names them, and
  // the points between them shortened as maps write them (উত্তর-পূর্ব: উ-পূ).
  dialPoints: {
    N: 'উত্তর',
    E: 'পূর্ব',
    S: 'দক্ষিণ',
    W: 'পশ্চিম',
    NE: 'উ-পূ',
    SE: 'দ-পূ',
    SW: 'দ-প',
    NW: 'উ-প',
  },
  bearing: (degrees: number, point: string) => `${n(degrees)}° ${point}`,
  distanceKm: (km: string) => `${km} কিমি`,
};
