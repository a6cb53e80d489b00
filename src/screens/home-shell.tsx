import { useState } from 'react';
import { IonIcon, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { FeaturesProvider } from '../widgets/features-context';
import { features, tabFeatures } from './features';
import './home-shell.css';

/**
 * The feature pages under a bottom tab bar. All of them are created when the shell first
 * shows and stay mounted, so each keeps its state and timers; only the selected one is
 * visible, and only it is told it is active.
 */
export function HomeShell() {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const select = (key: string) => {
    const index = tabFeatures.findIndex((t) => t.key === key);
    if (index >= 0 && index !== selectedIndex) setSelectedIndex(index);
  };

  return (
    <FeaturesProvider features={features}>
      <IonTabs className="home-shell" onIonTabsDidChange={(e) => select(e.detail.tab)}>
        {tabFeatures.map((f, i) => (
          <IonTab key={f.key} tab={f.key}>
            {f.page({ title: f.title, isActive: i === selectedIndex })}
          </IonTab>
        ))}
        <IonTabBar slot="bottom" selectedTab={tabFeatures[0].key}>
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
      </IonTabs>
    </FeaturesProvider>
  );
}
