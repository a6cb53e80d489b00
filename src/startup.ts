import { setupIonicReact } from '@ionic/react';
import { installPlatform } from './platform/install';
import { applyTextScale } from './app-settings';
import { LanguageService } from './services/language-service';
import { NotificationService } from './services/notification-service';
import { AdhanService } from './services/adhan-service';
import { QazaReminders } from './services/qaza/qaza-reminders';

/**
 * Runs before anything is shown, each step awaited. A failing step is logged and the next one
 * runs: a broken notification channel must not keep the user from the prayer times.
 */
export async function startApp(): Promise<void> {
  // The toolkit and every platform service are ready before any of them is called.
  installPlatform();
  setupIonicReact({ mode: 'md' });
  applyTextScale();

  // Notification channels, then the adhan player and its channels.
  await runStartupStep('notifications', () => NotificationService.initialize());
  await runStartupStep('adhan', () => AdhanService.initialize());
  // From here on the adhan schedule follows what is stored, for the app's whole life.
  await runStartupStep('adhan schedule', async () => AdhanService.scheduleKeeper.start());

  await LanguageService.initialize();
  // Qaza reminders follow the tracker from here on; they need not hold up the first screen.
  await runStartupStep('qaza reminders', async () => void QazaReminders.start());
  registerServiceWorker();
}

async function runStartupStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`Start-up step failed (${name}): ${String(error)}`);
  }
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((error: unknown) => {
    console.log('Service worker registration failed: ' + String(error));
  });
}
