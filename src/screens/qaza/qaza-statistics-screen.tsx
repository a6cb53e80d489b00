import { useRef, type CSSProperties } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { statsChart } from 'ionicons/icons';
import { qazaPrayers } from '../../models/qaza/qaza-prayers';
import { usePageController } from '../../utils/use-page-controller';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { ActivityChart } from '../../widgets/qaza/activity-chart';
import { completionShown } from '../../widgets/qaza/qaza-overview';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { QazaProgressBar } from '../../widgets/qaza/progress-bar';
import { QazaCard, QazaSectionTitle } from '../../widgets/qaza/qaza-card';
import { QazaPage, QazaPlaceholder } from '../../widgets/qaza/qaza-page';
import './qaza-statistics-screen.css';
import { QazaStatisticsController } from './qaza-statistics-controller';
import { useWhenClosed } from './use-when-closed';

/** Completion, what is owed per prayer, the streaks and the last seven days. */
export function QazaStatisticsScreen({ onClosed }: { onClosed?: () => void }) {
  // Nothing on the page takes the focus, so the keyboard reaches it through its scroll box.
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);
  useWhenClosed(onClosed);
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const { state: stats, controller } = usePageController(() => new QazaStatisticsController());
  const shown = completionShown(stats.percentage, stats.owed, l10n, locale);

  return (
    <QazaPage className="qaza-statistics" title={l10n.qazaStatisticsTitle}>
      <IonContent ref={contentRef}>
        {stats.loading ? (
          <QazaPlaceholder>
            <IonSpinner />
          </QazaPlaceholder>
        ) : (
          <div className="qaza-statistics__body">
            <QazaCard
              as="section"
              className="qaza-statistics__completion"
              aria-label={l10n.qazaCompletion}
            >
              <IonIcon aria-hidden="true" icon={statsChart} />
              <bdi className="qaza-statistics__pct" dir={shown.dir}>
                {shown.text}
              </bdi>
              {stats.owed > 0 && <span>{l10n.qazaCompletedToGo(stats.owed)}</span>}
              <QazaProgressBar percentage={shown.fill} color="var(--qaza-green)" />
            </QazaCard>

            <section aria-label={l10n.qazaBreakdown}>
              <QazaSectionTitle>{l10n.qazaBreakdown}</QazaSectionTitle>
              <div className="qaza-statistics__tags">
                {qazaPrayers.map((p) => (
                  <span
                    key={p}
                    className="qaza-tag"
                    style={{ '--tag-color': prayerLook(p).color } as CSSProperties}
                  >
                    {l10n.qazaPrayerNames[p]}:{' '}
                    <bdi>{formatNumber(locale, stats.counts.get(p) ?? 0)}</bdi>
                  </span>
                ))}
              </div>
            </section>

            <section aria-label={l10n.qazaStreaks}>
              <QazaSectionTitle>{l10n.qazaStreaks}</QazaSectionTitle>
              <div className="qaza-statistics__streaks">
                <div className="qaza-statistics__streak" style={{ color: 'var(--qaza-green)' }}>
                  <bdi>{formatNumber(locale, stats.streak.currentStreak)}</bdi>
                  <span>{l10n.qazaStreakCurrent}</span>
                </div>
                <div className="qaza-statistics__streak" style={{ color: 'var(--qaza-orange)' }}>
                  <bdi>{formatNumber(locale, stats.streak.longestStreak)}</bdi>
                  <span>{l10n.qazaStreakLongest}</span>
                </div>
              </div>
            </section>

            <section aria-label={l10n.qazaActivity}>
              <QazaSectionTitle>{l10n.qazaActivity}</QazaSectionTitle>
              <QazaCard>
                <ActivityChart days={controller.activity(new Date())} />
              </QazaCard>
            </section>
          </div>
        )}
      </IonContent>
    </QazaPage>
  );
}
