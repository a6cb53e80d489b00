import { setKeyValueStore } from './store';
import { createNativeStore } from './store/native';
import { setPackageInfo } from './package-info';
import { createNativePackageInfo } from './package-info/native';
import { setAppLifecycle } from './lifecycle';
import { createNativeLifecycle } from './lifecycle/native';
import { setHaptics } from './haptics';
import { createNativeHaptics } from './haptics/native';
import { setPositioning } from './positioning';
import { createNativePositioning } from './positioning/native';
import { setReverseGeocoder } from './geocoder';
import { createNativeGeocoder } from './geocoder/native';
import { setNotificationScheduler } from './notifications';
import { createNativeNotificationScheduler } from './notifications/native';
import { setAudioPlayer } from './audio';
import { createNativeAudioPlayer } from './audio/native';
import { setCompassSensor } from './compass';
import { createNativeCompass } from './compass/native';
import { setTextClipboard } from './clipboard';
import { createNativeClipboard } from './clipboard/native';
import { setFileExport } from './file-export';
import { createNativeFileExport } from './file-export/native';

/** The phone's services, through Capacitor's plugins. */
export function installNativePlatform(): void {
  setKeyValueStore(createNativeStore());
  setPackageInfo(createNativePackageInfo());
  setAppLifecycle(createNativeLifecycle());
  setHaptics(createNativeHaptics());
  setPositioning(createNativePositioning());
  setReverseGeocoder(createNativeGeocoder());
  // After the store: the scheduler carries over the list an older version kept there.
  setNotificationScheduler(createNativeNotificationScheduler());
  setAudioPlayer(createNativeAudioPlayer());
  setCompassSensor(createNativeCompass());
  setTextClipboard(createNativeClipboard());
  setFileExport(createNativeFileExport());
}
