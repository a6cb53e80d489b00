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
import '../../widgets/qaza/qaza-theme.css';
import './qaza-statistics-screen.css';
import { QazaStatisticsController } from './qaza-statistics-controller';
import { useWhenClosed } from './use-when-closed';

/** Completion, what is owed per prayer, the streaks and the last seven days. */
export function QazaStatisticsScreen({ onClosed }: { onClosed?: () => void }) {
  useWhenClosed(onClosed);
  const { state: stats, controller } = usePageController(() => new QazaStatisticsController());

  return (
    <IonPage className="qaza-page qaza-statistics">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>Qaza Statistics</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {stats.loading ? (
          <div className="qaza-loading">
            <IonSpinner />
          </div>
        ) : (
          <div className="qaza-statistics__body">
            <section className="qaza-card qaza-statistics__completion" aria-label="Completion">
              <IonIcon aria-hidden="true" icon={statsChart} />
              <bdi className="qaza-statistics__pct">{stats.percentage.toFixed(1)}%</bdi>
              <span>
                completed (<bdi>{stats.owed}</bdi> to go)
              </span>
              <div className="qaza-bar-track">
                <div
                  className="qaza-bar-fill"
                  style={{ width: `${stats.percentage}%`, background: 'var(--qaza-green)' }}
                />
              </div>
            </section>

            <section aria-label="Breakdown By Prayer">
              <h2 className="qaza-section-title">Breakdown By Prayer</h2>
              <div className="qaza-statistics__tags">
                {qazaPrayers.map((p) => (
                  <span
                    key={p}
                    className="qaza-tag"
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
              <h2 className="qaza-section-title">Consistency Streaks</h2>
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
              <h2 className="qaza-section-title">Qaza Activity (last 7 days)</h2>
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
