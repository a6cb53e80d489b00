import { IonIcon } from '@ionic/react';
import { flame, listOutline, timeOutline } from 'ionicons/icons';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { mosqueIcon } from './qaza-icons';
import { prayerLook } from './prayer-look';
import './qaza-theme.css';
import './qaza-overview.css';

/** The percentage's colour: green from 80, orange from 50, red below. */
export function progressColor(percentage: number): string {
  if (percentage >= 80) return 'var(--qaza-green)';
  if (percentage >= 50) return 'var(--qaza-orange)';
  return 'var(--qaza-red)';
}

/** 12 days as "12d"; no estimate as "Today". */
export function formatEstimate(days: number): string {
  return days > 0 ? `${days}d` : 'Today';
}

/** The message on its gradient, breathing slowly (still for those who ask for less motion). */
export function MotivationalHeader({ message }: { message: string }) {
  return (
    <div className="qaza-header">
      <IonIcon aria-hidden="true" icon={mosqueIcon} />
      <p>{message}</p>
    </div>
  );
}

export function ProgressCard({
  percentage,
  total,
  estimateDays,
  animate,
}: {
  percentage: number;
  total: number;
  estimateDays: number;
  /** The first load fills the bar from empty; later loads show the new value at once. */
  animate: boolean;
}) {
  const color = progressColor(percentage);
  return (
    <section className="qaza-card qaza-progress" aria-label="Overall Progress">
      <div className="qaza-progress__head">
        <h2>Overall Progress</h2>
        <span className="qaza-progress__pct" style={{ color }} dir="ltr">
          {percentage.toFixed(1)}%
        </span>
      </div>
      <div className="qaza-bar-track">
        <div
          className={`qaza-bar-fill${animate ? ' qaza-bar-fill--grow' : ''}`}
          style={{ width: `${Math.min(100, Math.max(0, percentage))}%`, background: color }}
        />
      </div>
      <div className="qaza-progress__figures">
        <Figure icon={listOutline} label="Total Qaza" value={String(total)} />
        <Figure icon={timeOutline} label="Estimated" value={formatEstimate(estimateDays)} />
      </div>
    </section>
  );
}

function Figure({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="qaza-progress__figure">
      <IonIcon aria-hidden="true" icon={icon} />
      <span className="qaza-progress__label">{label}</span>
      <bdi className="qaza-progress__value">{value}</bdi>
    </div>
  );
}

export function StreakCard({ streak }: { streak: QazaStreak }) {
  return (
    <section className="qaza-streak" aria-label="Current Streak">
      <IonIcon aria-hidden="true" icon={flame} />
      <div>
        <div className="qaza-streak__label">Current Streak</div>
        <div className="qaza-streak__current">
          <bdi>{streak.currentStreak}</bdi> days
        </div>
        <div className="qaza-streak__longest">
          Longest: <bdi>{streak.longestStreak}</bdi> days
        </div>
      </div>
    </section>
  );
}

/** One card per prayer; a prayer with nothing owed is dimmed. */
export function PrayerCountGrid({ counts }: { counts: QazaCounts }) {
  return (
    <section aria-label="Prayer Counts">
      <h2 className="qaza-section-title">Prayer Counts</h2>
      <div className="qaza-grid">
        {qazaPrayers.map((p) => {
          const n = counts.get(p) ?? 0;
          const look = prayerLook(p);
          const dim = n < 1;
          return (
            <div
              key={p}
              className={`qaza-count${dim ? ' qaza-count--dim' : ''}`}
              data-prayer={p}
              style={
                dim
                  ? undefined
                  : { borderColor: `color-mix(in srgb, ${look.color} 50%, transparent)` }
              }
            >
              <IonIcon
                aria-hidden="true"
                icon={look.icon}
                style={{ color: dim ? undefined : look.color }}
              />
              <span className="qaza-count__name">{p}</span>
              <bdi className="qaza-count__value" style={{ color: dim ? undefined : look.color }}>
                {n}
              </bdi>
            </div>
          );
        })}
      </div>
    </section>
  );
}
