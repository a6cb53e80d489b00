import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { resolveLocale } from './app-settings';
import { useLocale } from './l10n/use-localizations';
import { lookupAppLocalizations } from './l10n/lookup';
import { LanguageService } from './services/language-service';
import { WelcomeScreen } from './screens/welcome-screen';
import { registerNotificationListeners } from './notification-listeners';
import { AdhanSettingsScope } from './providers/adhan-settings-provider';
import { LocationDisclosureHost } from './widgets/location-disclosure-dialog';
import { hideCoveredPages } from './widgets/covered-pages';
import { nameOverlayDialogs } from './widgets/overlay-names';

const loadHomeShell = () => import('./screens/home-shell');
// The shell comes with the saved position and its day already read, so its first frame shows
// the times. The entry button's transition keeps the welcome screen up until then: the
// boundary is shown already, so React keeps its content instead of falling back to nothing.
const HomeShell = lazy(() =>
  loadHomeShell().then(async (m) => {
    await m.prepareHomeShell();
    return { default: m.HomeShell };
  }),
);

/**
 * The app root: follows the language (title, `lang`, `dir`), opens on the welcome screen and
 * swaps it for the home shell. The welcome screen is replaced, not stacked, so going back
 * never returns to it.
 */
export function MyApp() {
  const locale = resolveLocale(useLocale());
  const [screen, setScreen] = useState<'welcome' | 'home'>('welcome');
  // Once for the app's lifetime, as the root comes up (the function ignores later calls).
  useState(registerNotificationListeners);
  useEffect(() => nameOverlayDialogs(), []);
  useEffect(() => hideCoveredPages(), []);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = LanguageService.textDirection;
    document.title = lookupAppLocalizations(locale).appTitle;
  }, [locale]);

  useEffect(() => {
    // Fetch the shell while the welcome screen is read, so the entry button opens it at once.
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1500));
    // Only a head start: offline at this moment it fails, and the tap loads it again.
    idle(() =>
      loadHomeShell().catch((error: unknown) =>
        console.debug('Home shell prefetch failed: ' + String(error)),
      ),
    );
  }, []);

  return (
    <AdhanSettingsScope>
      <IonApp>
        {/* Ionic hides this from assistive technology while a modal is up over it. */}
        <div id="ion-view-container-root" className="app-view-root">
          <Suspense fallback={null}>
            {screen === 'welcome' ? (
              <WelcomeScreen onEnter={() => startTransition(() => setScreen('home'))} />
            ) : (
              <div className="app-route-enter">
                <HomeShell />
              </div>
            )}
          </Suspense>
        </div>
        <LocationDisclosureHost />
      </IonApp>
    </AdhanSettingsScope>
  );
}
