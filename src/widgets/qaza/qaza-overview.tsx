import { IonIcon } from '@ionic/react';
import { flame, listOutline, timeOutline } from 'ionicons/icons';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { mosqueIcon } from './qaza-icons';
import { prayerLook } from './prayer-look';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { localDigits } from '../../l10n/digits';
import { en } from '../../l10n/en';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import './qaza-theme.css';
import './qaza-overview.css';

/** The percentage's colour: green from 80, orange from 50, red below. */
export function progressColor(percentage: number): string {
  if (percentage >= 80) return 'var(--qaza-green)';
  if (percentage >= 50) return 'var(--qaza-orange)';
  return 'var(--qaza-red)';
}

/** 12 days as "12d"; no estimate as "Today" (in the reader's language with `l10n`). */
export function formatEstimate(days: number, l10n: AppLocalizations = en): string {
  return days > 0 ? l10n.qazaEstimateDays(days) : l10n.qazaToday;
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
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const color = progressColor(percentage);
  return (
    <section className="qaza-card qaza-progress" aria-label={l10n.qazaOverallProgress}>
      <div className="qaza-progress__head">
        <h2>{l10n.qazaOverallProgress}</h2>
        <span className="qaza-progress__pct" style={{ color }} dir="ltr">
          {localDigits(percentage.toFixed(1), locale)}%
        </span>
      </div>
      <div className="qaza-bar-track">
        <div
          className={`qaza-bar-fill${animate ? ' qaza-bar-fill--grow' : ''}`}
          style={{ width: `${Math.min(100, Math.max(0, percentage))}%`, background: color }}
        />
      </div>
      <div className="qaza-progress__figures">
        <Figure icon={listOutline} label={l10n.qazaTotal} value={formatNumber(locale, total)} />
        <Figure
          icon={timeOutline}
          label={l10n.qazaEstimated}
          value={formatEstimate(estimateDays, l10n)}
        />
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
  const l10n = useAppLocalizations();
  return (
    <section className="qaza-streak" aria-label={l10n.qazaCurrentStreak}>
      <IonIcon aria-hidden="true" icon={flame} />
      <div>
        <div className="qaza-streak__label">{l10n.qazaCurrentStreak}</div>
        <div className="qaza-streak__current">
          <bdi>{l10n.qazaStreakDays(streak.currentStreak)}</bdi>
        </div>
        <div className="qaza-streak__longest">
          <bdi>{l10n.qazaLongest(streak.longestStreak)}</bdi>
        </div>
      </div>
    </section>
  );
}

/** One card per prayer; a prayer with nothing owed is dimmed. */
export function PrayerCountGrid({ counts }: { counts: QazaCounts }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <section aria-label={l10n.qazaPrayerCounts}>
      <h2 className="qaza-section-title">{l10n.qazaPrayerCounts}</h2>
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
              <span className="qaza-count__name">{l10n.qazaPrayerNames[p]}</span>
              <bdi className="qaza-count__value" style={{ color: dim ? undefined : look.color }}>
                {formatNumber(locale, n)}
              </bdi>
            </div>
          );
        })}
      </div>
    </section>
  );
}
