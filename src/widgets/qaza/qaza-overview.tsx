import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { flame, listOutline, timeOutline } from 'ionicons/icons';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import type { QazaStreak } from '../../models/qaza/qaza-streak';
import { PrayerGrid } from './prayer-grid';
import { QazaProgressBar } from './progress-bar';
import { QazaCard, QazaSectionTitle } from './qaza-card';
import { mosqueIcon } from './qaza-icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { localDigits } from '../../l10n/digits';
import { en } from '../../l10n/en';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { EASE_IN_OUT, useRunningLoops } from '../../utils/loop-animation';
import './qaza-overview.css';

/** Up to 5 % larger and back, 2 s each way. */
const breathing: Keyframe[] = [
  { transform: 'scale(1)', easing: EASE_IN_OUT },
  { transform: 'scale(1.05)' },
];

/** The percentage's colour: green from 80, orange from 50, red below. */
export function progressColor(percentage: number): string {
  if (percentage >= 80) return 'var(--qaza-green)';
  if (percentage >= 50) return 'var(--qaza-orange)';
  return 'var(--qaza-red)';
}

/**
 * The completion figure as shown: nothing owed is no fault, so it reads "Nothing owed" in the
 * done colour with the bar full, rather than a red "0.0%" (a new user, or counts imported
 * without their history). Otherwise the percentage to one decimal in its colour.
 */
export function completionShown(
  percentage: number,
  owed: number,
  l10n: AppLocalizations = en,
  locale = 'en',
): { text: string; color: string; fill: number; dir: 'ltr' | 'auto' } {
  if (owed <= 0 && percentage < 100)
    return { text: l10n.qazaNothingOwed, color: 'var(--qaza-green)', fill: 100, dir: 'auto' };
  return {
    text: `${localDigits(percentage.toFixed(1), locale)}%`,
    color: progressColor(percentage),
    fill: percentage,
    // "12.5%" reads left to right in every language.
    dir: 'ltr',
  };
}

/** 12 days as "12 days"; no estimate as "Today" (in the reader's language with `l10n`). */
export function formatEstimate(days: number, l10n: AppLocalizations = en): string {
  return days > 0 ? l10n.qazaEstimateDays(days) : l10n.qazaToday;
}

/** The message on its gradient, breathing slowly (still for those who ask for less motion). */
export function MotivationalHeader({ message }: { message: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useRunningLoops(() => [
    {
      element: ref.current,
      keyframes: breathing,
      // 5 % in 2 s moves the edges under a pixel a step at 10 steps a second.
      options: { durationMs: 2000, direction: 'alternate', stepMs: 100 },
    },
  ]);
  return (
    <div ref={ref} className="qaza-header">
      <IonIcon aria-hidden="true" icon={mosqueIcon} />
      <p>{message}</p>
    </div>
  );
}

export function ProgressCard({
  percentage,
  owed,
  estimateDays,
  animate,
}: {
  percentage: number;
  /** What is still owed: the total the card shows, the same figure as the grid's sum. */
  owed: number;
  estimateDays: number;
  /** The first load fills the bar from empty; later loads show the new value at once. */
  animate: boolean;
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const shown = completionShown(percentage, owed, l10n, locale);
  return (
    <QazaCard as="section" className="qaza-progress" aria-label={l10n.qazaOverallProgress}>
      <div className="qaza-progress__head">
        <h2>{l10n.qazaOverallProgress}</h2>
        <bdi className="qaza-progress__pct" style={{ color: shown.color }} dir={shown.dir}>
          {shown.text}
        </bdi>
      </div>
      <QazaProgressBar percentage={shown.fill} color={shown.color} grow={animate} />
      <div className="qaza-progress__figures">
        <Figure icon={listOutline} label={l10n.qazaTotal} value={formatNumber(locale, owed)} />
        <Figure
          icon={timeOutline}
          label={l10n.qazaEstimated}
          value={formatEstimate(estimateDays, l10n)}
        />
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

/** What is owed of each prayer; a prayer with nothing owed is dimmed. */
export function PrayerCountGrid({ counts }: { counts: QazaCounts }) {
  const l10n = useAppLocalizations();
  return (
    <section aria-label={l10n.qazaPrayerCounts}>
      <QazaSectionTitle>{l10n.qazaPrayerCounts}</QazaSectionTitle>
      <PrayerGrid counts={counts} variant="owed" />
    </section>
  );
}
