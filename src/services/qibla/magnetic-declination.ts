import { WMM2025_COEFFICIENTS, WMM2025_EPOCH, WMM2025_MAX_DEGREE } from './wmm2025';

/*
 * The magnetic declination of the World Magnetic Model 2025 at a place and date: the angle from
 * true north to magnetic north, east positive. A compass gives headings from magnetic north;
 * adding the declination turns one into a heading from true north, the north the bearing to
 * the Kaaba is reckoned from. The arithmetic follows the model's report: the geodetic position
 * on WGS84 becomes a geocentric one, the field is the gradient of the spherical-harmonic
 * potential there, turned back to the local horizontal.
 */

const degToRad = Math.PI / 180;
const radToDeg = 180 / Math.PI;
/** WGS84 semi-major axis and flattening. */
const WGS84_A = 6378.137;
const WGS84_F = 1 / 298.257223563;
const WGS84_E2 = WGS84_F * (2 - WGS84_F);
/** The model's reference radius, km. */
const REFERENCE_RADIUS = 6371.2;

const N = WMM2025_MAX_DEGREE;
const row = (n: number, m: number) => ((n * (n + 1)) / 2 + m - 1) * 4;

/** The decimal year of a moment (2025.5 in early July 2025). */
export function decimalYear(date: Date): number {
  const year = date.getUTCFullYear();
  const start = Date.UTC(year, 0, 1);
  const end = Date.UTC(year + 1, 0, 1);
  return year + (date.getTime() - start) / (end - start);
}

/**
 * Declination in degrees, east positive, at a geodetic latitude and longitude (degrees),
 * a height above the ellipsoid (km) and a decimal year. Outside 2025 to 2030 the model's
 * secular change is extrapolated, as its own software does.
 */
export function magneticDeclination(
  latitude: number,
  longitude: number,
  year: number,
  heightKm = 0,
): number {
  const { north, east } = magneticField(latitude, longitude, year, heightKm);
  return Math.atan2(east, north) * radToDeg;
}

/** The field's north, east and down components, nT. */
function magneticField(
  latitude: number,
  longitude: number,
  year: number,
  heightKm = 0,
): { north: number; east: number; down: number } {
  const phi = latitude * degToRad;
  const lambda = longitude * degToRad;
  const sinPhi = Math.sin(phi);
  const rc = WGS84_A / Math.sqrt(1 - WGS84_E2 * sinPhi * sinPhi);
  const p = (rc + heightKm) * Math.cos(phi);
  const z = (rc * (1 - WGS84_E2) + heightKm) * sinPhi;
  const r = Math.hypot(p, z);
  const phiC = Math.asin(z / r);

  // Schmidt semi-normalised Legendre functions of cos θ (θ the geocentric colatitude) and their
  // θ derivatives, by the usual recursions.
  const cosT = Math.sin(phiC);
  const sinT = Math.cos(phiC);
  const P: number[][] = [[1]];
  const dP: number[][] = [[0]];
  for (let n = 1; n <= N; n++) {
    P[n] = [];
    dP[n] = [];
    for (let m = 0; m <= n; m++) {
      if (m === n) {
        const k = n === 1 ? 1 : Math.sqrt((2 * n - 1) / (2 * n));
        P[n][m] = k * sinT * P[n - 1][m - 1];
        dP[n][m] = k * (cosT * P[n - 1][m - 1] + sinT * dP[n - 1][m - 1]);
      } else {
        const a = (2 * n - 1) / Math.sqrt((n + m) * (n - m));
        const b = n - 1 > m ? Math.sqrt(((n - 1 + m) * (n - 1 - m)) / ((n + m) * (n - m))) : 0;
        const p2 = n - 2 >= m ? P[n - 2][m] : 0;
        const dp2 = n - 2 >= m ? dP[n - 2][m] : 0;
        P[n][m] = a * cosT * P[n - 1][m] - b * p2;
        dP[n][m] = a * (cosT * dP[n - 1][m] - sinT * P[n - 1][m]) - b * dp2;
      }
    }
  }

  const dt = year - WMM2025_EPOCH;
  let x = 0;
  let y = 0;
  let zDown = 0;
  const ratio = REFERENCE_RADIUS / r;
  let power = ratio * ratio;
  for (let n = 1; n <= N; n++) {
    power *= ratio;
    for (let m = 0; m <= n; m++) {
      const i = row(n, m);
      const g = WMM2025_COEFFICIENTS[i] + dt * WMM2025_COEFFICIENTS[i + 2];
      const h = WMM2025_COEFFICIENTS[i + 1] + dt * WMM2025_COEFFICIENTS[i + 3];
      const cosM = Math.cos(m * lambda);
      const sinM = Math.sin(m * lambda);
      x += power * (g * cosM + h * sinM) * dP[n][m];
      y += power * m * (g * sinM - h * cosM) * P[n][m];
      zDown -= power * (n + 1) * (g * cosM + h * sinM) * P[n][m];
    }
  }
  // At the poles the east component's 1/sin θ is the limit of the m = 1 terms; a position
  // exactly on a pole has no east to speak of.
  y = sinT === 0 ? 0 : y / sinT;

  const psi = phiC - phi;
  return {
    north: x * Math.cos(psi) - zDown * Math.sin(psi),
    east: y,
    down: x * Math.sin(psi) + zDown * Math.cos(psi),
  };
}
