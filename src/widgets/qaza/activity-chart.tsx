import { weekdayOfDayNumber } from '../../models/qaza/local-date-time';
import type { ActivityDay } from '../../services/qaza/qaza-statistics';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import './activity-chart.css';

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function _dayNameShort(dayNumber: number): string {
  return SHORT_DAYS[weekdayOfDayNumber(dayNumber)];
}

const BAR_WIDTH = 16;
const MAX_BAR = 70;
const COLUMN = 40;
const LABELS = 34;

/** Seven columns, oldest at the left: prayers completed per calendar day, drawn as plain SVG. */
export function ActivityChart({ days }: { days: readonly ActivityDay[] }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const dayName = (dayNumber: number) => l10n.qazaWeekdays[weekdayOfDayNumber(dayNumber)];
  const largest = Math.max(1, ...days.map((d) => d.value));
  const width = COLUMN * days.length;
  const base = MAX_BAR + 4;
  return (
    <svg
      className="qaza-activity"
      viewBox={`0 0 ${width} ${base + LABELS}`}
      role="img"
      aria-label={days.map((d) => `${dayName(d.day)} ${formatNumber(locale, d.value)}`).join(', ')}
      // The days run oldest to newest left to right in every language, like a timeline.
      direction="ltr"
    >
      {days.map((d, i) => {
        const h = (d.value * MAX_BAR) / largest;
        const x = i * COLUMN + (COLUMN - BAR_WIDTH) / 2;
        const cx = i * COLUMN + COLUMN / 2;
        return (
          <g key={d.day} data-day={_dayNameShort(d.day)} data-value={d.value}>
            <rect
              className={d.value >= 1 ? 'qaza-activity__bar' : 'qaza-activity__bar--empty'}
              x={x}
              y={base - h}
              width={BAR_WIDTH}
              height={h}
              rx={3}
            />
            <line
              className="qaza-activity__base"
              x1={i * COLUMN + 4}
              x2={(i + 1) * COLUMN - 4}
              y1={base}
              y2={base}
            />
            <text className="qaza-activity__day" x={cx} y={base + 14} textAnchor="middle">
              {dayName(d.day)}
            </text>
            <text className="qaza-activity__value" x={cx} y={base + 28} textAnchor="middle">
              {formatNumber(locale, d.value)}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
