import { LocationData, type LocationSource } from '../models/location-data';
import { placemark, reverseGeocoder, type PlaceMatch, type Placemark } from '../platform/geocoder';
import {
  isGranted,
  positioning,
  type DevicePosition,
  type PositionRequest,
} from '../platform/positioning';
import { keyValueStore } from '../platform/store';
import { fromPlainJson, toPlainJson } from '../models/records/exact-json';
import { LocationDisclosure, type ScreenContext } from './location-disclosure';
import { readRecord, recordWrite, shownValue, writeRecords } from './records/record-store';
import type { StoredRecord } from './records/stored-record';
import { queueRecordChange } from './records/write-queue';

const CACHED_ADDRESS_PREFIX = 'cached_address_';

function locationRecord(key: string): StoredRecord<LocationData | null> {
  return {
    key,
    empty: () => null,
    fromJson: (json) => {
      const location = LocationData.fromJson(toPlainJson(json));
      if (!location) throw new TypeError('no usable position');
      return location;
    },
    toJson: (location) => fromPlainJson(location?.toJson() ?? null),
  };
}

export const CACHED_LOCATION_KEY = 'cached_location_v2';
export const MANUAL_LOCATION_KEY = 'manual_location';
/** The last position resolved from the device, of any age. */
const cachedLocationRecord = locationRecord(CACHED_LOCATION_KEY);
/** The place the user chose by name; absent while the device's position is used. */
const manualLocationRecord = locationRecord(MANUAL_LOCATION_KEY);

async function readLocation(
  record: StoredRecord<LocationData | null>,
  what: string,
): Promise<LocationData | null> {
  const read = await readRecord(record);
  if (read.kind === 'unreadable' || read.kind === 'failed')
    console.debug(`LocationService: could not read ${what} (${String(read.error)})`);
  return shownValue(record, read);
}

/** Replaces (or, with null, removes) a location record; throws when it was not stored. */
function writeLocation(
  record: StoredRecord<LocationData | null>,
  location: LocationData | null,
): Promise<void> {
  return queueRecordChange(async () => {
    await writeRecords([recordWrite(record, await readRecord(record), location)]);
  });
}

/** Where the app assumes the user is when nothing better is known. Never persisted. */
const DEFAULT_LOCATION = {
  latitude: 18.5204,
  longitude: 73.8567,
  address: 'Pune, Maharashtra',
} as const;

/** A persisted position younger than this is used as it is, without asking the device. */
const REUSE_MS = 15 * 60 * 1000;
const LIVE_FIX_REQUEST: PositionRequest = {
  accuracy: 'low',
  distanceFilterMetres: 500,
  timeLimitMs: 12_000,
};
// Our own limits sit above the platform's, for platforms that ignore theirs.
const LIVE_FIX_WAIT_MS = 14_000;
const LAST_KNOWN_WAIT_MS = 5_000;
const GEOCODER_WAIT_MS = 8_000;

class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} gave no answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const shown = (context: ScreenContext | null | undefined): context is ScreenContext =>
  context != null && context.isMounted();

/** The last position resolved in this run. */
let lastResolved: LocationData | null = null;
/** The resolution in progress, shared by unforced callers. */
let inFlight: Promise<LocationData> | null = null;

/** Tells where the user is, always with a usable answer, and names the place. */
export const LocationService = {
  /** The best position to be had now; at worst the built-in default. Never fails. */
  resolve(context?: ScreenContext | null, forceRefresh = false): Promise<LocationData> {
    if (!forceRefresh && inFlight) return inFlight;
    const run = LocationService._resolve(context ?? null, forceRefresh);
    inFlight = run;
    void run.finally(() => {
      if (inFlight === run) inFlight = null;
    });
    return run;
  },

  /**
   * The last position of this run, else the place chosen by hand, else the persisted one of any
   * age, else null.
   */
  async cachedLocation(): Promise<LocationData | null> {
    return (
      lastResolved ??
      (await LocationService.manualLocation()) ??
      (await LocationService._readPersistedLocation())
    );
  },

  /**
   * Where the app stands by what is stored, the same in every window of the app: the place
   * chosen by hand, else the last position resolved, else the built-in default. Never this
   * run's memory, which another window may have overtaken. Never fails.
   */
  async storedLocation(): Promise<LocationData> {
    return (
      (await LocationService.manualLocation()) ??
      (await LocationService._readPersistedLocation()) ??
      defaultLocation()
    );
  },

  /** The place the user chose by name, or null while the device's position is used. */
  async manualLocation(): Promise<LocationData | null> {
    const chosen = await readLocation(manualLocationRecord, 'the chosen place');
    return chosen?.copyWith({ source: 'manual' }) ?? null;
  },

  /**
   * Uses a place from the name search from now on, instead of the device's position, until
   * `clearManualLocation`. The result is null when the device refused to store it (then nothing
   * changed).
   */
  async setManualLocation(place: PlaceMatch): Promise<LocationData | null> {
    const address = formatPlacemark(
      placemark({ locality: place.name, administrativeArea: place.region, country: place.country }),
    );
    const chosen = new LocationData({
      latitude: place.latitude,
      longitude: place.longitude,
      address,
      source: 'manual',
      resolvedAt: new Date(),
      // Its times are shown on its own clocks.
      timeZone: place.timeZone || undefined,
    });
    try {
      await writeLocation(manualLocationRecord, chosen);
    } catch (error) {
      console.debug(`LocationService: could not store the chosen place (${String(error)})`);
      return null;
    }
    inFlight = null;
    return (lastResolved = chosen);
  },

  /**
   * Forgets the place chosen by hand, so that the next `resolve` asks the device again.
   * False when the device refused to remove it (then the place stays in use).
   */
  async clearManualLocation(): Promise<boolean> {
    try {
      await writeLocation(manualLocationRecord, null);
    } catch (error) {
      console.debug(`LocationService: could not forget the chosen place (${String(error)})`);
      return false;
    }
    if (lastResolved?.source === 'manual') lastResolved = null;
    return true;
  },

  /**
   * The same position with the best address to be had. `label` is the caller's text for a place
   * without a name. Never fails.
   */
  async withAddress(location: LocationData, label: string): Promise<LocationData> {
    // A chosen place keeps the name it was chosen by.
    if (location.source === 'manual') return location;
    const cached = await LocationService._cachedAddressFor(location);
    if (cached) return location.copyWith({ address: cached });
    try {
      const marks = await withTimeout(
        reverseGeocoder().placemarksFromCoordinates(location.latitude, location.longitude),
        GEOCODER_WAIT_MS,
        'reverse geocoder',
      );
      const text = marks.length > 0 ? formatPlacemark(marks[0]) : '';
      if (text) {
        await LocationService._cacheAddress(location, text);
        const named = location.copyWith({ address: text });
        const last = lastResolved;
        if (last && last.coarseKey === location.coarseKey) {
          lastResolved = named;
          // The default position stays unpersisted even once it has a name.
          if (named.source !== 'fallback') await persistLocation(named);
        }
        return named;
      }
    } catch (error) {
      console.debug(`LocationService: reverse geocoding unavailable (${String(error)})`);
    }
    if (location.address) return location;
    return location.copyWith({ address: `${label} (${location.formattedCoordinates})` });
  },

  async _resolve(context: ScreenContext | null, forceRefresh: boolean): Promise<LocationData> {
    let persisted: LocationData | null = null;
    try {
      const chosen = await LocationService.manualLocation();
      if (chosen) return (lastResolved = chosen);
      persisted = await LocationService._readPersistedLocation();
      if (!forceRefresh && persisted) {
        const age = Date.now() - persisted.resolvedAt.getTime();
        // A record "from the future" (the clock was wrong when it was written) is not fresh:
        // reusing it would block new fixes until the clock caught up.
        if (age >= 0 && age < REUSE_MS) return (lastResolved = persisted);
      }
      const fix = await LocationService._tryLiveFix(shown(context) ? context : null);
      if (!fix) return (lastResolved = persisted ?? defaultLocation());
      const address = (await LocationService._cachedAddressFor(fix)) || fix.formattedCoordinates;
      const located = fix.copyWith({ address });
      await persistLocation(located);
      // A place chosen while the device was still looking wins over the late fix.
      const chosenMeanwhile = await LocationService.manualLocation();
      return (lastResolved = chosenMeanwhile ?? located);
    } catch (error) {
      // Every step catches its own failures; this only guards the promise to callers.
      console.debug(`LocationService: resolution failed (${String(error)})`);
      return (lastResolved = persisted ?? defaultLocation());
    }
  },

  _readPersistedLocation(): Promise<LocationData | null> {
    return readLocation(cachedLocationRecord, 'cached location');
  },

  async _tryLiveFix(context: ScreenContext | null): Promise<LocationData | null> {
    // Without permission the last known fix is not tried either.
    if (!(await LocationService._ensurePermission(context))) return null;
    try {
      if (!(await positioning().isLocationServiceEnabled())) return LocationService._lastKnownFix();
      const position = await withTimeout(
        positioning().getCurrentPosition(LIVE_FIX_REQUEST),
        LIVE_FIX_WAIT_MS,
        'live fix',
      );
      return LocationService._fromPosition(position, 'gps');
    } catch (error) {
      console.debug(`LocationService: live fix failed (${String(error)}), trying last known`);
      return LocationService._lastKnownFix();
    }
  },

  async _ensurePermission(context: ScreenContext | null): Promise<boolean> {
    try {
      let permission = await positioning().checkPermission();
      if (permission === 'denied') {
        if (shown(context) && !(await LocationDisclosure.showIfNeeded(context))) return false;
        permission = await positioning().requestPermission();
      }
      return isGranted(permission);
    } catch (error) {
      console.debug(`LocationService: permission check failed (${String(error)})`);
      return false;
    }
  },

  async _lastKnownFix(): Promise<LocationData | null> {
    try {
      const position = await withTimeout(
        positioning().getLastKnownPosition(),
        LAST_KNOWN_WAIT_MS,
        'last known position',
      );
      return position ? LocationService._fromPosition(position, 'lastKnown') : null;
    } catch (error) {
      console.debug(`LocationService: last known position unavailable (${String(error)})`);
      return null;
    }
  },

  /** Throws for a position that is not one, so that the caller's failure path takes it. */
  _fromPosition(position: DevicePosition, source: LocationSource): LocationData {
    const { latitude, longitude, timestamp } = position;
    if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180))
      throw new Error(`not a position: ${latitude}, ${longitude}`);
    // A receiver's time can run ahead of the device clock; a fix stamped later than now would
    // never count as fresh, and every start would ask for a new one.
    const now = Date.now();
    return new LocationData({
      latitude,
      longitude,
      address: '',
      source,
      resolvedAt: new Date(
        timestamp !== null && Number.isFinite(timestamp) ? Math.min(timestamp, now) : now,
      ),
    });
  },

  async _cachedAddressFor(location: LocationData): Promise<string | null> {
    try {
      return await keyValueStore().getString(CACHED_ADDRESS_PREFIX + location.coarseKey);
    } catch {
      return null;
    }
  },

  async _cacheAddress(location: LocationData, address: string): Promise<void> {
    try {
      await keyValueStore().setString(CACHED_ADDRESS_PREFIX + location.coarseKey, address);
    } catch {
      // A name that is not cached is only looked up again next time.
    }
  },
};

/** "Area, City, Country", or "Region, Country" when there is no city. May be empty. */
export function formatPlacemark(mark: Partial<Placemark>): string {
  const area = firstNonEmpty([mark.subLocality, mark.thoroughfare]);
  const city = firstNonEmpty([mark.locality, mark.subAdministrativeArea]);
  const region = firstNonEmpty([mark.administrativeArea]);
  const country = firstNonEmpty([mark.country]);
  const parts: string[] = [];
  if (area && area !== city) parts.push(area);
  if (city) parts.push(city);
  if (!city && region) parts.push(region);
  if (country) parts.push(country);
  return parts.join(', ');
}

function firstNonEmpty(texts: Array<string | null | undefined>): string | null {
  for (const text of texts) {
    const trimmed = text?.trim();
    if (trimmed) return trimmed;
  }
  return null;
}

/** Keeps `location` as the last known position; a refused write only costs the reuse. */
export async function persistLocation(location: LocationData): Promise<void> {
  try {
    await writeLocation(cachedLocationRecord, location);
  } catch (error) {
    console.debug(`LocationService: could not persist location (${String(error)})`);
  }
}

function defaultLocation(): LocationData {
  return new LocationData({ ...DEFAULT_LOCATION, source: 'fallback', resolvedAt: new Date() });
}

/** Forgets this run's position and any resolution in progress, as a fresh start of the app. */
export function resetLocationService(): void {
  lastResolved = null;
  inFlight = null;
}
