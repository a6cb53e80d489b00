import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { PaymentOutcome, PaymentProblem, PaymentTexts } from '../../models/zakat/payment-form';
import { NumberField, TextField } from './number-field';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';

export interface AddPaymentDialogProps {
  readonly onAdd: (texts: PaymentTexts) => Promise<PaymentOutcome>;
  readonly onClosed: () => void;
}

/** Records one payment. An amount that is no number or not above 0 is refused under its field. */
export function AddPaymentDialog({ onAdd, onClosed }: AddPaymentDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const amountField = useRef<HTMLInputElement>(null);
  const [texts, setTexts] = useState<PaymentTexts>({ amount: '', recipient: '', note: '' });
  const [notStored, setNotStored] = useState(false);
  const [problem, setProblem] = useState<PaymentProblem>();
  const { busy, run } = useOneChangeAtATime();

  const add = () =>
    run(
      async () => {
        setNotStored(false);
        const outcome = await onAdd(texts);
        setNotStored(outcome === 'notStored');
        setProblem(outcome === 'saved' || outcome === 'notStored' ? undefined : outcome);
        return outcome === 'saved';
      },
      () => void modal.current?.dismiss(),
    );

  const text = (key: 'recipient' | 'note', label: string) => (
    <TextField
      label={label}
      value={texts[key]}
      onChange={(value) => setTexts((t) => ({ ...t, [key]: value }))}
    />
  );

  return (
    <ZakatDialog
      modal={modal}
      title="Add Zakat Payment"
      className="zakat-add-payment-dialog"
      busy={busy}
      notStored={notStored}
      onClosed={onClosed}
      onPresented={() => amountField.current?.focus()}
      actions={
        <>
          <IonButton fill="clear" disabled={busy} onClick={() => void modal.current?.dismiss()}>
            Cancel
          </IonButton>
          <IonButton fill="clear" disabled={busy} onClick={add}>
            Add
          </IonButton>
        </>
      }
    >
      <NumberField
        ref={amountField}
        label="Amount"
        value={texts.amount}
        problem={problem}
        onChange={(amount) => setTexts((t) => ({ ...t, amount }))}
      />
      {text('recipient', 'Recipient (optional)')}
      {text('note', 'Note (optional)')}
    </ZakatDialog>
  );
}
