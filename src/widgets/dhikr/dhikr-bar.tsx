import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { PushedPageBackButton } from '../pushed-page';
import './dhikr-bar.css';

/** The dhikr pages' purple bar: the back arrow, the title and its buttons, then any bar below. */
export function DhikrBar({
  title,
  bold = false,
  actions,
  children,
}: {
  title: ReactNode;
  bold?: boolean;
  /** The buttons at the end of the title's bar. */
  actions?: ReactNode;
  /** Further bars under the title's, such as the tabs. */
  children?: ReactNode;
}) {
  return (
    <IonHeader className="dhikr-bar ion-no-border">
      <IonToolbar>
        <PushedPageBackButton />
        <IonTitle className={bold ? 'dhikr-bar__title dhikr-bar__title--bold' : 'dhikr-bar__title'}>
          {title}
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
