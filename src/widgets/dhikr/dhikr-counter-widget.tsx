import {
  memo,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, handLeftOutline, refresh } from 'ionicons/icons';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { DhikrCounter } from '../../services/dhikr/dhikr-counter';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { afterNextPaint } from '../../utils/after-next-paint';
import { DhikrProgressPainter, prefersReducedMotion } from './dhikr-progress-painter';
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

  const squeezeNext = useRef<(() => void) | null>(null);

  const handleTap = () => {
    // The count first and synchronously; the squeeze starts in the frame after the one that
    // shows the new count, so starting it costs that frame nothing.
    onIncrement();
    const el = circle.current;
    if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    squeezeNext.current?.();
    squeezeNext.current = afterNextPaint(() => {
      squeezeNext.current = null;
      squeeze.current?.cancel();
      // 150 ms in, 150 ms back out, on the compositor.
      squeeze.current = el.animate(SQUEEZE, { duration: 300 });
    });
  };
  const press = usePressOnRelease(handleTap);

  useEffect(
    () => () => {
      squeezeNext.current?.();
      squeeze.current?.cancel();
    },
    [],
  );

  const style = { '--dhikr-color': color } as CSSProperties;
  return (
    <div className="dhikr-counter" style={style}>
      <button
        ref={circle}
        type="button"
        className="dhikr-counter__circle"
        {...press}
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

/** A finger or button held this long is a long press, not a tap, and does not count. */
const LONG_PRESS_MS = 500;
/** A press that moved further than this is a drag, not a tap. */
const TAP_SLOP_PX = 24;
/** A click this soon after a press that was already handled on release is that press's click. */
const CLICK_OF_PRESS_MS = 1000;

/**
 * Runs `onTap` when a finger, pen or mouse button is lifted over the circle, not at the click
 * the browser sends after it: on a phone that click comes a task later, after the emulated
 * mouse events and often after a frame, so the count would show a frame late. A scroll
 * (pointercancel) and a long press do not count. Keys (Enter, Space) and screen readers still
 * come as a click without a press before it and count from the click; the click that follows
 * a press is let go, so a tap counts exactly once.
 */
function usePressOnRelease(onTap: () => void) {
  const press = useRef<{ pointerId: number; at: number; x: number; y: number } | null>(null);
  const releasedAt = useRef<number | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.isPrimary === false || event.button > 0) return;
      press.current = {
        pointerId: event.pointerId,
        at: event.timeStamp,
        x: event.clientX,
        y: event.clientY,
      };
      releasedAt.current = null;
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const started = press.current;
      press.current = null;
      if (!started || started.pointerId !== event.pointerId) return;
      releasedAt.current = event.timeStamp;
      if (event.timeStamp - started.at >= LONG_PRESS_MS) return;
      // A finger keeps its target when it slides off; a slide that did not scroll is no tap.
      const moved = Math.hypot(event.clientX - started.x, event.clientY - started.y);
      if (moved > TAP_SLOP_PX) return;
      onTap();
    },
    onPointerCancel() {
      press.current = null;
    },
    onPointerLeave() {
      // A mouse that leaves while held: releasing it on the circle later is no tap of it.
      press.current = null;
    },
    onTouchEnd(event: TouchEvent) {
      // The count is shown already: no emulated mouse events, no click, no hover restyle after
      // it. A touchend that cannot be cancelled still brings its click, which is let go.
      if (releasedAt.current === null || !event.cancelable) return;
      event.preventDefault();
      releasedAt.current = null;
    },
    onKeyDown() {
      releasedAt.current = null;
    },
    onClick(event: MouseEvent) {
      const released = releasedAt.current;
      releasedAt.current = null;
      if (released !== null && event.timeStamp - released < CLICK_OF_PRESS_MS) return;
      onTap();
    },
  };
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
