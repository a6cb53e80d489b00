import { detectPlatform, type PlatformKind } from './runtime';
import { setKeyValueStore } from './store';
import { createWebStore } from './store/web';
import { createNativeStore } from './store/native';
import { setPackageInfo } from './package-info';
import { createWebPackageInfo } from './package-info/web';
import { createNativePackageInfo } from './package-info/native';
import { setAppLifecycle } from './lifecycle';
import { createWebLifecycle } from './lifecycle/web';
import { createNativeLifecycle } from './lifecycle/native';
import { setHaptics } from './haptics';
import { createWebHaptics } from './haptics/web';
import { createNativeHaptics } from './haptics/native';
import { setPositioning } from './positioning';
import { createWebPositioning } from './positioning/web';
import { createNativePositioning } from './positioning/native';
import { setReverseGeocoder } from './geocoder';
import { createWebGeocoder } from './geocoder/web';
import { createNativeGeocoder } from './geocoder/native';
import { setNotificationScheduler } from './notifications';
import { createWebNotificationScheduler } from './notifications/web';
import { createNativeNotificationScheduler } from './notifications/native';
import { createMemoryCell, createScheduleList } from './notifications/web/schedule-list';
import { setAudioPlayer } from './audio';
import { createWebAudioPlayer } from './audio/web';
import { createNativeAudioPlayer } from './audio/native';
import { setCompassSensor } from './compass';
import { createWebCompass } from './compass/web';
import { createNativeCompass } from './compass/native';
import { setTextClipboard } from './clipboard';
import { createWebClipboard } from './clipboard/web';
import { createNativeClipboard } from './clipboard/native';
import { setFileExport } from './file-export';
import { createWebFileExport } from './file-export/web';
import { createNativeFileExport } from './file-export/native';

/** Chooses every platform service once, before anything else of the app runs. */
export function installPlatform(kind: PlatformKind = detectPlatform()): PlatformKind {
  const native = kind === 'native';
  setKeyValueStore(native ? createNativeStore() : createWebStore());
  setPackageInfo(native ? createNativePackageInfo() : createWebPackageInfo());
  setAppLifecycle(native ? createNativeLifecycle() : createWebLifecycle());
  setHaptics(native ? createNativeHaptics() : createWebHaptics());
  setPositioning(native ? createNativePositioning() : createWebPositioning());
  setReverseGeocoder(native ? createNativeGeocoder() : createWebGeocoder());
  // After the store: the scheduler carries over the list an older version kept there.
  setNotificationScheduler(native ? createNativeNotificationScheduler() : webScheduler());
  setAudioPlayer(native ? createNativeAudioPlayer() : createWebAudioPlayer());
  setCompassSensor(native ? createNativeCompass() : createWebCompass());
  setTextClipboard(native ? createNativeClipboard() : createWebClipboard());
  setFileExport(native ? createNativeFileExport() : createWebFileExport());
  return kind;
}

/**
 * Some browsers that block site data throw as soon as IndexedDB is named; the schedules then
 * live in this window for the run, so that the scheduler (and the app) still starts.
 */
function webScheduler() {
  try {
    return createWebNotificationScheduler();
  } catch (error) {
    console.log('NotificationScheduler: IndexedDB is unreachable (' + String(error) + ')');
    return createWebNotificationScheduler({ schedules: createScheduleList(createMemoryCell()) });
  }
}
