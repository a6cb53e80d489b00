import KDBush from 'kdbush';
import { around } from 'geokdbush';
import { placemark, type Placemark } from './index';

/**
 * The offline place file, written by scripts/build-place-data.ts:
 *
 *   "SKP1"                           magic and format version
 *   varint   total number of places
 *   varint   number of countries, then that many strings (English country names)
 *   varint   number of regions, then per region:
 *              varint country index, string region name (may be empty),
 *              varint number of places, then per place:
 *                zigzag varint latitude and longitude steps from the previous place of the
 *                region (the first from 0), in 1/PLACE_COORD_SCALE degrees; string name
 *
 * Varints are unsigned LEB128; a string is a varint byte length and UTF-8 bytes. Places in a
 * region are sorted by latitude so the steps stay small.
 */
export const PLACE_DATA_MAGIC = 'SKP1';
/** A thousandth of a degree (about 110 m) is plenty to name the nearest town. */
export const PLACE_COORD_SCALE = 1000;

export interface PlaceIndex {
  readonly size: number;
  /** The nearest named place within `maxKm` great-circle kilometres, or null. */
  nearest(latitude: number, longitude: number, maxKm: number): Placemark | null;
}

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
  for (let n = r.varint(); n > 0; n--) countries.push(text());

  const regionNames: string[] = [];
  const regionCountry: number[] = [];
  const placeRegion = new Uint32Array(total);
  // Names are decoded only for the place a lookup returns, which keeps loading quick.
  const nameStart = new Uint32Array(total);
  const nameLength = new Uint16Array(total);
  const index = new KDBush(total, 64, Float32Array);
  let id = 0;
  for (let regions = r.varint(), region = 0; region < regions; region++) {
    const country = r.varint();
    if (country >= countries.length) throw new Error('place data: bad country index');
    regionCountry.push(country);
    regionNames.push(text());
    let lat = 0;
    let lon = 0;
    for (let n = r.varint(); n > 0; n--) {
      if (id >= total) throw new Error('place data: more places than announced');
      lat += r.zigzag();
      lon += r.zigzag();
      const [start, length] = r.span();
      index.add(lon / PLACE_COORD_SCALE, lat / PLACE_COORD_SCALE);
      placeRegion[id] = region;
      nameStart[id] = start;
      nameLength[id] = length;
      id++;
    }
  }
  if (id !== total) throw new Error('place data: fewer places than announced');
  index.finish();

  return {
    size: total,
    nearest(latitude, longitude, maxKm) {
      if (total === 0) return null;
      const [found] = around(index, longitude, latitude, 1, maxKm);
      if (found === undefined) return null;
      const region = placeRegion[found];
      return placemark({
        locality: utf8.decode(
          bytes.subarray(nameStart[found], nameStart[found] + nameLength[found]),
        ),
        administrativeArea: regionNames[region],
        country: countries[regionCountry[region]],
      });
    },
  };
}
