import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import type { DevicePosition, LocationPermission, Positioning } from './index';

// The plugin's error code when the device's location service is switched off; it answers every
// call with it then, permission checks included.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
const LAST_KNOWN_TIME_LIMIT_MS = 5_000;

export function isServiceOff(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  return (
    e?.code === LOCATION_DISABLED || /location services are not enabled/i.test(String(e?.message))
  );
}

/**
 * The plugin reports "prompt" (or "prompt-with-rationale" on Android after one refusal) while
 * the system may still ask, and "denied" once it will not (iOS after any refusal, Android after
 * "don't ask again"). Approximate location is all the app needs, so either alias granted is enough.
 */
export function fromStatus(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  if (status.coarseLocation === 'denied' || status.location === 'denied') return 'deniedForever';
  return 'denied';
}

const fromPosition = (p: Position): DevicePosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy ?? null,
  timestamp: Number.isFinite(p.timestamp) ? p.timestamp : null,
});

/**
 * Positioning through @capacitor/geolocation. The plugin has no "is location on" and no "last
 * known fix": the first is read from its location-disabled answer, the second is a position
 * request that accepts a cached fix of any age.
 */
export function createNativePositioning(): Positioning {
  return {
    async checkPermission() {
      try {
        return fromStatus(await Geolocation.checkPermissions());
      } catch (error) {
        // With the service off the plugin will not tell the permission either.
        if (isServiceOff(error)) return 'unableToDetermine';
        throw error;
      }
    },

    async requestPermission() {
      return fromStatus(await Geolocation.requestPermissions({ permissions: ['coarseLocation'] }));
    },

    async isLocationServiceEnabled() {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        return !isServiceOff(error);
      }
    },

    async getCurrentPosition(request) {
      // A single fix has no use for the distance filter, which only thins a stream of updates.
      return fromPosition(
        await Geolocation.getCurrentPosition({
          enableHighAccuracy: request.accuracy === 'high',
          timeout: request.timeLimitMs,
          maximumAge: 0,
        }),
      );
    },

    async getLastKnownPosition() {
      try {
        return fromPosition(
          await Geolocation.getCurrentPosition({
            enableHighAccuracy: false,
            timeout: LAST_KNOWN_TIME_LIMIT_MS,
            maximumAge: Number.MAX_SAFE_INTEGER,
          }),
        );
      } catch (error) {
        if (isServiceOff(error)) return null;
        throw error;
      }
    },

    // Capacitor's own plugins cannot open the app's page of the system settings; this one can.
    // It is loaded when first asked for: the web build carries this file but never calls it.
    async openAppSettings() {
      try {
        const { AndroidSettings, IOSSettings, NativeSettings } =
          await import('capacitor-native-settings');
        const { status } = await NativeSettings.open({
          optionAndroid: AndroidSettings.ApplicationDetails,
          optionIOS: IOSSettings.App,
        });
        return status;
      } catch {
        return false;
      }
    },
  };
}
