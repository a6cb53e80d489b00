import { numberIn } from '../format';

const n = numberIn('en');

export const qibla = {
  qiblaCompass: 'Qibla Compass',
  refresh: 'Refresh',
  qiblaDirection: 'Qibla direction',
  readingCompass: 'Reading compass…',
  howToUse: 'How to Use',
  holdDeviceFlat: 'Hold your device flat (parallel to ground)',
  rotateUntilMarkerUp: 'Rotate until the amber marker points upward',
  faceMarkerDirection: 'Face the direction of the amber marker',
  nowFacingQibla: 'You are now facing Qibla (Kaaba direction)',
  keepAwayFromMetal: 'Keep away from metal objects and electronics.',
  noCompassSensor: 'No compass sensor',
  noCompassSensorDetail:
    'This device cannot detect direction. Use the Qibla bearing below with a physical compass.',
  locationUnavailable: 'Location unavailable',
  locationUnavailableDetail:
    'The Qibla direction needs your position. Turn on location and try again.',
  locationPermissionBlocked: 'Location permission blocked',
  locationPermissionBlockedDetail:
    'Location access is turned off for Sakinora. Enable it in your device settings.',
  locationPermissionRequired: 'Location permission required',
  locationPermissionRequiredDetail:
    'Allow location access so the Qibla direction can be calculated.',
  facingQibla: 'You are facing the Qibla',
  turnRight: (degrees: number) => `Turn right ${n(degrees)}°`,
  turnLeft: (degrees: number) => `Turn left ${n(degrees)}°`,
  heading: 'Heading',
  distance: 'Distance',
  compassAccuracy: 'Compass accuracy',
  relativeToMagneticNorth: 'Directions are relative to magnetic north.',
  accuracyUnknown: 'Unknown',
  accuracyLow: 'Low',
  accuracyMedium: 'Medium',
  accuracyHigh: 'High',
  savedLocation: 'Saved location',
  compassNeedsCalibration: 'Compass needs calibration',
  calibrationHint: 'Move your phone in a figure-8 until the reading settles.',
  compassPermissionNeeded: 'Compass access needed',
  compassPermissionDetail:
    'Allow motion and orientation access so the dial can turn with your phone.',
  /** The browser said no to the compass: where to give leave instead. */
  compassPermissionRefused:
    "Compass access was refused. Allow motion and orientation access for this site in your browser's settings, then tap Enable compass.",
  enableCompass: 'Enable compass',
  siteSettingsHelp:
    "This browser cannot open its settings from here. Allow location for this site in the browser's site settings, then tap refresh.",
  trueNorthNote: (declination: number) =>
    `Directions are from true north. The compass is corrected by the magnetic declination here: ${n(Math.abs(declination))}° ${declination < 0 ? 'W' : 'E'}.`,
  compassPoints: {
    N: 'N',
    NNE: 'NNE',
    NE: 'NE',
    ENE: 'ENE',
    E: 'E',
    ESE: 'ESE',
    SE: 'SE',
    SSE: 'SSE',
    S: 'S',
    SSW: 'SSW',
    SW: 'SW',
    WSW: 'WSW',
    W: 'W',
    WNW: 'WNW',
    NW: 'NW',
    NNW: 'NNW',
  },
  // The dial's eight points, north up: the letters every English compass shows.
  dialPoints: {
    N: 'N',
    E: 'E',
    S: 'S',
    W: 'W',
    NE: 'NE',
    SE: 'SE',
    SW: 'SW',
    NW: 'NW',
  },
  bearing: (degrees: number, point: string) => `${n(degrees)}° ${point}`,
  distanceKm: (km: string) => `${km} km`,
};

export type QiblaTexts = typeof qibla;
