import { memo, useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, handLeftOutline, refresh } from 'ionicons/icons';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { DhikrCounter } from '../../services/dhikr/dhikr-counter';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import './dhikr-counter-widget.css';

export interface DhikrCounterWidgetProps {
  count: number;
  target: number;
  /** The colour of the ring, the count and the glow. */
  color: string;
  onIncrement: () => void;
  onReset: () => void;
  onEditTarget: () => void;
}

const SQUEEZE: Keyframe[] = [
  { transform: 'scale(1)', easing: 'ease-in-out' },
  { transform: 'scale(0.95)', offset: 0.5, easing: 'ease-in-out' },
  { transform: 'scale(1)' },
];

/** The big round tap area with its ring and count, and the Reset and Target buttons. */
export function DhikrCounterWidget({
  count,
  target,
  color,
  onIncrement,
  onReset,
  onEditTarget,
}: DhikrCounterWidgetProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const circle = useRef<HTMLButtonElement>(null);
  const squeeze = useRef<Animation | null>(null);
  const progress = DhikrService.calculateProgress(count, target);

  const handleTap = () => {
    // The count first and synchronously; the squeeze runs on the compositor and cannot hold it.
    onIncrement();
    const el = circle.current;
    if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    squeeze.current?.cancel();
    // 150 ms in, 150 ms back out.
    squeeze.current = el.animate(SQUEEZE, { duration: 300 });
  };

  useEffect(() => () => squeeze.current?.cancel(), []);

  const style = { '--dhikr-color': color } as CSSProperties;
  return (
    <div className="dhikr-counter" style={style}>
      <button
        ref={circle}
        type="button"
        className="dhikr-counter__circle"
        onClick={handleTap}
        // A press does not move the focus (as in Safari): a focus change on every tap restyles
        // the page and runs the focus listeners before the count. Keys still reach the circle.
        onMouseDown={keepFocus}
      >
        <DhikrProgressPainter progress={useRingProgress(progress)} color={color} />
        <span className="dhikr-counter__centre">
          <span className="dhikr-counter__count">{DhikrService.formatCount(count, locale)}</span>
          <span className="dhikr-counter__of">
            {l10n.dhikrOfTarget(DhikrService.formatCount(target, locale))}
          </span>
          <span className="dhikr-counter__percent">
            {DhikrCounter.percentText(progress, locale)}
          </span>
          {count >= target && (
            <span className="dhikr-counter__completed">{l10n.dhikrCompletedBadge}</span>
          )}
        </span>
        <TapHint />
      </button>
      <CounterButtons onReset={onReset} onEditTarget={onEditTarget} />
    </div>
  );
}

// Kept out of each count's redraw: the Ionic parts would otherwise be updated on every tap.
const TapHint = memo(function TapHint() {
  const l10n = useAppLocalizations();
  return (
    <span className="dhikr-counter__hint">
      <IonIcon aria-hidden="true" icon={handLeftOutline} />
      {l10n.dhikrTapToCount}
    </span>
  );
});

const CounterButtons = memo(function CounterButtons({
  onReset,
  onEditTarget,
}: {
  onReset: () => void;
  onEditTarget: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="dhikr-counter__buttons">
      <IonButton className="dhikr-counter__reset" shape="round" onClick={onReset}>
        <IonIcon slot="start" aria-hidden="true" icon={refresh} />
        {l10n.dhikrReset}
      </IonButton>
      <IonButton className="dhikr-counter__target" shape="round" onClick={onEditTarget}>
        <IonIcon slot="start" aria-hidden="true" icon={createOutline} />
        {l10n.dhikrTarget}
      </IonButton>
    </div>
  );
});

const keepFocus = (event: MouseEvent) => event.preventDefault();

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The ring starts empty when the view first shows and then moves to the real progress. */
function useRingProgress(progress: number): number {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return shown ? progress : 0;
}

const SIZE = 260;
const STROKE = 8;

export interface DhikrProgressPainterProps {
  progress: number;
  color: string;
}

/**
 * The faint full track and, over it, the arc from twelve o'clock clockwise through the progress.
 * The arc is one circle drawn with a dash as long as the progress, so a change of progress is a
 * CSS transition of the dash (300 ms, ease out) rather than work on every frame.
 */
export const DhikrProgressPainter = memo(function DhikrProgressPainter({
  progress,
  color,
}: DhikrProgressPainterProps) {
  const c = SIZE / 2;
  const r = SIZE / 2 - STROKE / 2;
  const circumference = 2 * Math.PI * r;
  const p = Math.min(1, Math.max(0, progress));
  return (
    <svg
      className="dhikr-progress"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        className="dhikr-progress__track"
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeOpacity={0.1}
        strokeWidth={STROKE}
      />
      <circle
        className="dhikr-progress__arc"
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - p)}
        transform={`rotate(-90 ${c} ${c})`}
        visibility={p > 0 ? 'visible' : 'hidden'}
        data-progress={p}
      />
    </svg>
  );
});
