/*
 * Finding a place by the name the user types: case and accents do not matter ("sao" finds
 * São Paulo, "KOLN" Köln), best matches first.
 */

/** One place of the bundled file, as the search shows and the app then uses it. */
export interface PlaceMatch {
  readonly name: string;
  /** First-level region (state, province); may be empty. */
  readonly region: string;
  readonly country: string;
  /** The country's ISO 3166 code ("GB"); empty where unknown. */
  readonly countryCode?: string;
  /** The place's IANA time zone ("Asia/Karachi"); empty where unknown. */
  readonly timeZone?: string;
  readonly latitude: number;
  readonly longitude: number;
}

// Letters that carry no separable accent, spelt as a keyboard without them would type them.
const plainLetters: Record<string, string> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

/** Lower case without accents, punctuation as single spaces: "Saint-Étienne" → "saint etienne". */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[øæœßłđðþı]/g, (letter) => plainLetters[letter])
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** 0 the whole name, 1 its start, 2 the start of a later word; null when it does not match. */
export function matchTier(foldedName: string, foldedQuery: string): 0 | 1 | 2 | null {
  if (foldedQuery === '') return null;
  if (foldedName === foldedQuery) return 0;
  if (foldedName.startsWith(foldedQuery)) return 1;
  if (foldedName.includes(' ' + foldedQuery)) return 2;
  return null;
}

export interface Candidate<T> {
  readonly item: T;
  readonly tier: 0 | 1 | 2;
  /** Larger for larger places. */
  readonly size: number;
  readonly name: string;
}

/** Exact before prefix before word matches; within each, larger places, then shorter names. */
export function byRank<T>(a: Candidate<T>, b: Candidate<T>): number {
  return (
    a.tier - b.tier ||
    b.size - a.size ||
    a.name.length - b.name.length ||
    (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)
  );
}

/** The best `limit` of a list of places for a query (the in-memory geocoder's search). */
export function searchList(
  places: readonly PlaceMatch[],
  query: string,
  limit: number,
  size: (place: PlaceMatch) => number = () => 0,
): PlaceMatch[] {
  const folded = foldName(query);
  const candidates: Array<Candidate<PlaceMatch>> = [];
  for (const place of places) {
    const tier = matchTier(foldName(place.name), folded);
    if (tier !== null) candidates.push({ item: place, tier, size: size(place), name: place.name });
  }
  return candidates
    .sort(byRank)
    .slice(0, limit)
    .map((c) => c.item);
}
