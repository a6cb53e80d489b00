import {
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { statsChart } from 'ionicons/icons';
import { qazaPrayers } from '../../models/qaza/qaza-prayers';
import { usePageController } from '../../utils/use-page-controller';
import { PushedPageBackButton } from '../../widgets/pushed-page';
import { ActivityChart } from '../../widgets/qaza/activity-chart';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import { localDigits } from '../../l10n/digits';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import '../../widgets/qaza/qaza-theme.css';
import './qaza-statistics-screen.css';
import { QazaStatisticsController } from './qaza-statistics-controller';
import { useWhenClosed } from './use-when-closed';

/** Completion, what is owed per prayer, the streaks and the last seven days. */
export function QazaStatisticsScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const { state: stats, controller } = usePageController(() => new QazaStatisticsController());

  return (
    <IonPage className="qaza-page qaza-statistics">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>{l10n.qazaStatisticsTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {stats.loading ? (
          <div className="qaza-loading">
            <IonSpinner />
          </div>
        ) : (
          <div className="qaza-statistics__body">
            <section
              className="qaza-card qaza-statistics__completion"
              aria-label={l10n.qazaCompletion}
            >
              <IonIcon aria-hidden="true" icon={statsChart} />
              <bdi className="qaza-statistics__pct">
                {localDigits(stats.percentage.toFixed(1), locale)}%
              </bdi>
              <span>{l10n.qazaCompletedToGo(stats.owed)}</span>
              <div className="qaza-bar-track">
                <div
                  className="qaza-bar-fill"
                  style={{ width: `${stats.percentage}%`, background: 'var(--qaza-green)' }}
                />
              </div>
            </section>

            <section aria-label={l10n.qazaBreakdown}>
              <h2 className="qaza-section-title">{l10n.qazaBreakdown}</h2>
              <div className="qaza-statistics__tags">
                {qazaPrayers.map((p) => (
                  <span
                    key={p}
                    className="qaza-tag"
                    style={{
                      background: `color-mix(in srgb, ${prayerLook(p).color} 85%, transparent)`,
                    }}
                  >
                    {l10n.qazaPrayerNames[p]}:{' '}
                    <bdi>{formatNumber(locale, stats.counts.get(p) ?? 0)}</bdi>
                  </span>
                ))}
              </div>
            </section>

            <section aria-label={l10n.qazaStreaks}>
              <h2 className="qaza-section-title">{l10n.qazaStreaks}</h2>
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
              <h2 className="qaza-section-title">{l10n.qazaActivity}</h2>
              <div className="qaza-card">
                <ActivityChart days={controller.activity(new Date())} />
              </div>
            </section>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
