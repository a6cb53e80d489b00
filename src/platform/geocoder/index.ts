import { createSlot } from '../slot';

/** One answer of the reverse geocoder; a part it does not know is the empty text. */
export interface Placemark {
  subLocality: string;
  thoroughfare: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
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
    ...parts,
  };
}

const slot = createSlot<ReverseGeocoder>('ReverseGeocoder');
export const reverseGeocoder = slot.get;
export const setReverseGeocoder = slot.set;
