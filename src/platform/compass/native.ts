import type { CompassSensor } from './index';
import { createWebCompass } from './web';

/**
 * The app's web view has the browser's compass events: Android's is Chromium and sends
 * `deviceorientationabsolute`, iOS's adds `webkitCompassHeading` and asks leave through
 * `DeviceOrientationEvent.requestPermission`. So no native compass plugin is needed.
 */
export function createNativeCompass(): CompassSensor {
  return createWebCompass();
}
