/** Angles in degrees clockwise from north, kept in 0 (inclusive) to 360 (exclusive). */

/** The angle reduced into [0, 360): -90 gives 270, 360 gives 0. */
export function normalize(degrees: number): number {
  const r = degrees % 360;
  // `+ 0` turns -0 into 0, so a heading of -360 does not print as "-0".
  return (r < 0 ? r + 360 : r) + 0;
}

/**
 * The signed smallest turn from `from` to `to`, positive clockwise, in (-180, 180]; exactly
 * opposite directions give +180.
 */
export function shortestDelta(from: number, to: number): number {
  const d = normalize(to - from);
  return d > 180 ? d - 360 : d;
}

/** The direction of a vector given by its sine and cosine parts (not necessarily unit length). */
export function degreesFrom(sine: number, cosine: number): number {
  return normalize((Math.atan2(sine, cosine) * 180) / Math.PI);
}

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
