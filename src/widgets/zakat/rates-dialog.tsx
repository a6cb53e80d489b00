import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { FieldProblems, RatesForm, SaveOutcome } from '../../models/zakat/assets-form';
import { NumberField } from './number-field';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';

export interface RatesDialogProps {
  /** The fields as they open: the full stored rates. */
  readonly initial: RatesForm;
  readonly onSave: (form: RatesForm) => Promise<SaveOutcome>;
  readonly onClosed: () => void;
}

/** The gold and silver rates per gram. */
export function RatesDialog({ initial, onSave, onClosed }: RatesDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const gold = useRef<HTMLInputElement>(null);
  const [form, setForm] = useState(initial);
  const [problems, setProblems] = useState<FieldProblems>(new Map());
  const [notStored, setNotStored] = useState(false);
  const { busy, run } = useOneChangeAtATime();

  const save = () =>
    run(
      async () => {
        setNotStored(false);
        const outcome = await onSave(form);
        setProblems(outcome.status === 'unreadable' ? outcome.problems : new Map());
        setNotStored(outcome.status === 'notStored');
        return outcome.status === 'saved';
      },
      () => void modal.current?.dismiss(),
    );

  return (
    <ZakatDialog
      modal={modal}
      title="Market Rates"
      className="zakat-rates-dialog"
      busy={busy}
      notStored={notStored}
      onClosed={onClosed}
      onPresented={() => gold.current?.focus()}
      actions={
        <>
          <IonButton fill="clear" disabled={busy} onClick={() => void modal.current?.dismiss()}>
            Cancel
          </IonButton>
          <IonButton fill="clear" disabled={busy} onClick={save}>
            Save
          </IonButton>
        </>
      }
    >
      <p className="zakat-dialog__hint">
        Enter current market rates per gram in your local currency
      </p>
      <NumberField
        ref={gold}
        label="Gold Rate / gram"
        value={form.goldRate}
        problem={problems.get('goldRate')}
        onChange={(goldRate) => setForm((f) => ({ ...f, goldRate }))}
      />
      <NumberField
        label="Silver Rate / gram"
        value={form.silverRate}
        problem={problems.get('silverRate')}
        onChange={(silverRate) => setForm((f) => ({ ...f, silverRate }))}
      />
    </ZakatDialog>
  );
}
