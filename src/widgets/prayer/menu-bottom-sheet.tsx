import { useRef } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { usePushPage } from '../pushed-page';
import { renderPushedPage, useFeatures, type Feature } from '../features-context';
import type { ShowSnackBar } from '../snack-bar';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './menu-bottom-sheet.css';

export interface MenuBottomSheetProps {
  isOpen: boolean;
  /** The sheet was closed (by an entry, the backdrop or back). */
  onClosed: () => void;
  showSnackBar: ShowSnackBar;
}

type MenuFeature = Feature & Required<Pick<Feature, 'menu'>>;

/** The way to the other features. An entry closes the sheet first, then opens its page. */
export function MenuBottomSheet({ isOpen, onClosed, showSnackBar }: MenuBottomSheetProps) {
  const l10n = useAppLocalizations();
  const push = usePushPage();
  const entries = useFeatures().filter((f): f is MenuFeature => !!f.menu);
  const modal = useRef<HTMLIonModalElement>(null);
  const chosen = useRef<MenuFeature | null>(null);

  const choose = (entry: MenuFeature) => {
    chosen.current = entry;
    void modal.current?.dismiss();
  };

  const afterClose = () => {
    const entry = chosen.current;
    chosen.current = null;
    onClosed();
    if (!entry) return;
    const page = renderPushedPage(entry);
    if (page) push(page);
    else if (entry.menu.comingSoon) showSnackBar(entry.menu.comingSoon, { style: 'notice' });
  };

  return (
    <IonModal ref={modal} className="menu-sheet" isOpen={isOpen} onDidDismiss={afterClose}>
      <div className="menu-sheet__body" role="dialog" aria-label={l10n.menu}>
        <div className="menu-sheet__handle" aria-hidden="true" />
        <h2 className="menu-sheet__title">{l10n.menu}</h2>
        <ul className="menu-sheet__entries">
          {entries.map((entry) => (
            <li key={entry.key}>
              <button type="button" className="menu-sheet__entry" onClick={() => choose(entry)}>
                <span
                  className="menu-sheet__icon"
                  style={{
                    color: entry.color,
                    background: `color-mix(in srgb, ${entry.color} 20%, transparent)`,
                  }}
                >
                  <IonIcon aria-hidden="true" icon={entry.icon} />
                </span>
                <span className="menu-sheet__texts">
                  <span className="menu-sheet__entry-title">{entry.menu.title ?? entry.title}</span>
                  <span className="menu-sheet__entry-subtitle">{entry.menu.subtitle}</span>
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
