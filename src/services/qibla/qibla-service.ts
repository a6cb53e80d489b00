import type { LocationData } from '../../models/location-data';
import { degreesFrom, normalize, toRadians } from '../../models/qibla/angles';
import { compassAccuracyFor } from '../../models/qibla/compass-accuracy';
import { QiblaException, type QiblaFailure } from '../../models/qibla/qibla-failure';
import { QiblaReading } from '../../models/qibla/qibla-reading';
import { positioning } from '../../platform/positioning';
import type { ScreenContext } from '../location-disclosure';
import { LocationService } from '../location-service';
import { CompassService } from './compass-service';
import { ellipsoidDistanceKm } from './geodesic';
import { decimalYear, magneticDeclination } from './magnetic-declination';
import { Stream, type Subscription } from './stream';

const KAABA_LATITUDE = 21.4225;
const KAABA_LONGITUDE = 39.8262;

const COMPASS_POINTS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;

export type CompassPoint = (typeof COMPASS_POINTS)[number];

/** How a language writes a bearing: its compass points and where the degrees go. */
export interface BearingTexts {
  readonly compassPoints: Readonly<Record<CompassPoint, string>>;
  bearing(degrees: number, point: string): string;
}

/** The direction and distance to the Kaaba, and the live stream of readings for the compass. */
export const QiblaService = {
  /** Initial great-circle bearing from the position to the Kaaba, from geographic north. */
  bearingToKaaba(latitude: number, longitude: number): number {
    const phi1 = toRadians(latitude);
    const phi2 = toRadians(KAABA_LATITUDE);
    const dLon = toRadians(KAABA_LONGITUDE - longitude);
    const y = Math.sin(dLon) * Math.cos(phi2);
    const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon);
    return degreesFrom(y, x);
  },

  /** Distance to the Kaaba in km along the WGS84 ellipsoid (the sphere is up to 19 km short). */
  distanceToKaabaKm(latitude: number, longitude: number): number {
    return ellipsoidDistanceKm(latitude, longitude, KAABA_LATITUDE, KAABA_LONGITUDE);
  },

  /**
   * The magnetic declination at a position on a day (World Magnetic Model 2025), degrees east
   * of true north: what a compass heading needs added to be a heading from true north.
   */
  declinationAt(latitude: number, longitude: number, date: Date): number {
    return magneticDeclination(latitude, longitude, decimalYear(date));
  },

  /** The nearest of the 16 compass points; a bearing halfway between two takes the clockwise one. */
  cardinalFor(bearing: number): CompassPoint {
    return COMPASS_POINTS[Math.floor((normalize(bearing) + 11.25) / 22.5) % 16];
  },

  /**
   * A bearing as shown: whole degrees and the compass point of that whole number, so 359.6 reads
   * "0° N" and never "360° N".
   */
  bearingText(bearing: number, texts?: BearingTexts): string {
    const degrees = normalize(Math.round(normalize(bearing)));
    const point = QiblaService.cardinalFor(degrees);
    return texts ? texts.bearing(degrees, texts.compassPoints[point]) : `${degrees}° ${point}`;
  },

  /** A usable position, or a `QiblaException` saying why there is none. */
  async resolveLocation(
    context: ScreenContext | null,
    forceRefresh = false,
  ): Promise<LocationData> {
    const location = await LocationService.resolve(context, forceRefresh);
    // The built-in default position would point the user the wrong way: never use it here.
    if (location.source !== 'fallback') return location;
    throw new QiblaException(await QiblaService._diagnoseLocationFailure());
  },

  async _diagnoseLocationFailure(): Promise<QiblaFailure> {
    try {
      const permission = await positioning().checkPermission();
      if (permission === 'denied') return 'locationPermissionDenied';
      if (permission === 'deniedForever') return 'locationPermissionDeniedForever';
      return 'locationUnavailable';
    } catch {
      return 'locationUnavailable';
    }
  },

  /**
   * Readings for one position: one at once without heading, then one per smoothed heading.
   * Only one listener; cancelling stops the compass below it.
   */
  watch(location: LocationData): Stream<QiblaReading> {
    const qibla = QiblaService.bearingToKaaba(location.latitude, location.longitude);
    const distance = QiblaService.distanceToKaabaKm(location.latitude, location.longitude);
    // The compass points to magnetic north, the qibla is reckoned from true north: every
    // heading is turned by the declination of this place and day before it is compared.
    const declination = QiblaService.declinationAt(
      location.latitude,
      location.longitude,
      new Date(),
    );
    return new Stream<QiblaReading>((sink) => {
      sink.data(
        new QiblaReading({
          qibla,
          distance,
          declination,
          heading: null,
          accuracy: 'unknown',
          location,
          timestamp: new Date(),
        }),
      );
      if (!CompassService.isSupported) return;
      let headings: Subscription | null = CompassService.headings().listen({
        data: (h) =>
          sink.data(
            new QiblaReading({
              qibla,
              distance,
              declination,
              heading: normalize(h.heading + declination),
              accuracy: compassAccuracyFor(h.accuracy),
              location,
              timestamp: new Date(),
            }),
          ),
        error: (error) => console.debug(`QiblaService: compass stream error (${String(error)})`),
      });
      return async () => {
        const running = headings;
        headings = null;
        await running?.cancel();
      };
    });
  },
};
