import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { RatesForm, SaveOutcome, UnreadableField } from '../../models/zakat/assets-form';
import { NumberField } from './number-field';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';
import { useAppLocalizations } from '../../l10n/use-localizations';

export interface RatesDialogProps {
  /** The fields as they open: the full stored rates. */
  readonly initial: RatesForm;
  readonly onSave: (form: RatesForm) => Promise<SaveOutcome>;
  readonly onClosed: () => void;
}

/** The gold and silver rates per gram. */
export function RatesDialog({ initial, onSave, onClosed }: RatesDialogProps) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const gold = useRef<HTMLInputElement>(null);
  const [form, setForm] = useState(initial);
  const [unreadable, setUnreadable] = useState<readonly UnreadableField[]>([]);
  const [notStored, setNotStored] = useState(false);
  const { busy, run } = useOneChangeAtATime();

  const save = () =>
    run(
      async () => {
        setNotStored(false);
        const outcome = await onSave(form);
        setUnreadable(outcome.status === 'unreadable' ? outcome.fields : []);
        setNotStored(outcome.status === 'notStored');
        return outcome.status === 'saved';
      },
      () => void modal.current?.dismiss(),
    );

  return (
    <ZakatDialog
      modal={modal}
      title={l10n.zakatMarketRates}
      className="zakat-rates-dialog"
      busy={busy}
      notStored={notStored}
      onClosed={onClosed}
      onPresented={() => gold.current?.focus()}
      actions={
        <>
          <IonButton fill="clear" disabled={busy} onClick={() => void modal.current?.dismiss()}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" disabled={busy} onClick={save}>
            {l10n.save}
          </IonButton>
        </>
      }
    >
      <p className="zakat-dialog__hint">{l10n.zakatRatesLead}</p>
      <NumberField
        ref={gold}
        label={l10n.zakatGoldRateSlash}
        value={form.goldRate}
        invalid={unreadable.includes('goldRate')}
        onChange={(goldRate) => setForm((f) => ({ ...f, goldRate }))}
      />
      <NumberField
        label={l10n.zakatSilverRateSlash}
        value={form.silverRate}
        invalid={unreadable.includes('silverRate')}
        onChange={(silverRate) => setForm((f) => ({ ...f, silverRate }))}
      />
    </ZakatDialog>
  );
}
