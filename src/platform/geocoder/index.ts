import { createSlot } from '../slot';
import type { PlaceMatch } from './place-search';

export type { PlaceMatch } from './place-search';

/** One answer of the reverse geocoder; a part it does not know is the empty text. */
export interface Placemark {
  subLocality: string;
  thoroughfare: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
  /** ISO 3166 code of the country ("GB"); empty when the geocoder does not say. */
  isoCountryCode: string;
}

/**
 * Place names for a coordinate. An empty list means "no named place near here"; a rejection
 * means the geocoder could not answer at all (its data did not load).
 */
export interface ReverseGeocoder {
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return {
    subLocality: '',
    thoroughfare: '',
    locality: '',
    subAdministrativeArea: '',
    administrativeArea: '',
    country: '',
    isoCountryCode: '',
    ...parts,
  };
}

/** Places of the bundled file by name, on the device: nothing typed is sent anywhere. */
export interface PlaceSearch {
  /** The best matches first; empty for an empty query. Rejects when the file did not load. */
  searchPlaces(query: string, limit?: number): Promise<PlaceMatch[]>;
}

export type Geocoder = ReverseGeocoder & PlaceSearch;

export const DEFAULT_SEARCH_LIMIT = 20;

const slot = createSlot<Geocoder>('ReverseGeocoder');
export const reverseGeocoder = slot.get;
/** The same geocoder, by what a caller asks of it. */
export const placeSearch = slot.get;
export const setReverseGeocoder = slot.set;
