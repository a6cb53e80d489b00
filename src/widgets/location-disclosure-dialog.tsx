import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { checkmarkCircle, compassOutline, location, timeOutline } from 'ionicons/icons';
import { LocationDisclosure } from '../services/location-disclosure';
import { useAppLocalizations } from '../l10n/use-localizations';
import './location-disclosure-dialog.css';

const BLUE = 'var(--app-blue)';
const GREEN = 'var(--app-green)';

function DisclosureItem({
  icon,
  text,
  color = BLUE,
}: {
  icon: string;
  text: string;
  color?: string;
}) {
  return (
    <p className="location-disclosure__item">
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span>{text}</span>
    </p>
  );
}

export interface LocationDisclosureDialogProps {
  isOpen: boolean;
  /** true for "Allow Location", false for "No Thanks" or any other way of closing. */
  onAnswer(allowed: boolean): void;
}

/** Why the app wants the position, shown before the system is asked. Tapping outside does nothing. */
function LocationDisclosureDialog({ isOpen, onAnswer }: LocationDisclosureDialogProps) {
  const l10n = useAppLocalizations();
  const answered = useRef(false);
  useEffect(() => {
    if (isOpen) answered.current = false;
  }, [isOpen]);
  const answer = (allowed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(allowed);
  };
  return (
    <IonModal
      className="location-disclosure"
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={() => answer(false)}
    >
      <h2 id="location-disclosure-title" className="location-disclosure__title">
        <IonIcon icon={location} style={{ color: BLUE }} aria-hidden="true" />
        {l10n.disclosureTitle}
      </h2>
      <div className="location-disclosure__body">
        <p className="location-disclosure__lead">{l10n.disclosureLead}</p>
        <DisclosureItem icon={timeOutline} text={l10n.disclosureForTimes} />
        <DisclosureItem icon={compassOutline} text={l10n.disclosureForQibla} />
        <hr className="location-disclosure__divider" />
        <p className="location-disclosure__lead">{l10n.disclosurePromiseLead}</p>
        <DisclosureItem icon={checkmarkCircle} color={GREEN} text={l10n.disclosureOnlyWhileOpen} />
        <DisclosureItem icon={checkmarkCircle} color={GREEN} text={l10n.disclosureNeverShared} />
        <DisclosureItem icon={checkmarkCircle} color={GREEN} text={l10n.disclosureNotTracked} />
        <p className="location-disclosure__note">{l10n.disclosureDenyNote}</p>
      </div>
      <div className="location-disclosure__actions">
        <IonButton fill="clear" onClick={() => answer(false)}>
          {l10n.disclosureNoThanks}
        </IonButton>
        <IonButton fill="solid" onClick={() => answer(true)}>
          {l10n.disclosureAllow}
        </IonButton>
      </div>
    </IonModal>
  );
}

/**
 * Mount once inside the app root: it lets the location resolver show the disclosure and wait
 * for the answer. Unmounting takes the dialog away again.
 */
export function LocationDisclosureHost() {
  const [isOpen, setOpen] = useState(false);
  const pending = useRef<((allowed: boolean) => void) | null>(null);

  // Installed as the page's controllers start (they start before the first paint), so a page
  // mounted beside the host may ask at once.
  useLayoutEffect(() => {
    const presenter = () =>
      new Promise<boolean>((resolve) => {
        pending.current = resolve;
        setOpen(true);
      });
    LocationDisclosure.setPresenter(presenter);
    return () => {
      LocationDisclosure.removePresenter(presenter);
      pending.current?.(false);
      pending.current = null;
    };
  }, []);

  return (
    <LocationDisclosureDialog
      isOpen={isOpen}
      onAnswer={(allowed) => {
        setOpen(false);
        pending.current?.(allowed);
        pending.current = null;
      }}
    />
  );
}
