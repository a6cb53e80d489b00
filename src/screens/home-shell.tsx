import '../utils/ionic-setup';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonApp, IonIcon, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { appLifecycle } from '../platform/lifecycle';
import { FeaturesProvider } from '../widgets/features-context';
import { letTheKeyboardReachTabs } from '../widgets/keyboard-tabs';
import { LocationDisclosureHost } from '../widgets/location-disclosure-dialog';
import { useAppLocalizations } from '../l10n/use-localizations';
import type { Feature } from '../widgets/features-context';
import { featuresIn, tabKeys, tabsOf } from './features';
import './home-shell.css';

/** What the shell's first frame needs beyond its code: the prayer tab's saved day. */
export { loadSavedDay as prepareHomeShell } from './prayer/prayer-times-saved-day';

interface TabMark {
  homeTab?: string;
  pushedPage?: number;
}

const markOf = (state: unknown): TabMark => (state as TabMark | null) ?? {};

/** The shell's `ion-tabs`, to switch its page when history (not a tap) changes the tab. */
const tabsElement = () => document.querySelector<HTMLIonTabsElement>('ion-tabs.home-shell');

/**
 * The toolkit's root with the shell in it. `slideIn`: the shell comes in over the welcome
 * screen; a start that opens straight on the times shows it at once.
 */
export function HomeShellRoot({ slideIn }: { slideIn: boolean }) {
  return (
    <IonApp>
      {/* Before the shell: its dialog is installed before the prayer tab, which asks at once. */}
      <LocationDisclosureHost />
      {/* Ionic hides this from assistive technology while a modal is up over it. */}
      <div id="ion-view-container-root" className="app-view-root">
        <div className={slideIn ? 'app-route-enter' : 'app-route'}>
          <HomeShell />
        </div>
      </div>
    </IonApp>
  );
}

/**
 * One tab's page. A switch of tabs renders again only the two pages whose `isActive` changed:
 * the others, kept alive behind, are left alone.
 */
const TabPage = memo(function TabPage({
  feature,
  isActive,
}: {
  feature: Required<Pick<Feature, 'page'>> & Feature;
  isActive: boolean;
}) {
  return feature.page({ title: feature.title, isActive });
});

/**
 * The feature pages under a bottom tab bar. Each page is created the first time its tab is
 * shown (the prayer tab at once) and then stays mounted, so it keeps its state and timers; a
 * tab never opened costs nothing. Only the selected page is visible, and only it is told it
 * is active.
 *
 * Back works as on a phone: from any other tab it returns to the prayer tab, and only from
 * the prayer tab does it leave the app. Leaving the prayer tab adds one history entry (moving
 * between the other tabs replaces it), so the browser's back and the phone's both step to it.
 */
export function HomeShell() {
  const l10n = useAppLocalizations();
  const features = featuresIn(l10n);
  const tabFeatures = tabsOf(features);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selectedRef = useRef(0);
  const navRef = useRef<HTMLElement>(null);
  useEffect(() => void letTheKeyboardReachTabs(navRef.current), []);
  selectedRef.current = selectedIndex;
  // The tabs shown so far; a page, once made, is never dropped.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!visited.has(selectedIndex)) setVisited(new Set(visited).add(selectedIndex));

  const show = useCallback((index: number, { switchPage = false } = {}) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelectedIndex(index);
    if (switchPage) void tabsElement()?.select(tabKeys[index]);
  }, []);

  const select = (key: string) => {
    const index = tabKeys.indexOf(key);
    if (index < 0 || index === selectedRef.current) return;
    const mark = markOf(window.history.state);
    if (index === 0) {
      // Back to the prayer tab by a tap: drop the entry that leaving it added.
      if (mark.homeTab) window.history.back();
    } else if (mark.homeTab) {
      window.history.replaceState({ ...mark, homeTab: key }, '');
    } else {
      window.history.pushState({ ...mark, homeTab: key }, '');
    }
    show(index);
  };

  useEffect(() => {
    // A step back in history: the tab its entry names, or the prayer tab below them all.
    const onPop = (event: PopStateEvent) => {
      const key = markOf(event.state).homeTab;
      const index = key ? tabKeys.indexOf(key) : 0;
      show(index < 0 ? 0 : index, { switchPage: true });
    };
    window.addEventListener('popstate', onPop);
    // The phone's button while no page is pushed over the shell: the same step.
    const stopBack = appLifecycle().onBackButton(() => {
      const mark = markOf(window.history.state);
      if (selectedRef.current === 0 || mark.pushedPage) return false;
      if (mark.homeTab) window.history.back();
      else show(0, { switchPage: true });
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      stopBack();
    };
  }, [show]);

  return (
    <FeaturesProvider features={features}>
      <IonTabs className="home-shell" onIonTabsDidChange={(e) => select(e.detail.tab)}>
        {tabFeatures.map((f, i) => (
          <IonTab key={f.key} tab={f.key}>
            {(visited.has(i) || i === selectedIndex) && (
              <TabPage feature={f} isActive={i === selectedIndex} />
            )}
          </IonTab>
        ))}
        {/* A landmark of its own: the tab bar is how the app is found around. */}
        <nav slot="bottom" className="home-shell__nav" aria-label={l10n.tabs} ref={navRef}>
          <IonTabBar selectedTab={tabFeatures[selectedIndex].key}>
            {tabFeatures.map((f, i) => (
              <IonTabButton
                key={f.key}
                tab={f.key}
                className={`home-shell__tab home-shell__tab--${f.key}`}
              >
                <IonIcon
                  aria-hidden="true"
                  icon={i === selectedIndex ? f.tab.selectedIcon : f.tab.icon}
                />
                <IonLabel>{f.tab.label}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </nav>
      </IonTabs>
    </FeaturesProvider>
  );
}
