import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { statsChart } from 'ionicons/icons';
import { qazaPrayers } from '../../models/qaza/qaza-prayers';
import { usePageController } from '../../utils/use-page-controller';
import { ActivityChart } from '../../widgets/qaza/activity-chart';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import { QazaProgressBar } from '../../widgets/qaza/progress-bar';
import { QazaCard, QazaSectionTitle } from '../../widgets/qaza/qaza-card';
import { QazaPage, QazaPlaceholder } from '../../widgets/qaza/qaza-page';
import './qaza-statistics-screen.css';
import { QazaStatisticsController } from './qaza-statistics-controller';
import { useWhenClosed } from './use-when-closed';

/** Completion, what is owed per prayer, the streaks and the last seven days. */
export function QazaStatisticsScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const { state: stats, controller } = usePageController(() => new QazaStatisticsController());

  return (
    <QazaPage className="qaza-statistics" title="Qaza Statistics">
      <IonContent>
        {stats.loading ? (
          <QazaPlaceholder>
            <IonSpinner />
          </QazaPlaceholder>
        ) : (
          <div className="qaza-statistics__body">
            <QazaCard as="section" className="qaza-statistics__completion" aria-label="Completion">
              <IonIcon aria-hidden="true" icon={statsChart} />
              <bdi className="qaza-statistics__pct">{stats.percentage.toFixed(1)}%</bdi>
              <span>
                completed (<bdi>{stats.owed}</bdi> to go)
              </span>
              <QazaProgressBar percentage={stats.percentage} color="var(--qaza-green)" />
            </QazaCard>

            <section aria-label="Breakdown By Prayer">
              <QazaSectionTitle>Breakdown By Prayer</QazaSectionTitle>
              <div className="qaza-statistics__tags">
                {qazaPrayers.map((p) => (
                  <span
                    key={p}
                    className="qaza-statistics__tag"
                    style={{
                      background: `color-mix(in srgb, ${prayerLook(p).color} 85%, transparent)`,
                    }}
                  >
                    {p}: <bdi>{stats.counts.get(p) ?? 0}</bdi>
                  </span>
                ))}
              </div>
            </section>

            <section aria-label="Consistency Streaks">
              <QazaSectionTitle>Consistency Streaks</QazaSectionTitle>
              <div className="qaza-statistics__streaks">
                <div className="qaza-statistics__streak" style={{ color: 'var(--qaza-green)' }}>
                  <bdi>{stats.streak.currentStreak}</bdi>
                  <span>Current</span>
                </div>
                <div className="qaza-statistics__streak" style={{ color: 'var(--qaza-orange)' }}>
                  <bdi>{stats.streak.longestStreak}</bdi>
                  <span>Longest</span>
                </div>
              </div>
            </section>

            <section aria-label="Qaza Activity (last 7 days)">
              <QazaSectionTitle>Qaza Activity (last 7 days)</QazaSectionTitle>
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
