import { installPlatform } from './platform/install';
import { applyTextScale } from './app-settings';
import { LanguageService } from './services/language-service';
import { NotificationService } from './services/notification-service';
import { AdhanService } from './services/adhan-service';
import { CACHE_RECORDINGS_MESSAGE } from './sw-messages';

/**
 * Runs before anything is shown, each step awaited. A failing step is logged and the next one
 * runs: a broken notification channel must not keep the user from the prayer times.
 */
export async function startApp(): Promise<void> {
  // Every platform service is ready before any of them is called. The toolkit comes with the
  // first screen that draws it (src/utils/ionic-setup.ts).
  await installPlatform();
  applyTextScale();

  // Notification channels, then the adhan player and its channels.
  await runStartupStep('notifications', () => NotificationService.initialize());
  await runStartupStep('adhan', () => AdhanService.initialize());
  // From here on the adhan schedule follows what is stored, for the app's whole life.
  await runStartupStep('adhan schedule', async () => AdhanService.scheduleKeeper.start());

  // The channels are named in English until the language is read: from here they follow it.
  await runStartupStep('channel names', async () => void AdhanService.followLanguageInChannels());
  await LanguageService.initialize();
  // Qaza reminders follow the tracker from here on. They need not hold up the first screen,
  // nor its code: the tracker's service comes once the screen is up.
  void import('./services/qaza/qaza-reminders').then(
    ({ QazaReminders }) => runStartupStep('qaza reminders', async () => void QazaReminders.start()),
    (error: unknown) => console.log('Start-up step failed (qaza reminders): ' + String(error)),
  );
  registerServiceWorkerAfterFirstPaint();
}

async function runStartupStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`Start-up step failed (${name}): ${String(error)}`);
  }
}

/**
 * The worker's install fetches the whole app; begun before the first screen is drawn it would
 * compete with the very files that draw it, so it waits for the first paint and then for the
 * page to be loaded and idle (at most a few seconds: offline use hangs on it). On a slow phone
 * the load event and an idle moment can both come before React's first commit is painted, so
 * the paint itself is waited for. A returning visit already has its worker.
 */
function registerServiceWorkerAfterFirstPaint(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((error: unknown) => {
      console.log('Service worker registration failed: ' + String(error));
    });
  afterFirstPaint(() =>
    whenIdleAfterLoad(() => {
      void register().then(() => whenIdleAfterLoad(askForRecordings));
    }),
  );
}

/**
 * Runs `run` once the first contentful paint is on the screen. A hidden page paints nothing
 * until it is shown, and has nothing to compete with, so there it runs at once.
 */
function afterFirstPaint(run: () => void): void {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  const Observer = (window as Window & { PerformanceObserver?: typeof PerformanceObserver })
    .PerformanceObserver;
  if (
    painted() ||
    document.visibilityState === 'hidden' ||
    !Observer?.supportedEntryTypes?.includes('paint')
  ) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    document.removeEventListener('visibilitychange', onHidden);
    run();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') finish();
  };
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', onHidden);
}

/**
 * The adhan recordings are the bulk of what the app keeps offline (megabytes, against the
 * code's few hundred kilobytes); the worker fetches them only when the page says it is idle.
 */
function askForRecordings(): void {
  void navigator.serviceWorker.ready.then((reg) =>
    reg.active?.postMessage({ type: CACHE_RECORDINGS_MESSAGE }),
  );
}

function whenIdleAfterLoad(run: () => void): void {
  const idle = () =>
    window.requestIdleCallback
      ? window.requestIdleCallback(run, { timeout: 3000 })
      : window.setTimeout(run, 1000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
