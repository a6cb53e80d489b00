/** One value of the smoothed compass heading stream. */
export interface HeadingReading {
  /** Smoothed heading, degrees clockwise from magnetic north, 0 (inclusive) to 360 (exclusive). */
  readonly heading: number;
  /** The uncertainty in degrees of the sensor event that produced this value, when known. */
  readonly accuracy: number | null;
}
