import { memo, useId, useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { DhikrService, type TargetCountError } from '../../services/dhikr/dhikr-service';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { DhikrDialog } from './dhikr-dialog';
import './edit-target-dialog.css';

export interface EditTargetDialogProps {
  isOpen: boolean;
  currentTarget: number;
  onSave: (target: number) => void;
  onClosed: () => void;
}

/** "Set Target Count": the field keeps what was typed and shows why it cannot be saved. */
export const EditTargetDialog = memo(function EditTargetDialog({
  isOpen,
  currentTarget,
  onSave,
  onClosed,
}: EditTargetDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <DhikrDialog
      ref={modal}
      className="dhikr-target-dialog"
      isOpen={isOpen}
      onDidDismiss={onClosed}
    >
      {isOpen && (
        <TargetForm
          initial={String(currentTarget)}
          onCancel={() => void modal.current?.dismiss()}
          onSave={(target) => {
            onSave(target);
            void modal.current?.dismiss();
          }}
        />
      )}
    </DhikrDialog>
  );
});

/** The form inside the dialog, on its own so that it can be tried without the overlay. */
export function TargetForm({
  initial,
  onCancel,
  onSave,
}: {
  initial: string;
  onCancel: () => void;
  onSave: (target: number) => void;
}) {
  const [text, setText] = useState(initial);
  const l10n = useAppLocalizations();
  const [problem, setProblem] = useState<TargetCountError | null>(null);
  const error = problem && l10n.dhikrTargetErrors[problem];
  const id = useId();

  const save = () => {
    const found = DhikrService.validateTargetCount(text);
    const target = DhikrService.parseTargetCount(text);
    if (found !== null || target === null) {
      setProblem(found);
      return;
    }
    onSave(target);
  };

  return (
    // The modal's own box is the dialog, named after this title; a form may not be one too.
    <form
      className="dhikr-dialog__body"
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 id={`${id}-title`} className="dhikr-dialog__title">
        {l10n.dhikrSetTarget}
      </h2>
      <div className={`dhikr-field${error ? ' dhikr-field--error' : ''}`}>
        <label htmlFor={`${id}-input`} className="dhikr-field__label">
          {l10n.dhikrTargetCount}
        </label>
        <input
          id={`${id}-input`}
          className="dhikr-field__input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          dir="ltr"
          value={text}
          aria-invalid={error !== null}
          aria-describedby={`${id}-help`}
          onChange={(e) => {
            setText(e.target.value);
            setProblem(null);
          }}
        />
        <p id={`${id}-help`} className="dhikr-field__help" role={error ? 'alert' : undefined}>
          {error ?? l10n.dhikrCommonTargets}
        </p>
      </div>
      <div className="dhikr-dialog__actions">
        <IonButton fill="clear" onClick={onCancel}>
          {l10n.cancel}
        </IonButton>
        <IonButton fill="clear" type="submit">
          {l10n.save}
        </IonButton>
      </div>
    </form>
  );
}
