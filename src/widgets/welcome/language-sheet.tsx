import '../../utils/ionic-setup';
import type { ReactNode } from 'react';
import { IonModal } from '@ionic/react';

/** The welcome screen's language sheet: from the bottom, as tall as what it holds. */
export function LanguageSheet({
  isOpen,
  onDismissed,
  children,
}: {
  isOpen: boolean;
  onDismissed: () => void;
  children: ReactNode;
}) {
  return (
    <IonModal
      className="welcome-language-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={onDismissed}
    >
      {children}
    </IonModal>
  );
}
