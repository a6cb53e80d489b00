import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { endFirstStart, resolveLocale, type FirstScreen } from './app-settings';
import { useLocale } from './l10n/use-localizations';
import { lookupAppLocalizations } from './l10n/lookup';
import { LanguageService } from './services/language-service';
import { WelcomeScreen } from './screens/welcome-screen';
import { registerNotificationListeners } from './notification-listeners';
import { AdhanSettingsScope } from './providers/adhan-settings-provider';
import { hideCoveredPages } from './widgets/covered-pages';
import { nameOverlayDialogs } from './widgets/overlay-names';

/** The shell and the toolkit with it: nothing of Ionic loads before the welcome screen shows. */
export const loadHomeShell = () => import('./screens/home-shell');
// The shell comes with the saved position and its day already read, so its first frame shows
// the times. The entry button's transition keeps the welcome screen up until then: the
// boundary is shown already, so React keeps its content instead of falling back to nothing.
const HomeShellRoot = lazy(() =>
  loadHomeShell().then(async (m) => {
    await m.prepareHomeShell();
    return { default: m.HomeShellRoot };
  }),
);

/**
 * Has the browser fetch and compile the shell's files without running them (index.html names
 * them; see vite.config.ts): only a head start, so a failure here costs nothing but time.
 */
function preloadHomeShell(): void {
  const list = document.getElementById('shell-files')?.textContent;
  if (!list) return;
  try {
    for (const href of JSON.parse(list) as string[]) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = new URL(href, document.baseURI).href;
      link.onerror = () => console.debug('Home shell prefetch failed: ' + link.href);
      document.head.appendChild(link);
    }
  } catch (error) {
    console.debug('Home shell prefetch failed: ' + String(error));
  }
}

/**
 * The app root: follows the language (title, `lang`, `dir`) and opens on the welcome screen or,
 * after the first start, straight on the home shell. The welcome screen is replaced, not
 * stacked, so going back never returns to it.
 */
export function MyApp({ firstScreen = 'welcome' }: { firstScreen?: FirstScreen }) {
  const locale = resolveLocale(useLocale());
  const [screen, setScreen] = useState<FirstScreen>(firstScreen);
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
    if (firstScreen !== 'welcome') return;
    // Fetch the shell while the welcome screen is read, so the entry button opens it at once.
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1500));
    idle(() => preloadHomeShell());
  }, [firstScreen]);

  const enter = () => {
    void endFirstStart();
    startTransition(() => setScreen('home'));
  };

  return (
    <AdhanSettingsScope>
      <Suspense fallback={null}>
        {screen === 'welcome' ? (
          <div className="app-root">
            {/* Ionic hides this from assistive technology while a modal is up over it. */}
            <div id="ion-view-container-root" className="app-view-root">
              <WelcomeScreen onEnter={enter} />
            </div>
          </div>
        ) : (
          <HomeShellRoot slideIn={firstScreen === 'welcome'} />
        )}
      </Suspense>
    </AdhanSettingsScope>
  );
}
