import type { LocationData } from '../../models/location-data';
import type { PrayerSettings } from '../../models/prayer-settings';
import type { PrayerName, PrayerTimesData } from '../../models/prayer-times-data';
import { calendarDayIn, foreignZone } from '../../models/zone-clock';
import { PrayerService } from '../../services/prayer-service';

/** Today's times at a place, on its own clock, with the settings they were calculated with. */
export interface PlaceDay {
  readonly prayerTimes: PrayerTimesData;
  readonly settings: PrayerSettings;
  /** The times that are placeholders or come from a high-latitude rule. */
  readonly estimatedTimes: readonly PrayerName[];
}

/** Calculates today at `location` with the stored settings; a place in another zone by its day. */
export async function calculatePlaceDay(location: LocationData): Promise<PlaceDay> {
  const settings = await PrayerService.loadSettings();
  const { latitude, longitude } = location;
  const zone = foreignZone(location.timeZone);
  const prayerTimes = await PrayerService.getPrayerTimes(
    latitude,
    longitude,
    settings,
    undefined,
    zone,
  );
  const estimatedTimes = PrayerService.estimatedTimes(
    calendarDayIn(new Date(), zone),
    latitude,
    longitude,
    settings,
  );
  return { prayerTimes, settings, estimatedTimes };
}
