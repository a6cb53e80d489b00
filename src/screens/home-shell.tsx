import { useState } from 'react';
import { IonIcon, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import {
  compass,
  compassOutline,
  ellipse,
  ellipseOutline,
  handLeft,
  handLeftOutline,
  list,
  listOutline,
  time,
  timeOutline,
} from 'ionicons/icons';
import { PrayerTimesScreen } from './prayer-times-screen';
import { QiblaCompassScreen } from './compass/qibla-compass-screen';
import { DhikrSelectionScreen } from './dhikr/dhikr-selection-screen';
import { QazaTrackerScreen } from './qaza/qaza-tracker-screen';
import { ZakatScreen } from './zakat/zakat-screen';
import './home-shell.css';

const tabs = [
  { key: 'prayer', label: 'Prayer', icon: timeOutline, selectedIcon: time },
  { key: 'qibla', label: 'Qibla', icon: compassOutline, selectedIcon: compass },
  { key: 'dhikr', label: 'Dhikr', icon: ellipseOutline, selectedIcon: ellipse },
  // The numbered list mirrors in right-to-left layouts (see home-shell.css).
  { key: 'qaza', label: 'Qaza', icon: listOutline, selectedIcon: list },
  { key: 'zakat', label: 'Zakat', icon: handLeftOutline, selectedIcon: handLeft },
] as const;

export const QIBLA_TAB_INDEX = 1;

/**
 * The five feature pages under a bottom tab bar. All five are created when the shell first
 * shows and stay mounted, so each keeps its state and timers; only the selected one is visible.
 */
export function HomeShell() {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const select = (key: string) => {
    const index = tabs.findIndex((t) => t.key === key);
    if (index >= 0 && index !== selectedIndex) setSelectedIndex(index);
  };

  return (
    <IonTabs className="home-shell" onIonTabsDidChange={(e) => select(e.detail.tab)}>
      <IonTab tab="prayer">
        <PrayerTimesScreen />
      </IonTab>
      <IonTab tab="qibla">
        <QiblaCompassScreen isActive={selectedIndex === QIBLA_TAB_INDEX} />
      </IonTab>
      <IonTab tab="dhikr">
        <DhikrSelectionScreen />
      </IonTab>
      <IonTab tab="qaza">
        <QazaTrackerScreen />
      </IonTab>
      <IonTab tab="zakat">
        <ZakatScreen />
      </IonTab>
      <IonTabBar slot="bottom" selectedTab="prayer">
        {tabs.map((t, i) => (
          <IonTabButton
            key={t.key}
            tab={t.key}
            className={`home-shell__tab home-shell__tab--${t.key}`}
          >
            <IonIcon aria-hidden="true" icon={i === selectedIndex ? t.selectedIcon : t.icon} />
            <IonLabel>{t.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
