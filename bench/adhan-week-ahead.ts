import { installMemoryPlatform } from '../src/test-support/platform';
import { AdhanService } from '../src/services/adhan-service';
import { resetScheduleKeeper } from '../src/services/adhan/schedule-keeper';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/**
 * The phone's week ahead on the in-memory platform: one reschedule after a prayer's switch
 * changes, every reminder on, in ms. Run in Node and in the browser's bench page alike.
 */
export async function weekAheadOnce(): Promise<number> {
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
  const at = performance.now();
  await AdhanService.updateNotificationSetting('Asr', false);
  await AdhanService.scheduleKeeper.settled();
  const took = performance.now() - at;
  // Four adhans and five reminders a day: a week that was not all scheduled is no measure.
  if (notifications.pending.size < 60)
    throw new Error(`only ${notifications.pending.size} notifications pending`);
  resetScheduleKeeper();
  return took;
}
