import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import type { FieldProblems, RatesForm, SaveOutcome } from '../../models/zakat/assets-form';
import type { AssetField } from '../../models/zakat/assets-merge';
import { ConflictNotice } from '../conflict-notice';
import { assetFieldLabels } from './asset-field-labels';
import { NumberField } from './number-field';
import { useOneChangeAtATime, ZakatDialog } from './zakat-dialog';
import { useAppLocalizations } from '../../l10n/use-localizations';

export interface RatesDialogProps {
  /** The fields as they open: the full stored rates. */
  readonly initial: RatesForm;
  /** `overwrite` answers the question about rates another tab changed too meanwhile. */
  readonly onSave: (form: RatesForm, overwrite: boolean) => Promise<SaveOutcome>;
  readonly onClosed: () => void;
}

/** The gold and silver rates per gram. */
export function RatesDialog({ initial, onSave, onClosed }: RatesDialogProps) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const gold = useRef<HTMLInputElement>(null);
  const [form, setForm] = useState(initial);
  const [problems, setProblems] = useState<FieldProblems>(new Map());
  const [notStored, setNotStored] = useState(false);
  const [conflicts, setConflicts] = useState<readonly AssetField[]>([]);
  const { busy, run } = useOneChangeAtATime();

  const save = (overwrite = false) =>
    run(
      async () => {
        setNotStored(false);
        const outcome = await onSave(form, overwrite);
        setProblems(outcome.status === 'unreadable' ? outcome.problems : new Map());
        setNotStored(outcome.status === 'notStored');
        setConflicts(outcome.status === 'conflict' ? outcome.fields : []);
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
          <IonButton fill="clear" disabled={busy} onClick={() => save()}>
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
        problem={problems.get('goldRate')}
        onChange={(goldRate) => setForm((f) => ({ ...f, goldRate }))}
      />
      <NumberField
        label={l10n.zakatSilverRateSlash}
        value={form.silverRate}
        problem={problems.get('silverRate')}
        onChange={(silverRate) => setForm((f) => ({ ...f, silverRate }))}
      />
      {conflicts.length > 0 && (
        <ConflictNotice
          labels={assetFieldLabels(l10n, conflicts)}
          busy={busy}
          onSaveMine={() => save(true)}
        />
      )}
    </ZakatDialog>
  );
}
