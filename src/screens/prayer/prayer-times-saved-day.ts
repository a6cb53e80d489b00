import type { LocationData } from '../../models/location-data';
import type { PrayerSettings } from '../../models/prayer-settings';
import type { PrayerName, PrayerTimesData } from '../../models/prayer-times-data';
import { LocationService } from '../../services/location-service';
import { PrayerService } from '../../services/prayer-service';

/** The last known position with its name and today's times for it, for the tab's first frame. */
export interface SavedDay {
  readonly location: LocationData;
  readonly prayerTimes: PrayerTimesData;
  readonly settings: PrayerSettings;
  readonly estimatedTimes: readonly PrayerName[];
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
    const settings = await PrayerService.loadSettings();
    const { latitude, longitude } = location;
    const prayerTimes = await PrayerService.getPrayerTimes(latitude, longitude, settings);
    const readAt = new Date();
    const estimatedTimes = PrayerService.estimatedTimes(readAt, latitude, longitude, settings);
    return (saved = { location, prayerTimes, settings, estimatedTimes, readAt });
  } catch (error) {
    console.log('Error reading the saved day: ' + String(error));
    return (saved = null);
  }
}

/** What `loadSavedDay` found last; null before it ran. */
export function savedDay(): SavedDay | null {
  return saved;
}
