import { IonIcon } from '@ionic/react';
import { flame, listOutline, timeOutline } from 'ionicons/icons';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { PrayerGrid } from './prayer-grid';
import { QazaProgressBar } from './progress-bar';
import { QazaCard, QazaSectionTitle } from './qaza-card';
import { mosqueIcon } from './qaza-icons';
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
    <QazaCard as="section" className="qaza-progress" aria-label="Overall Progress">
      <div className="qaza-progress__head">
        <h2>Overall Progress</h2>
        <span className="qaza-progress__pct" style={{ color }} dir="ltr">
          {percentage.toFixed(1)}%
        </span>
      </div>
      <QazaProgressBar percentage={percentage} color={color} grow={animate} />
      <div className="qaza-progress__figures">
        <Figure icon={listOutline} label="Total Qaza" value={String(total)} />
        <Figure icon={timeOutline} label="Estimated" value={formatEstimate(estimateDays)} />
      </div>
    </QazaCard>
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

/** What is owed of each prayer; a prayer with nothing owed is dimmed. */
export function PrayerCountGrid({ counts }: { counts: QazaCounts }) {
  return (
    <section aria-label="Prayer Counts">
      <QazaSectionTitle>Prayer Counts</QazaSectionTitle>
      <PrayerGrid counts={counts} variant="owed" />
    </section>
  );
}
