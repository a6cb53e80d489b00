import KDBush from 'kdbush';
import { around } from 'geokdbush';
import { placemark, type Placemark } from './index';
import { byRank, foldName, matchTier, type Candidate, type PlaceMatch } from './place-search';

/**
 * The offline place file, written by scripts/build-place-data.ts:
 *
 *   "SKP2"                           magic and format version
 *   varint   total number of places
 *   varint   number of countries, then per country: string ISO code, string English name
 *   varint   number of time zones, then that many strings (IANA names; "" for none)
 *   varint   number of regions, then per region:
 *              varint country index, string region name (may be empty),
 *              varint number of places, then per place:
 *                zigzag varint latitude and longitude steps from the previous place of the
 *                region (the first from 0), in 1/PLACE_COORD_SCALE degrees; string name
 *              varint number of zone runs, then per run: varint number of places, varint
 *                time zone index (the runs cover the region's places in order)
 *   varint   number of other names, then per name: varint place number (in file order),
 *            string name
 *
 * Varints are unsigned LEB128; a string is a varint byte length and UTF-8 bytes. Places in a
 * region are sorted by latitude so the steps stay small.
 */
export const PLACE_DATA_MAGIC = 'SKP2';
/** A thousandth of a degree (about 110 m) is plenty to name the nearest town. */
export const PLACE_COORD_SCALE = 1000;

export interface PlaceIndex {
  readonly size: number;
  /** The nearest named place within `maxKm` great-circle kilometres, or null. */
  nearest(latitude: number, longitude: number, maxKm: number): Placemark | null;
  /** The best `limit` places whose name matches `query` (see place-search.ts). */
  search(query: string, limit: number): PlaceMatch[];
}

/**
 * The file has no populations. The number of other named places within this radius stands
 * in for a place's size: a city is ringed by its suburbs and towns, a village of the same name
 * is not (London, England has hundreds; London, Ontario a few dozen).
 */
const SIZE_RADIUS_DEGREES = 0.25;
/** Matches beyond this many in the best tiers are not weighed (a one-letter query). */
const MAX_WEIGHED = 3000;

class Reader {
  pos = 0;
  constructor(private readonly bytes: Uint8Array) {}

  varint(): number {
    let result = 0;
    let factor = 1;
    for (;;) {
      if (this.pos >= this.bytes.length) throw new Error('place data: truncated');
      const b = this.bytes[this.pos++];
      result += (b & 0x7f) * factor;
      if (b < 0x80) return result;
      factor *= 128;
      if (factor > 2 ** 35) throw new Error('place data: varint too long');
    }
  }

  zigzag(): number {
    const v = this.varint();
    return v % 2 === 0 ? v / 2 : -(v + 1) / 2;
  }

  /** Skips a string and gives where its bytes start and how many there are. */
  span(): [number, number] {
    const length = this.varint();
    const start = this.pos;
    this.pos += length;
    if (this.pos > this.bytes.length) throw new Error('place data: truncated');
    return [start, length];
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

export function indexPlaces(buffer: ArrayBuffer | Uint8Array): PlaceIndex {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  const magic = String.fromCharCode(...bytes.subarray(0, 4));
  if (magic !== PLACE_DATA_MAGIC) throw new Error('place data: not a place file');
  const r = new Reader(bytes);
  r.pos = 4;
  const text = (): string => {
    const [start, length] = r.span();
    return utf8.decode(bytes.subarray(start, start + length));
  };

  const total = r.varint();
  const countries: string[] = [];
  const countryCodes: string[] = [];
  for (let n = r.varint(); n > 0; n--) {
    countryCodes.push(text());
    countries.push(text());
  }
  const zones: string[] = [];
  for (let n = r.varint(); n > 0; n--) zones.push(text());

  // Region names and other names stay as spans of the file, decoded when a result names one:
  // decoded at load they were most of what the index kept on the JavaScript heap.
  const regionCount = r.varint();
  const regionNameStart = new Uint32Array(regionCount);
  const regionNameLength = new Uint16Array(regionCount);
  const regionCountry = new Uint16Array(regionCount);
  const placeRegion = new Uint32Array(total);
  // Names are decoded only for the place a lookup returns, which keeps loading quick.
  const nameStart = new Uint32Array(total);
  const nameLength = new Uint16Array(total);
  const placeZone = new Uint16Array(total);
  const latitudes = new Float64Array(total);
  const longitudes = new Float64Array(total);
  const index = new KDBush(total, 64, Float32Array);
  let id = 0;
  for (let region = 0; region < regionCount; region++) {
    const country = r.varint();
    if (country >= countries.length) throw new Error('place data: bad country index');
    regionCountry[region] = country;
    [regionNameStart[region], regionNameLength[region]] = r.span();
    let lat = 0;
    let lon = 0;
    const first = id;
    for (let n = r.varint(); n > 0; n--) {
      if (id >= total) throw new Error('place data: more places than announced');
      lat += r.zigzag();
      lon += r.zigzag();
      const [start, length] = r.span();
      index.add(lon / PLACE_COORD_SCALE, lat / PLACE_COORD_SCALE);
      latitudes[id] = lat / PLACE_COORD_SCALE;
      longitudes[id] = lon / PLACE_COORD_SCALE;
      placeRegion[id] = region;
      nameStart[id] = start;
      nameLength[id] = length;
      id++;
    }
    let zoned = first;
    for (let runs = r.varint(); runs > 0; runs--) {
      const count = r.varint();
      const zone = r.varint();
      if (zone >= zones.length || zoned + count > id) throw new Error('place data: bad zone run');
      placeZone.fill(zone, zoned, zoned + count);
      zoned += count;
    }
    if (zoned !== id) throw new Error('place data: places without a zone');
  }
  if (id !== total) throw new Error('place data: fewer places than announced');
  index.finish();
  // Other names (München for Munich) are searched like the place's own.
  const otherCount = r.varint();
  const otherPlace = new Uint32Array(otherCount);
  const otherStart = new Uint32Array(otherCount);
  const otherLength = new Uint16Array(otherCount);
  for (let i = 0; i < otherCount; i++) {
    const place = r.varint();
    if (place >= total) throw new Error('place data: bad place number');
    otherPlace[i] = place;
    [otherStart[i], otherLength[i]] = r.span();
  }

  const decode = (start: number, length: number) =>
    utf8.decode(bytes.subarray(start, start + length));
  const nameOf = (id: number) => decode(nameStart[id], nameLength[id]);
  const regionName = (region: number) => decode(regionNameStart[region], regionNameLength[region]);
  const otherName = (i: number) => decode(otherStart[i], otherLength[i]);
  // Folded names are made at the first search only: naming a position never needs them.
  let folded: string[] | null = null;
  let foldedOthers: string[] | null = null;

  return {
    size: total,
    search(query, limit) {
      const q = foldName(query);
      if (q === '' || limit <= 0) return [];
      folded ??= Array.from({ length: total }, (_, id) => foldName(nameOf(id)));
      foldedOthers ??= Array.from({ length: otherCount }, (_, i) => foldName(otherName(i)));
      // Each place once, by the best of its names; a match on another name shows that name.
      const best = new Map<number, { tier: 0 | 1 | 2; name: string | null }>();
      for (let id = 0; id < total; id++) {
        const tier = matchTier(folded[id], q);
        if (tier !== null) best.set(id, { tier, name: null });
      }
      for (let i = 0; i < otherCount; i++) {
        const tier = matchTier(foldedOthers[i], q);
        const known = best.get(otherPlace[i]);
        if (tier !== null && (known === undefined || tier < known.tier))
          best.set(otherPlace[i], { tier, name: otherName(i) });
      }
      const matches = [...best].sort((a, b) => a[1].tier - b[1].tier);
      const candidates: Array<Candidate<[number, string | null]>> = matches
        .slice(0, MAX_WEIGHED)
        .map(([id, m]) => ({
          item: [id, m.name],
          tier: m.tier,
          // The other names are kept for the cities people mean by them (Mecca, Medina).
          size:
            m.name === null
              ? index.within(longitudes[id], latitudes[id], SIZE_RADIUS_DEGREES).length
              : Number.MAX_SAFE_INTEGER,
          name: m.name === null ? folded![id] : foldName(m.name),
        }));
      return candidates
        .sort(byRank)
        .slice(0, limit)
        .map(({ item: [id, otherName] }) => {
          const country = regionCountry[placeRegion[id]];
          return {
            name: otherName ?? nameOf(id),
            region: regionName(placeRegion[id]),
            country: countries[country],
            countryCode: countryCodes[country],
            timeZone: zones[placeZone[id]],
            latitude: latitudes[id],
            longitude: longitudes[id],
          };
        });
    },
    nearest(latitude, longitude, maxKm) {
      if (total === 0) return null;
      const [found] = around(index, longitude, latitude, 1, maxKm);
      if (found === undefined) return null;
      const region = placeRegion[found];
      return placemark({
        locality: nameOf(found),
        administrativeArea: regionName(region),
        country: countries[regionCountry[region]],
        isoCountryCode: countryCodes[regionCountry[region]],
      });
    },
  };
}
