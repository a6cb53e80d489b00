import { useRef, type CSSProperties } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, checkmarkCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useHourCycle, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import { formatEntryDate } from '../../widgets/qaza/time-of-day';
import { longDay } from '../../widgets/practice/practice-format';
import { QazaCard } from '../../widgets/qaza/qaza-card';
import { QazaPage, QazaPlaceholder } from '../../widgets/qaza/qaza-page';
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
  // Nothing on the page takes the focus, so the keyboard reaches it through its scroll box.
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);
  useWhenClosed(onClosed);
  const locale = useLocale();
  const l10n = useAppLocalizations();
  const hourCycle = useHourCycle();
  const names: Readonly<Record<string, string>> = l10n.qazaPrayerNames;
  const qazaName = (name: string) => names[name] ?? name;
  const {
    state: { history },
  } = usePageController(() => new QazaHistoryController());

  return (
    <QazaPage className="qaza-history" title={l10n.qazaHistoryTitle}>
      <IonContent ref={contentRef}>
        {history === null ? (
          <QazaPlaceholder>
            <IonSpinner />
          </QazaPlaceholder>
        ) : history.length === 0 ? (
          <QazaPlaceholder>{l10n.qazaNoHistory}</QazaPlaceholder>
        ) : (
          <ol className="qaza-history__list">
            {history.map((entry, i) => {
              const look = Object.hasOwn(ACTION_LOOK, entry.action)
                ? ACTION_LOOK[entry.action]
                : OTHER_ACTION;
              return (
                <QazaCard as="li" key={i} className="qaza-history__entry">
                  <div className="qaza-history__top">
                    <IonIcon aria-hidden="true" icon={look.icon} style={{ color: look.color }} />
                    <span className="qaza-history__action" style={{ color: look.color }}>
                      {l10n.qazaActions[entry.action] ?? entry.action.toUpperCase()}
                    </span>
                    <bdi className="qaza-history__time">
                      {formatEntryDate(entry.timestamp, locale, hourCycle)}
                    </bdi>
                  </div>
                  <div className="qaza-history__tags">
                    {[...entry.counts]
                      .filter(([, n]) => n > 0)
                      .map(([name, n]) => (
                        <span
                          key={name}
                          className="qaza-history__tag"
                          style={{ '--tag-color': prayerLook(name).color } as CSSProperties}
                        >
                          {qazaName(name)}: <bdi>{formatNumber(locale, n)}</bdi>
                        </span>
                      ))}
                  </div>
                  {entry.prayerDay !== null && (
                    <p className="qaza-history__source">
                      {l10n.fromPrayerDay(longDay(entry.prayerDay, locale))}
                    </p>
                  )}
                </QazaCard>
              );
            })}
          </ol>
        )}
      </IonContent>
    </QazaPage>
  );
}
