import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, copyOutline, refreshOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../l10n/use-localizations';
import './unreadable-notice.css';

/**
 * Says that part of a record could not be read, instead of letting zeros pass for the truth,
 * with the two ways on: copy the kept text out, or start afresh (the text stays kept). Its
 * colours come from the page around it (`--unreadable-accent`, `--unreadable-card`,
 * `--unreadable-text`, `--unreadable-muted`).
 */
export function UnreadableNotice({
  title,
  body,
  onCopy,
  onStartAfresh,
}: {
  title: string;
  body: string;
  onCopy: () => void;
  onStartAfresh: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  return (
    <section className="unreadable-notice" role="alert" aria-label={title}>
      <h2 className="unreadable-notice__title">
        <IonIcon aria-hidden="true" icon={alertCircleOutline} />
        {title}
      </h2>
      <p className="unreadable-notice__body">{body}</p>
      <div className="unreadable-notice__actions">
        <IonButton fill="outline" className="unreadable-notice__copy" onClick={onCopy}>
          <IonIcon slot="start" aria-hidden="true" icon={copyOutline} />
          {l10n.copyUnreadableText}
        </IonButton>
        <IonButton
          fill="outline"
          className="unreadable-notice__afresh"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onStartAfresh().finally(() => setBusy(false));
          }}
        >
          <IonIcon slot="start" aria-hidden="true" icon={refreshOutline} />
          {l10n.startAfresh}
        </IonButton>
      </div>
    </section>
  );
}
