import { memo, useId, useRef, useState } from 'react';
import { IonButton, IonModal } from '@ionic/react';
import { DhikrService } from '../../services/dhikr/dhikr-service';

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
    <IonModal
      ref={modal}
      className="dhikr-dialog dhikr-target-dialog"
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
    </IonModal>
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
  const [error, setError] = useState<string | null>(null);
  const id = useId();

  const save = () => {
    const problem = DhikrService.validateTargetCount(text);
    const target = DhikrService.parseTargetCount(text);
    if (problem !== null || target === null) {
      setError(problem);
      return;
    }
    onSave(target);
  };

  return (
    // The modal's own box is the dialog, named after this title; a form may not be one too.
    <form
      className="dhikr-dialog__body"
      dir="ltr"
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 id={`${id}-title`} className="dhikr-dialog__title">
        Set Target Count
      </h2>
      <div className={`dhikr-field${error ? ' dhikr-field--error' : ''}`}>
        <label htmlFor={`${id}-input`} className="dhikr-field__label">
          Target Count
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
            setError(null);
          }}
        />
        <p id={`${id}-help`} className="dhikr-field__help" role={error ? 'alert' : undefined}>
          {error ?? 'Common targets: 33, 99, 100'}
        </p>
      </div>
      <div className="dhikr-dialog__actions">
        <IonButton fill="clear" onClick={onCancel}>
          Cancel
        </IonButton>
        <IonButton fill="clear" type="submit">
          Save
        </IonButton>
      </div>
    </form>
  );
}
