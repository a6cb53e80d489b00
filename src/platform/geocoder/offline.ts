import { DEFAULT_SEARCH_LIMIT, type Geocoder, type Placemark } from './index';
import type { PlaceIndex } from './place-data';

/**
 * Beyond this distance from the nearest town the position is "nowhere in particular" (open sea,
 * empty desert) and the caller's own label for an unnamed place is the honest answer.
 */
export const MAX_PLACE_DISTANCE_KM = 75;

export interface OfflineGeocoder extends Geocoder {
  /** Loads and indexes the place file now instead of at the first lookup. */
  ready(): Promise<PlaceIndex>;
}

/**
 * Names a position from the bundled place file, on the device: the position never leaves it.
 * The file is loaded at the first lookup and kept; a failed load is retried at the next one.
 */
export function createOfflineGeocoder(
  load: () => Promise<ArrayBuffer | Uint8Array>,
  maxKm = MAX_PLACE_DISTANCE_KM,
): OfflineGeocoder {
  let loading: Promise<PlaceIndex> | null = null;
  const ready = (): Promise<PlaceIndex> => {
    // The index's code comes with the file, at the first lookup: nothing of it is needed
    // before the app's first screen.
    loading ??= Promise.all([load(), import('./place-data')])
      .then(([data, { indexPlaces }]) => indexPlaces(data))
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
  return {
    ready,
    async placemarksFromCoordinates(latitude, longitude): Promise<Placemark[]> {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
      const place = (await ready()).nearest(latitude, longitude, maxKm);
      return place ? [place] : [];
    },
    async searchPlaces(query, limit = DEFAULT_SEARCH_LIMIT) {
      if (query.trim() === '') return [];
      return (await ready()).search(query, limit);
    },
  };
}
