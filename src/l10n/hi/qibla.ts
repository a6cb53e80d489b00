import type { QiblaTexts } from '../en/qibla';
import { numberIn } from '../format';

const n = numberIn('hi');

export const qibla: QiblaTexts = {
  qiblaCompass: 'किबला कम्पास',
  refresh: 'रीफ्रेश',
  qiblaDirection: 'किबला की दिशा',
  readingCompass: 'कम्पास पढ़ा जा रहा है…',
  howToUse: 'उपयोग कैसे करें',
  holdDeviceFlat: 'अपने डिवाइस को समतल रखें (जमीन के समानांतर)',
  rotateUntilMarkerUp: 'तब तक घुमाएं जब तक एम्बर मार्कर ऊपर की ओर न हो',
  faceMarkerDirection: 'एम्बर मार्कर की दिशा में मुंह करें',
  nowFacingQibla: 'अब आप किबला (काबा दिशा) की ओर मुंह कर रहे हैं',
  keepAwayFromMetal: 'धातु और इलेक्ट्रॉनिक्स से दूर रहें।',
  noCompassSensor: 'कम्पास सेंसर नहीं है',
  noCompassSensorDetail:
    'यह डिवाइस दिशा नहीं बता सकता। नीचे दिए गए किबला बेयरिंग को किसी कम्पास के साथ उपयोग करें।',
  locationUnavailable: 'स्थान उपलब्ध नहीं',
  locationUnavailableDetail: 'किबला की दिशा के लिए आपका स्थान चाहिए। लोकेशन चालू करके पुनः प्रयास करें।',
  locationPermissionBlocked: 'लोकेशन अनुमति ब्लॉक है',
  locationPermissionBlockedDetail: 'Sakinora के लिए लोकेशन बंद है। डिवाइस सेटिंग्स में चालू करें।',
  locationPermissionRequired: 'लोकेशन अनुमति चाहिए',
  locationPermissionRequiredDetail: 'किबला की दिशा गणना के लिए लोकेशन की अनुमति दें।',
  facingQibla: 'आप किबला की ओर मुख किए हुए हैं',
  turnRight: (degrees: number) => `${n(degrees)}° दाएं घूमें`,
  turnLeft: (degrees: number) => `${n(degrees)}° बाएं घूमें`,
  heading: 'दिशा',
  distance: 'दूरी',
  compassAccuracy: 'कम्पास की सटीकता',
  relativeToMagneticNorth: 'दिशाएँ चुंबकीय उत्तर के सापेक्ष हैं।',
  accuracyUnknown: 'अज्ञात',
  accuracyLow: 'कम',
  accuracyMedium: 'मध्यम',
  accuracyHigh: 'उच्च',
  savedLocation: 'सहेजा गया स्थान',
  compassNeedsCalibration: 'कम्पास को कैलिब्रेशन चाहिए',
  calibrationHint: 'पढ़त स्थिर होने तक फ़ोन को 8 के आकार में घुमाएं।',
  compassPermissionNeeded: 'कम्पास की अनुमति चाहिए',
  compassPermissionDetail: 'मोशन और ओरिएंटेशन की अनुमति दें ताकि डायल आपके फ़ोन के साथ घूमे।',
  compassPermissionRefused:
    'कम्पास की अनुमति नहीं मिली। ब्राउज़र की सेटिंग्स में इस साइट के लिए मोशन और ओरिएंटेशन की अनुमति दें, फिर कम्पास चालू करें दबाएँ।',
  enableCompass: 'कम्पास चालू करें',
  siteSettingsHelp:
    'यह ब्राउज़र यहाँ से अपनी सेटिंग्स नहीं खोल सकता। ब्राउज़र की साइट सेटिंग्स में इस साइट के लिए लोकेशन की अनुमति दें, फिर रीफ्रेश दबाएँ।',
  trueNorthNote: (declination: number) =>
    `दिशाएँ भौगोलिक उत्तर से हैं। कम्पास को यहाँ के चुंबकीय दिक्पात से सुधारा गया है: ${n(Math.abs(declination))}° ${declination < 0 ? 'पश्चिम' : 'पूर्व'}।`,
  // The sixteen points shortened as maps write them, a letter per direction: पू-द-पू.
  compassPoints: {
    N: 'उ',
    NNE: 'उ-उ-पू',
    NE: 'उ-पू',
    ENE: 'पू-उ-पू',
    E: 'पू',
    ESE: 'पू-द-पू',
    SE: 'द-पू',
    SSE: 'द-द-पू',
    S: 'द',
    SSW: 'द-द-प',
    SW: 'द-प',
    WSW: 'प-द-प',
    W: 'प',
    WNW: 'प-उ-प',
    NW: 'उ-प',
    NNW: 'उ-उ-प',
  },
  // The dial's eight points: the four directions in full, as a Hindi compass names them, and
  // the points between them shortened as maps write them (उत्तर-पूर्व: उ-पू).
  dialPoints: {
    N: 'उत्तर',
    E: 'पूर्व',
    S: 'दक्षिण',
    W: 'पश्चिम',
    NE: 'उ-पू',
    SE: 'द-पू',
    SW: 'द-प',
    NW: 'उ-प',
  },
  bearing: (degrees: number, point: string) => `${n(degrees)}° ${point}`,
  distanceKm: (km: string) => `${km} किमी`,
};
