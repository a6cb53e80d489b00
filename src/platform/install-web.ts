import { setKeyValueStore } from './store';
import { createWebStore } from './store/web';
import { setPackageInfo } from './package-info';
import { createWebPackageInfo } from './package-info/web';
import { setAppLifecycle } from './lifecycle';
import { createWebLifecycle } from './lifecycle/web';
import { setHaptics } from './haptics';
import { createWebHaptics } from './haptics/web';
import { setPositioning } from './positioning';
import { createWebPositioning } from './positioning/web';
import { setReverseGeocoder } from './geocoder';
import { createWebGeocoder } from './geocoder/web';
import { setNotificationScheduler } from './notifications';
import { createWebNotificationScheduler } from './notifications/web';
import { createMemoryCell, createScheduleList } from './notifications/web/schedule-list';
import { setAudioPlayer } from './audio';
import { createWebAudioPlayer } from './audio/web';
import { setCompassSensor } from './compass';
import { createWebCompass } from './compass/web';
import { setTextClipboard } from './clipboard';
import { createWebClipboard } from './clipboard/web';
import { setFileExport } from './file-export';
import { createWebFileExport } from './file-export/web';

/** The browser's services: the installable web app and every test page. */
export function installWebPlatform(): void {
  setKeyValueStore(createWebStore());
  setPackageInfo(createWebPackageInfo());
  setAppLifecycle(createWebLifecycle());
  setHaptics(createWebHaptics());
  setPositioning(createWebPositioning());
  setReverseGeocoder(createWebGeocoder());
  // After the store: the scheduler carries over the list an older version kept there.
  setNotificationScheduler(webScheduler());
  setAudioPlayer(createWebAudioPlayer());
  setCompassSensor(createWebCompass());
  setTextClipboard(createWebClipboard());
  setFileExport(createWebFileExport());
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
