import { parseIsoDateTime } from './iso-date-time';

/** Where a position came from, in order of how fresh it is. */
export const LocationSource = {
  /** A live fix obtained now. */
  gps: 'gps',
  /** The device's cached last fix. */
  lastKnown: 'lastKnown',
  /** Read back from the app's own persisted record. */
  cache: 'cache',
  /** The built-in default position. */
  fallback: 'fallback',
  /** A place the user chose by name; kept until they ask for their own position again. */
  manual: 'manual',
} as const;

export type LocationSource = (typeof LocationSource)[keyof typeof LocationSource];

const locationSourceText = (source: LocationSource): string => 'LocationSource.' + source;

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

export interface LocationJson {
  latitude: number;
  longitude: number;
  address: string;
  resolvedAt: string;
  /** Only for a place chosen by hand whose zone is known. */
  timeZone?: string;
}

export interface LocationFields {
  latitude: number;
  longitude: number;
  address: string;
  source: LocationSource;
  resolvedAt: Date;
  /**
   * The IANA zone of a place chosen by hand, whose times are shown on its own clocks; absent
   * for the device's position, which is in the phone's zone.
   */
  timeZone?: string;
}

/** A resolved position with its place name, where it came from and when it was fixed. */
export class LocationData implements LocationFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly source: LocationSource;
  readonly resolvedAt: Date;
  readonly timeZone?: string;

  constructor(fields: LocationFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
    this.source = fields.source;
    // A copy, so that no holder of the original Date can change this record.
    this.resolvedAt = new Date(fields.resolvedAt.getTime());
    if (fields.timeZone) this.timeZone = fields.timeZone;
    Object.freeze(this);
  }

  /** Fixed less than six hours ago. */
  get isRecent(): boolean {
    return Date.now() - this.resolvedAt.getTime() < SIX_HOURS_MS;
  }

  /**
   * Good enough to show without a notice: a live fix, a place the user chose, or a recent
   * stored or last-known one.
   */
  get isTrustworthy(): boolean {
    switch (this.source) {
      case 'gps':
      case 'manual':
        return true;
      case 'lastKnown':
      case 'cache':
        return this.isRecent;
      case 'fallback':
        return false;
    }
  }

  /** The grid cell of about a kilometre that place names are cached under, e.g. 18.52,73.86. */
  get coarseKey(): string {
    return `${this.latitude.toFixed(2)},${this.longitude.toFixed(2)}`;
  }

  /** e.g. 18.5204, 73.8567 */
  get formattedCoordinates(): string {
    return `${this.latitude.toFixed(4)}, ${this.longitude.toFixed(4)}`;
  }

  copyWith(changes: { address?: string; source?: LocationSource } = {}): LocationData {
    return new LocationData({
      ...this,
      address: changes.address ?? this.address,
      source: changes.source ?? this.source,
    });
  }

  /** The stored form; the source is not kept, since anything read back comes from the store. */
  toJson(): LocationJson {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      resolvedAt: this.resolvedAt.toISOString(),
      ...(this.timeZone && { timeZone: this.timeZone }),
    };
  }

  /** A stored record, or null when it has no usable position. Its source is always `cache`. */
  static fromJson(json: unknown): LocationData | null {
    if (typeof json !== 'object' || json === null) return null;
    const o = json as Record<string, unknown>;
    const { latitude, longitude } = o;
    if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
    if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
    return new LocationData({
      latitude,
      longitude,
      address: typeof o.address === 'string' ? o.address : '',
      source: 'cache',
      resolvedAt:
        (typeof o.resolvedAt === 'string' && parseIsoDateTime(o.resolvedAt)) || new Date(0),
      timeZone: typeof o.timeZone === 'string' ? o.timeZone : undefined,
    });
  }

  toString(): string {
    return (
      `LocationData(lat: ${this.latitude}, lng: ${this.longitude}, address: ${this.address}, ` +
      `source: ${locationSourceText(this.source)}, resolvedAt: ${this.resolvedAt.toISOString()})`
    );
  }
}
