import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { AssetField } from '../../models/zakat/assets-merge';
import './conflict-notice.css';

/** The fields as the zakat screens label them. */
const FIELD_LABELS: Record<AssetField, string> = {
  cashEntries: 'Cash in Hand',
  bankEntries: 'Bank Accounts',
  goldWeightGrams: 'Gold Weight',
  goldRatePerGram: 'Gold Rate',
  silverWeightGrams: 'Silver Weight',
  silverRatePerGram: 'Silver Rate',
  investments: 'Investments',
  businessStock: 'Business Stock',
  receivables: 'Receivables',
  otherAssets: 'Other Assets',
  debtEntries: 'Liabilities',
};

/**
 * Asks before a save writes over fields that another tab changed too since this form opened:
 * save these values over them, or leave (the saved ones stay).
 */
export function ConflictNotice({
  fields,
  busy = false,
  onSaveMine,
}: {
  fields: readonly AssetField[];
  busy?: boolean;
  onSaveMine: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="zakat-conflict" role="alert">
      <p>{l10n.zakatChangedElsewhere(fields.map((f) => FIELD_LABELS[f]).join(', '))}</p>
      <IonButton fill="outline" disabled={busy} onClick={onSaveMine}>
        {l10n.zakatSaveMine}
      </IonButton>
    </div>
  );
}
