import { createSlot } from '../slot';

/**
 * Where location access stands. `denied` can still be asked for; `deniedForever` cannot (the
 * system or browser remembers the refusal); `unableToDetermine` means the platform would not
 * say, which counts as not granted.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform tells. */
  accuracy: number | null;
  /** When the fix was taken, in epoch milliseconds, when the platform tells. */
  timestamp: number | null;
}

export interface PositionRequest {
  accuracy: 'low' | 'high';
  /** Only movements larger than this count as a new position. */
  distanceFilterMetres: number;
  /** The platform gives up after this long. */
  timeLimitMs: number;
}

/** The device's positioning service. Every call may reject; callers decide what that means. */
export interface Positioning {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** The device's most recent fix of any age, or null when it has none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Opens the app's page of the system settings; false where that cannot be done. */
  openAppSettings(): Promise<boolean>;
}

export const isGranted = (p: LocationPermission): boolean => p === 'whileInUse' || p === 'always';

const slot = createSlot<Positioning>('Positioning');
export const positioning = slot.get;
export const setPositioning = slot.set;
