import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonModal } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { lastWriteRefusal } from '../../services/records/record-store';
import './zakat-dialog.css';

/**
 * What a change the device refused says: a full store needs other advice than "try again".
 * Changes run one after another, so right after one came back unstored this is its reason.
 */
export const saveFailedText = (l10n: AppLocalizations): string =>
  lastWriteRefusal() === 'full' ? l10n.zakatStoreFull : l10n.zakatSaveFailed;

export interface ZakatDialogProps {
  readonly modal: RefObject<HTMLIonModalElement | null>;
  readonly title: string;
  /** Set while the dialog's change is being stored: tapping outside does not close it then. */
  readonly busy?: boolean;
  /** The last change was not stored: a short message above the buttons. */
  readonly notStored?: boolean;
  readonly onClosed: () => void;
  readonly onPresented?: () => void;
  readonly actions: ReactNode;
  readonly children?: ReactNode;
  readonly className?: string;
}

/** A centred dialog, as tall as its content, with its buttons at the bottom right. */
export function ZakatDialog({
  modal,
  title,
  busy = false,
  notStored = false,
  onClosed,
  onPresented,
  actions,
  children,
  className = '',
}: ZakatDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <IonModal
      ref={modal}
      className={`zakat-dialog ${className}`}
      isOpen
      backdropDismiss={!busy}
      onDidPresent={() => {
        // A field the user has already tapped keeps the focus; the first field gets it otherwise.
        const active = document.activeElement;
        const inside = active instanceof HTMLInputElement && !!modal.current?.contains(active);
        if (!inside) onPresented?.();
      }}
      onDidDismiss={onClosed}
    >
      <div className="zakat-dialog__body" role="dialog" aria-label={title}>
        <h2 className="zakat-dialog__title">{title}</h2>
        {children}
        {notStored && (
          <p className="zakat-dialog__error" role="alert">
            {saveFailedText(l10n)}
          </p>
        )}
        <div className="zakat-dialog__actions">{actions}</div>
      </div>
    </IonModal>
  );
}

/**
 * Runs a dialog's change at most once at a time: the button is disabled from the first press
 * (a second tap while the write runs would record a payment twice) until the change has ended.
 * `done` true closes the dialog; false leaves it open with the saving state ended.
 */
export function useOneChangeAtATime(): {
  busy: boolean;
  run: (change: () => Promise<boolean>, done: () => void) => void;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((change: () => Promise<boolean>, done: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void change()
      .then((finished) => {
        if (finished) done();
      })
      // The changes report failure by their result; anything thrown leaves the dialog open too.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
