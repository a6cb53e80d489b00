import { createSlot } from '../slot';

/** One raw reading of the compass sensor. */
export interface CompassEvent {
  /** Degrees clockwise from magnetic north; null (or NaN) when the sensor gave none. */
  heading: number | null;
  /** The sensor's uncertainty in degrees; null when it does not know. */
  accuracy: number | null;
}

export interface CompassListener {
  event(event: CompassEvent): void;
  error(error: unknown): void;
}

/**
 * Where leave to read the compass stands. `needsGesture`: the platform asks only from a tap
 * (iOS); `denied`: refused. Platforms that do not ask are always `granted`.
 */
export type CompassPermission = 'granted' | 'needsGesture' | 'denied';

/** The device's compass. The sensor is shared; every subscriber gets every event. */
export interface CompassSensor {
  /** Whether the platform offers a heading at all. */
  readonly isSupported: boolean;
  /** Current permission; `granted` until the platform has said otherwise. */
  permission(): CompassPermission;
  /** Called whenever `permission()` changes; the returned function unsubscribes. */
  onPermissionChange(listener: (permission: CompassPermission) => void): () => void;
  /** Asks for leave; on iOS this must run inside a tap handler. Never rejects. */
  requestPermission(): Promise<CompassPermission>;
  /** Starts delivering events to the listener; the returned function stops it. */
  subscribe(listener: CompassListener): () => void;
}

const slot = createSlot<CompassSensor>('CompassSensor');
export const compassSensor = slot.get;
export const setCompassSensor = slot.set;
