import { createWebGeocoder } from './web';
import type { OfflineGeocoder } from './offline';

/**
 * Capacitor has no geocoder plugin, and the platform geocoders would ask a server. The app's
 * own place file ships inside the package and is read from the bundled web assets, so the
 * position stays on the device here too.
 */
export function createNativeGeocoder(): OfflineGeocoder {
  return createWebGeocoder();
}
