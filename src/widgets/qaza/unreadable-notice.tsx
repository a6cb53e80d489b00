import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, copyOutline, refreshOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './unreadable-notice.css';

/**
 * Says that part of the record could not be read, instead of letting zeros pass for the truth,
 * with the two ways on: copy the kept text out, or start afresh (the text stays kept).
 */
export function UnreadableNotice({
  onCopy,
  onStartAfresh,
}: {
  onCopy: () => void;
  onStartAfresh: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  return (
    <section className="qaza-unreadable" role="alert" aria-labelledby="qaza-unreadable-title">
      <h2 id="qaza-unreadable-title" className="qaza-unreadable__title">
        <IonIcon aria-hidden="true" icon={alertCircleOutline} />
        {l10n.qazaUnreadableTitle}
      </h2>
      <p className="qaza-unreadable__body">{l10n.qazaUnreadableBody}</p>
      <div className="qaza-unreadable__actions">
        <IonButton fill="outline" className="qaza-unreadable__copy" onClick={onCopy}>
          <IonIcon slot="start" aria-hidden="true" icon={copyOutline} />
          {l10n.qazaCopyUnreadable}
        </IonButton>
        <IonButton
          fill="outline"
          className="qaza-unreadable__afresh"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onStartAfresh().finally(() => setBusy(false));
          }}
        >
          <IonIcon slot="start" aria-hidden="true" icon={refreshOutline} />
          {l10n.qazaStartAfresh}
        </IonButton>
      </div>
    </section>
  );
}
