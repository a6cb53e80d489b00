import { keyValueStore } from '../platform/store';

const CACHED_ELEVATION_LOCATION_KEY = 'cached_elevation_location';
const CACHED_ELEVATION_KEY = 'cached_elevation';

/** A stored elevation still holds within this many degrees of where it was measured. */
const NEAR_DEGREES = 0.1;
const FEET_PER_METRE = 3.28084;

function parseCoordinate(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The elevation shown on the prayer screen, read from the store only; nothing measures it. */
export const ElevationService = {
  /**
   * Metres above sea level near the position, or null when nothing is known: an unknown
   * height must not read as sea level. Never fails.
   */
  async getElevation(latitude: number, longitude: number): Promise<number | null> {
    try {
      const store = keyValueStore();
      const where = await store.getString(CACHED_ELEVATION_LOCATION_KEY);
      const elevation = await store.getDouble(CACHED_ELEVATION_KEY);
      if (where === null || elevation === null || !Number.isFinite(elevation)) return null;
      const parts = where.split(',');
      if (parts.length !== 2) return null;
      const [lat, lon] = parts.map(parseCoordinate);
      if (lat === null || lon === null) return null;
      const near =
        Math.abs(latitude - lat) < NEAR_DEGREES && Math.abs(longitude - lon) < NEAR_DEGREES;
      return near ? elevation : null;
    } catch (error) {
      console.debug(`ElevationService: could not read elevation (${String(error)})`);
      return null;
    }
  },

  /** "Sea level" for 0, "Unknown" for none, or metres and feet without decimals: 100 m (328 ft). */
  formatElevationWithBothUnits(elevation: number | null | undefined): string {
    if (elevation == null || !Number.isFinite(elevation)) return 'Unknown';
    if (elevation === 0) return 'Sea level';
    return `${elevation.toFixed(0)} m (${(elevation * FEET_PER_METRE).toFixed(0)} ft)`;
  },
};
