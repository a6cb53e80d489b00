import {
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { addCircleOutline, checkmarkCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { PushedPageBackButton } from '../../widgets/pushed-page';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import { formatEntryDate } from '../../widgets/qaza/time-of-day';
import '../../widgets/qaza/qaza-theme.css';
import './qaza-history-screen.css';
import { QazaHistoryController } from './qaza-history-controller';
import { useWhenClosed } from './use-when-closed';

const ACTION_LOOK: Record<string, { color: string; icon: string }> = {
  added: { color: 'var(--qaza-orange)', icon: addCircleOutline },
  completed: { color: 'var(--qaza-green)', icon: checkmarkCircleOutline },
};
const OTHER_ACTION = { color: 'var(--qaza-other)', icon: informationCircleOutline };

/** Every logged change, newest first. */
export function QazaHistoryScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const locale = useLocale();
  const {
    state: { history },
  } = usePageController(() => new QazaHistoryController());

  return (
    <IonPage className="qaza-page qaza-history">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>Qaza History</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {history === null ? (
          <div className="qaza-loading">
            <IonSpinner />
          </div>
        ) : history.length === 0 ? (
          <div className="qaza-loading">No Qaza history available</div>
        ) : (
          <ol className="qaza-history__list">
            {history.map((entry, i) => {
              const look = Object.hasOwn(ACTION_LOOK, entry.action)
                ? ACTION_LOOK[entry.action]
                : OTHER_ACTION;
              return (
                <li key={i} className="qaza-card qaza-history__entry">
                  <div className="qaza-history__top">
                    <IonIcon aria-hidden="true" icon={look.icon} style={{ color: look.color }} />
                    <span className="qaza-history__action" style={{ color: look.color }}>
                      {entry.action.toUpperCase()}
                    </span>
                    <bdi className="qaza-history__time">
                      {formatEntryDate(entry.timestamp, locale)}
                    </bdi>
                  </div>
                  <div className="qaza-history__tags">
                    {[...entry.counts]
                      .filter(([, n]) => n > 0)
                      .map(([name, n]) => (
                        <span
                          key={name}
                          className="qaza-history__tag"
                          style={{
                            background: `color-mix(in srgb, ${prayerLook(name).color} 80%, transparent)`,
                          }}
                        >
                          {name}: <bdi>{n}</bdi>
                        </span>
                      ))}
                  </div>
                </li>
              );
            })}
          </ol>
        )}
      </IonContent>
    </IonPage>
  );
}
