import { IonButton } from '@ionic/react';
import { useAppLocalizations, useLocale } from '../l10n/use-localizations';
import './conflict-notice.css';

/**
 * Asks before a save writes over fields that another tab changed too since this form opened:
 * save these values over them, or go back (the saved ones stay).
 */
export function ConflictNotice({
  labels,
  busy = false,
  onSaveMine,
}: {
  /** The fields as the form labels them. */
  labels: readonly string[];
  busy?: boolean;
  onSaveMine: () => void;
}) {
  const l10n = useAppLocalizations();
  const list = new Intl.ListFormat(useLocale(), { type: 'conjunction' }).format(labels);
  return (
    <div className="conflict-notice" role="alert">
      <p>{l10n.changedElsewhere(list)}</p>
      <IonButton fill="outline" disabled={busy} onClick={onSaveMine}>
        {l10n.saveMine}
      </IonButton>
    </div>
  );
}
