/** Why the qibla screen has no position to work from. */
export const QiblaFailure = {
  /** The user has not granted location access (it can still be asked for). */
  locationPermissionDenied: 'locationPermissionDenied',
  /** Access is refused and the system will not ask again. */
  locationPermissionDeniedForever: 'locationPermissionDeniedForever',
  /** Access is granted or undecided, but no position could be had. */
  locationUnavailable: 'locationUnavailable',
} as const;

export type QiblaFailure = (typeof QiblaFailure)[keyof typeof QiblaFailure];

export const qiblaFailureText = (failure: QiblaFailure): string => 'QiblaFailure.' + failure;

/** Raised by the qibla location step when only the built-in default position could be had. */
export class QiblaException extends Error {
  constructor(readonly failure: QiblaFailure) {
    super(`QiblaException(${failure})`);
    this.name = 'QiblaException';
  }

  toString(): string {
    return `QiblaException(${this.failure})`;
  }
}
