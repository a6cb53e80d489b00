import { DEFAULT_SEARCH_LIMIT, type Geocoder, type Placemark } from './index';
import { searchList, type PlaceMatch } from './place-search';

export interface MemoryGeocoder extends Geocoder {
  /** The places a name search looks through from now on (ranked as the real file's are). */
  places(list: PlaceMatch[]): void;
  /** Queries searched for, in order. */
  readonly searches: string[];
  /** Positions asked for, in order. */
  readonly calls: Array<{ latitude: number; longitude: number }>;
  /** The answer from now on, for every position or computed from it. */
  answer(result: Placemark[] | ((latitude: number, longitude: number) => Placemark[])): void;
  /** Reject every lookup with this error from now on (null heals it). */
  failWith(error: Error | null): void;
  /** Never settle lookups from now on (false heals it), to play a geocoder that hangs. */
  hang(on: boolean): void;
}

export function createMemoryGeocoder(initial: Placemark[] = []): MemoryGeocoder {
  let result: Placemark[] | ((latitude: number, longitude: number) => Placemark[]) = initial;
  let failure: Error | null = null;
  let hanging = false;
  const calls: MemoryGeocoder['calls'] = [];
  const searches: string[] = [];
  let places: PlaceMatch[] = [];
  return {
    calls,
    searches,
    places: (list) => void (places = list),
    searchPlaces(query, limit = DEFAULT_SEARCH_LIMIT) {
      searches.push(query);
      if (hanging) return new Promise<PlaceMatch[]>(() => {});
      if (failure) return Promise.reject(failure);
      return Promise.resolve(searchList(places, query, limit));
    },
    answer: (r) => void (result = r),
    failWith: (e) => void (failure = e),
    hang: (on) => void (hanging = on),
    placemarksFromCoordinates(latitude, longitude) {
      calls.push({ latitude, longitude });
      if (hanging) return new Promise<Placemark[]>(() => {});
      if (failure) return Promise.reject(failure);
      const marks = typeof result === 'function' ? result(latitude, longitude) : result;
      return Promise.resolve(marks.map((m) => ({ ...m })));
    },
  };
}
