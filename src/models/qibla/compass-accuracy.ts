/** How far the compass heading can be trusted, from the sensor's own uncertainty in degrees. */
export const CompassAccuracy = {
  high: 'high',
  medium: 'medium',
  low: 'low',
  unknown: 'unknown',
} as const;

export type CompassAccuracy = (typeof CompassAccuracy)[keyof typeof CompassAccuracy];

/** The class of a sensor uncertainty: up to 5 degrees high, up to 15 medium, above that low. */
export function compassAccuracyFor(degrees: number | null | undefined): CompassAccuracy {
  // A NaN uncertainty says as little as a missing one.
  if (degrees == null || Number.isNaN(degrees) || degrees < 0) return 'unknown';
  if (degrees <= 5) return 'high';
  if (degrees <= 15) return 'medium';
  return 'low';
}
