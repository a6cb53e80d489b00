/*
 * Distances on the WGS84 ellipsoid by Vincenty's inverse formula (Survey Review, 1975): to a
 * fraction of a millimetre wherever it converges, which is everywhere but within about half a
 * degree of the antipode. There, open Pacific for the Kaaba, the sphere of the same area
 * answers instead, about 11 km out at the antipode itself and less around it.
 */

const degToRad = Math.PI / 180;
const A = 6378.137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
/** Radius of the sphere of the ellipsoid's area, km. */
const AUTHALIC_RADIUS = 6371.0072;

function sphereKm(phi1: number, phi2: number, dLambda: number): number {
  const h =
    Math.sin((phi2 - phi1) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const clamped = Math.min(1, Math.max(0, h));
  return 2 * AUTHALIC_RADIUS * Math.atan2(Math.sqrt(clamped), Math.sqrt(1 - clamped));
}

/** Geodesic distance in km between two geodetic positions (degrees). */
export function ellipsoidDistanceKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const phi1 = lat1 * degToRad;
  const phi2 = lat2 * degToRad;
  // The longitude difference the short way round, within ±180 degrees.
  const L = (((((lon2 - lon1 + 180) % 360) + 360) % 360) - 180) * degToRad;
  const U1 = Math.atan((1 - F) * Math.tan(phi1));
  const U2 = Math.atan((1 - F) * Math.tan(phi2));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  for (let i = 0; i < 200; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cos2Alpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term below vanishes.
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const bigB = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * bigA * (sigma - deltaSigma);
    }
    if (Math.abs(lambda) > Math.PI) break;
  }
  return sphereKm(phi1, phi2, L);
}
