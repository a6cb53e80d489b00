import { installMemoryPlatform } from '../src/test-support/platform';
import { AdhanService } from '../src/services/adhan-service';
import { resetScheduleKeeper } from '../src/services/adhan/schedule-keeper';
import { PrayerService } from '../src/services/prayer-service';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/**
 * What the user changes: a prayer's switch leaves the times as they were; the method moves
 * every time of the week, which is then calculated again.
 */
export type WeekChange = 'switch' | 'method';

/**
 * The phone's week ahead on the in-memory platform: one reschedule after `change`, every
 * reminder on, in ms. Run in Node and in the browser's bench page alike.
 */
export async function weekAheadOnce(change: WeekChange = 'switch'): Promise<number> {
  const { store, notifications } = installMemoryPlatform();
  notifications.allowed = true;
  notifications.daysAhead = 7;
  store.seed(
    'cached_location_v2',
    JSON.stringify({ ...PUNE, address: 'Pune', resolvedAt: new Date().toISOString() }),
  );
  store.seed(
    'prayer_reminders',
    JSON.stringify({ Fajr: 10, Dhuhr: 10, Asr: 10, Maghrib: 10, Isha: 10 }),
  );
  await AdhanService.initialize();
  resetScheduleKeeper();
  AdhanService.scheduleKeeper.start();
  await AdhanService.scheduleKeeper.settled();
  const method = (await PrayerService.loadSettings()).copyWith({ method: 'muslimWorldLeague' });
  const at = performance.now();
  if (change === 'switch') await AdhanService.updateNotificationSetting('Asr', false);
  else await PrayerService.saveSettings(method);
  await AdhanService.scheduleKeeper.settled();
  const took = performance.now() - at;
  // Four adhans and five reminders a day: a week that was not all scheduled is no measure.
  if (notifications.pending.size < 60)
    throw new Error(`only ${notifications.pending.size} notifications pending`);
  resetScheduleKeeper();
  return took;
}
