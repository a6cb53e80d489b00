import type { MouseEvent, ReactNode } from 'react';
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { PushedPageHeader } from '../pushed-page';
import './qaza-page.css';

/** A qaza page: black in both themes, under a flat bar with the back arrow, the title and its buttons. */
export function QazaPage({
  className,
  title,
  actions,
  children,
}: {
  className: string;
  title: ReactNode;
  /** The bar's buttons at the end, if any. */
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage className={`qaza-page ${className}`}>
      <PushedPageHeader
        title={<span className="qaza-page__title">{title}</span>}
        actions={actions}
      />
      {children}
    </IonPage>
  );
}

/** An icon button of the bar, named by its label for assistive technology and as its tooltip. */
export function QazaToolbarButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: string;
  onClick: (event: MouseEvent<HTMLIonButtonElement>) => void;
}) {
  return (
    <IonButton
      className="qaza-page__toolbar-button"
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" aria-hidden="true" icon={icon} />
    </IonButton>
  );
}

/** What fills a page that has nothing to list yet: a spinner, or a line saying why. */
export function QazaPlaceholder({ children }: { children: ReactNode }) {
  return <div className="qaza-loading">{children}</div>;
}
