import { useRef, type ReactNode } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import {
  calendarOutline,
  checkmarkDoneOutline,
  chevronForward,
  ellipseOutline,
  settingsOutline,
  walletOutline,
} from 'ionicons/icons';
import { usePushPage } from '../pushed-page';
import { QazaTrackerScreen } from '../../screens/qaza/qaza-tracker-screen';
import { ZakatScreen } from '../../screens/zakat/zakat-screen';
import { DhikrSelectionScreen } from '../../screens/dhikr/dhikr-selection-screen';
import { AdhanSettingsScreen } from '../../screens/adhan-settings-screen';
import './prayer-times.css';

export type SnackBarStyle = 'plain' | 'notice';

export interface MenuBottomSheetProps {
  isOpen: boolean;
  /** The sheet was closed (by an entry, the backdrop or back). */
  onClosed: () => void;
  showSnackBar: (text: string, style: SnackBarStyle) => void;
}

interface MenuEntry {
  title: string;
  subtitle: string;
  color: string;
  icon: string;
  page?: () => ReactNode;
}

const entries: readonly MenuEntry[] = [
  {
    title: 'Qaza Tracker',
    subtitle: 'Track missed prayers',
    color: '#4CAF50',
    icon: checkmarkDoneOutline,
    page: () => <QazaTrackerScreen />,
  },
  {
    title: 'Zakat Calculator',
    subtitle: 'Calculate & track Zakat',
    color: '#009688',
    icon: walletOutline,
    page: () => <ZakatScreen />,
  },
  {
    title: 'Dhikr Counter',
    subtitle: 'Digital Tasbih counter',
    color: '#9C27B0',
    icon: ellipseOutline,
    page: () => <DhikrSelectionScreen />,
  },
  {
    title: 'Settings',
    subtitle: 'Adhan & notifications',
    color: '#2196F3',
    icon: settingsOutline,
    page: () => <AdhanSettingsScreen />,
  },
  {
    title: 'Prayer Calendar',
    subtitle: 'Monthly prayer times',
    color: '#FF9800',
    icon: calendarOutline,
  },
];

/** The way to the other features. An entry closes the sheet first, then opens its page. */
export function MenuBottomSheet({ isOpen, onClosed, showSnackBar }: MenuBottomSheetProps) {
  const push = usePushPage();
  const modal = useRef<HTMLIonModalElement>(null);
  const chosen = useRef<MenuEntry | null>(null);

  const choose = (entry: MenuEntry) => {
    chosen.current = entry;
    void modal.current?.dismiss();
  };

  const afterClose = () => {
    const entry = chosen.current;
    chosen.current = null;
    onClosed();
    if (!entry) return;
    if (entry.page) push(entry.page);
    else showSnackBar('Prayer Calendar coming soon!', 'notice');
  };

  return (
    <IonModal ref={modal} className="menu-sheet" isOpen={isOpen} onDidDismiss={afterClose}>
      <div className="menu-sheet__body" role="dialog" aria-label="Menu">
        <div className="menu-sheet__handle" aria-hidden="true" />
        <h2 className="menu-sheet__title">Menu</h2>
        <ul className="menu-sheet__entries">
          {entries.map((entry) => (
            <li key={entry.title}>
              <button type="button" className="menu-sheet__entry" onClick={() => choose(entry)}>
                <span
                  className="menu-sheet__icon"
                  style={{ color: entry.color, background: `${entry.color}33` }}
                >
                  <IonIcon aria-hidden="true" icon={entry.icon} />
                </span>
                <span className="menu-sheet__texts">
                  <span className="menu-sheet__entry-title">{entry.title}</span>
                  <span className="menu-sheet__entry-subtitle">{entry.subtitle}</span>
                </span>
                <IonIcon aria-hidden="true" className="menu-sheet__arrow" icon={chevronForward} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </IonModal>
  );
}
