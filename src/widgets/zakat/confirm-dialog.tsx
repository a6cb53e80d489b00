import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';
import { useAppLocalizations } from '../../l10n/use-localizations';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly text: string;
  /** The red button's label. */
  readonly confirm: string;
  /** True when the change was stored; the dialog then closes. */
  readonly onConfirm: () => Promise<boolean>;
  readonly onClosed: () => void;
  readonly className?: string;
}

/** Asks before a payment or the whole log is removed. */
export function ConfirmDialog({
  title,
  text,
  confirm,
  onConfirm,
  onClosed,
  className,
}: ConfirmDialogProps) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const [notStored, setNotStored] = useState(false);
  const { busy, run } = useOneChangeAtATime();

  const go = () =>
    run(
      async () => {
        setNotStored(false);
        const stored = await onConfirm();
        setNotStored(!stored);
        return stored;
      },
      () => void modal.current?.dismiss(),
    );

  return (
    <ZakatDialog
      modal={modal}
      title={title}
      className={className}
      busy={busy}
      notStored={notStored}
      onClosed={onClosed}
      actions={
        <>
          <IonButton fill="clear" disabled={busy} onClick={() => void modal.current?.dismiss()}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" className="zakat-dialog__danger" disabled={busy} onClick={go}>
            {confirm}
          </IonButton>
        </>
      }
    >
      <p className="zakat-dialog__text">{text}</p>
    </ZakatDialog>
  );
}
