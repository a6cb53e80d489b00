import type { LocationData } from '../../models/location-data';
import { LocationService } from '../../services/location-service';
import { calculatePlaceDay, type PlaceDay } from './prayer-times-day';

/** The last known position with its name and today's times for it, for the tab's first frame. */
export interface SavedDay extends PlaceDay {
  readonly location: LocationData;
  /** When it was read: the day it holds is that of this moment. */
  readonly readAt: Date;
}

let saved: SavedDay | null = null;

/**
 * Reads the saved position and its day before the shell is drawn, so that the prayer tab's
 * first frame already shows them. Null when nothing was ever saved. Never fails.
 */
export async function loadSavedDay(): Promise<SavedDay | null> {
  try {
    const location = await LocationService.cachedLocation();
    if (!location) return (saved = null);
    // A place chosen in another zone shows its own date's day, as the tab then calculates it.
    const day = await calculatePlaceDay(location);
    return (saved = { location, ...day, readAt: new Date() });
  } catch (error) {
    console.log('Error reading the saved day: ' + String(error));
    return (saved = null);
  }
}

/** What `loadSavedDay` found last; null before it ran. */
export function savedDay(): SavedDay | null {
  return saved;
}
