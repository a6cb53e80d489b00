import { obligatoryPrayerNames, type ObligatoryPrayerName } from '../../models/prayer-times-data';
import { PrayerStatus } from '../../models/prayer-status';

const dayMs = 86_400_000;

/**
 * Which obligatory prayer's time is running at `now`, which comes next, the milliseconds
 * until it and the elapsed share (0 to 1) of the interval. Before Fajr and after Isha the
 * current prayer is Isha; the time between Sunrise and Dhuhr belongs to Fajr.
 */
export function getCurrentPrayerStatus(times: ReadonlyMap<string, Date>, now: Date): PrayerStatus {
  const nowMs = now.getTime();
  const at = (name: ObligatoryPrayerName) => times.get(name)?.getTime() ?? NaN;
  const nextIndex = obligatoryPrayerNames.findIndex((name) => {
    const time = times.get(name);
    return time !== undefined && time.getTime() > nowMs;
  });

  let currentPrayer: ObligatoryPrayerName = 'Isha';
  let nextPrayer: ObligatoryPrayerName = 'Fajr';
  let start: number;
  let target: number;
  if (nextIndex === -1) {
    start = at('Isha');
    target = at('Fajr') + dayMs;
  } else {
    nextPrayer = obligatoryPrayerNames[nextIndex];
    target = at(nextPrayer);
    if (nextIndex === 0) {
      start = at('Isha') - dayMs;
    } else {
      currentPrayer = obligatoryPrayerNames[nextIndex - 1];
      start = at(currentPrayer);
    }
  }
  return new PrayerStatus({
    currentPrayer,
    nextPrayer,
    timeRemaining: target - nowMs,
    progress: progressBetween(new Date(start), new Date(target), now),
  });
}

/** The elapsed share of the interval in whole seconds, within 0 and 1; 0 under a second. */
export function progressBetween(start: Date, end: Date, now: Date): number {
  const total = Math.trunc((end.getTime() - start.getTime()) / 1000);
  if (!(total >= 1)) return 0;
  const elapsed = Math.trunc((now.getTime() - start.getTime()) / 1000);
  const progress = elapsed / total;
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}
