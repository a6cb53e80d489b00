import placesUrl from '../../data/places.bin?url';
import { createOfflineGeocoder, type OfflineGeocoder } from './offline';

/**
 * The browser has no reverse geocoder of its own, and an online one would send the position
 * away. The place file is a same-origin asset of the build (precached by the service worker),
 * fetched the first time a name is needed.
 */
export function createWebGeocoder(
  url: string = placesUrl,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): OfflineGeocoder {
  return createOfflineGeocoder(async () => {
    const response = await fetchFn(url);
    if (!response.ok) throw new Error(`place data: HTTP ${response.status}`);
    return response.arrayBuffer();
  });
}
