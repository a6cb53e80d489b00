import { LanguageService } from '../language-service';
import { NotificationService } from '../notification-service';
import { notificationTexts } from './notification-texts';
import { initializeNotifications } from './scheduling';

/**
 * The phone's settings list the app's notification channels by name: from now on they are
 * registered again, in the new language, each time the language changes (the language restored
 * at start-up included, since the channels are first made before it is read). Returns the
 * function that stops following.
 */
export function followLanguageInChannels(): () => void {
  let running = Promise.resolve();
  return LanguageService.localeNotifier.subscribe(() => {
    // One after another: the last language chosen is the one the channels end with.
    running = running.then(async () => {
      const texts = notificationTexts();
      await NotificationService.initialize(texts);
      await initializeNotifications(texts);
    });
  });
}
