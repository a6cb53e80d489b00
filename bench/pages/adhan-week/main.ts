// A bench-only page: the adhan services on the in-memory platform, keeping a phone's week
// ahead, so the browser times the plan and its requests as a phone's web view runs them.
import { installMemoryPlatform } from '../../../src/test-support/platform';
import { AdhanService } from '../../../src/services/adhan-service';
import { resetScheduleKeeper } from '../../../src/services/adhan/schedule-keeper';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** One reschedule after a prayer's switch changes, in ms, with every reminder on. */
async function weekAheadOnce(): Promise<number> {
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
  if (notifications.pending.size < 50)
    throw new Error(`only ${notifications.pending.size} pending`);
  resetScheduleKeeper();
  return took;
}

(window as unknown as { weekAhead: typeof weekAheadOnce }).weekAhead = weekAheadOnce;
document.title = 'ready';
