import { useEffect, useRef, useState, type CSSProperties } from 'react';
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
import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { QazaService } from '../../services/qaza/qaza-service';
import { lastSevenDaysActivity } from '../../services/qaza/qaza-statistics';
import { PushedPageBackButton } from '../../widgets/pushed-page';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { ActivityChart } from '../../widgets/qaza/activity-chart';
import { prayerLook } from '../../widgets/qaza/prayer-look';
import '../../widgets/qaza/qaza-theme.css';
import './qaza-statistics-screen.css';
import { useWhenClosed } from './use-when-closed';

interface Stats {
  percentage: number;
  streak: QazaStreak;
  counts: QazaCounts;
  history: QazaHistoryEntry[];
}

/** Completion, what is owed per prayer, the streaks and the last seven days. */
export function QazaStatisticsScreen({ onClosed }: { onClosed?: () => void }) {
  // Nothing on the page takes the focus, so the keyboard reaches it through its scroll box.
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);
  useWhenClosed(onClosed);
  const [stats, setStats] = useState<Stats | null>(null);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const percentage = await QazaService.getCompletionPercentage();
      const streak = await QazaService.getStreak();
      const counts = await QazaService.getQazaCounts();
      const history = await QazaService.getQazaHistory();
      if (shown) setStats({ percentage, streak, counts, history });
    })();
    return () => {
      shown = false;
    };
  }, []);

  let owed = 0;
  for (const v of stats?.counts.values() ?? []) owed += Math.max(0, v);

  return (
    <IonPage className="qaza-page qaza-statistics">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>Qaza Statistics</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef}>
        {!stats ? (
          <div className="qaza-loading">
            <IonSpinner />
          </div>
        ) : (
          <div className="qaza-statistics__body">
            <section className="qaza-card qaza-statistics__completion" aria-label="Completion">
              <IonIcon aria-hidden="true" icon={statsChart} />
              <bdi className="qaza-statistics__pct">{stats.percentage.toFixed(1)}%</bdi>
              <span>
                completed (<bdi>{owed}</bdi> to go)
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
                    style={{ '--tag-color': prayerLook(p).color } as CSSProperties}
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
                <ActivityChart days={lastSevenDaysActivity(stats.history, new Date())} />
              </div>
            </section>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
