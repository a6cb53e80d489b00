import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { PaymentOutcome, PaymentProblem, PaymentTexts } from '../../models/zakat/payment-form';
import { NumberField, TextField } from './number-field';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';
import { useAppLocalizations } from '../../l10n/use-localizations';

export interface AddPaymentDialogProps {
  readonly onAdd: (texts: PaymentTexts) => Promise<PaymentOutcome>;
  readonly onClosed: () => void;
}

/** Records one payment. An amount that is no number or not above 0 is refused under its field. */
export function AddPaymentDialog({ onAdd, onClosed }: AddPaymentDialogProps) {
  const l10n = useAppLocalizations();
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
      title={l10n.zakatAddPaymentTitle}
      className="zakat-add-payment-dialog"
      busy={busy}
      notStored={notStored}
      onClosed={onClosed}
      onPresented={() => amountField.current?.focus()}
      actions={
        <>
          <IonButton fill="clear" disabled={busy} onClick={() => void modal.current?.dismiss()}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" disabled={busy} onClick={add}>
            {l10n.zakatAdd}
          </IonButton>
        </>
      }
    >
      <NumberField
        ref={amountField}
        label={l10n.zakatAmount}
        value={texts.amount}
        problem={problem}
        onChange={(amount) => setTexts((t) => ({ ...t, amount }))}
      />
      {text('recipient', l10n.zakatRecipientOptional)}
      {text('note', l10n.zakatNoteOptional)}
    </ZakatDialog>
  );
}
