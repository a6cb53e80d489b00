import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { afterNextPaint } from '../../utils/after-next-paint';
import './dhikr-progress-painter.css';

export interface DhikrProgressPainterProps {
  progress: number;
  color: string;
}

/** How long the ring takes to move to a new progress, with an ease-out. */
const MOVE_MS = 300;

/** The turns (in degrees) that draw an arc from twelve o'clock clockwise through `angle`. */
function ringTurns(angle: number) {
  return {
    right: Math.min(180, Math.max(0, angle)),
    left: Math.min(180, Math.max(0, angle - 180)),
    end: angle,
  };
}

const turn = (deg: number) => `rotate(${deg}deg)`;

/**
 * The faint full track and, over it, the arc from twelve o'clock clockwise through the progress,
 * with round ends. The arc is two half rings, each turning into view behind a half-circle
 * window, and a dot at each end; a change of progress only turns them, so the 300 ms move runs
 * on the compositor and leaves the main thread free for the next tap.
 */
export const DhikrProgressPainter = memo(function DhikrProgressPainter({
  progress,
  color,
}: DhikrProgressPainterProps) {
  const p = Math.min(1, Math.max(0, progress));
  const angle = p * 360;
  const root = useRef<HTMLDivElement>(null);
  const ring = useRef<RingState>({ drawn: null, move: null, pending: null });

  // The turns are set here rather than rendered, so that the frame showing a new count still
  // shows the ring where it was; the move starts in the frame after and costs that one nothing.
  useLayoutEffect(() => {
    const el = root.current!;
    const state = ring.current;
    state.pending?.();
    state.pending = null;
    if (state.drawn === null || typeof el.animate !== 'function' || prefersReducedMotion()) {
      drawRing(el, angle);
      state.drawn = angle;
      return;
    }
    state.pending = afterNextPaint(() => {
      state.pending = null;
      const from = state.move?.angleNow() ?? state.drawn ?? angle;
      state.move?.cancel();
      drawRing(el, angle);
      state.drawn = angle;
      state.move = from === angle ? null : startRingMove(el, from, angle);
    });
  }, [angle]);
  useLayoutEffect(
    () => () => {
      ring.current.pending?.();
      ring.current.move?.cancel();
    },
    [],
  );

  return (
    <div
      ref={root}
      className="dhikr-progress"
      style={{ '--ring-color': color } as CSSProperties}
      aria-hidden="true"
      data-progress={p}
    >
      <div className="dhikr-progress__track" />
      <div className="dhikr-progress__window dhikr-progress__window--right">
        <div className="dhikr-progress__half" />
      </div>
      <div className="dhikr-progress__window dhikr-progress__window--left">
        <div className="dhikr-progress__half" />
      </div>
      <div className="dhikr-progress__start" />
      <div className="dhikr-progress__end" />
    </div>
  );
});

interface RingState {
  /** The angle last set on the ring (a move may still be on its way there). */
  drawn: number | null;
  move: RingMove | null;
  /** Cancels a move scheduled for after the next paint. */
  pending: (() => void) | null;
}

function ringParts(root: HTMLElement) {
  const [right, left] = root.querySelectorAll<HTMLElement>('.dhikr-progress__half');
  const start = root.querySelector<HTMLElement>('.dhikr-progress__start')!;
  const end = root.querySelector<HTMLElement>('.dhikr-progress__end')!;
  return { right, left, start, end };
}

/** Sets the ring at `angle` at once. */
function drawRing(root: HTMLElement, angle: number) {
  const { right, left, start, end } = ringParts(root);
  const turns = ringTurns(angle);
  right.style.transform = turn(turns.right);
  left.style.transform = turn(turns.left);
  end.style.transform = turn(turns.end);
  const ends = angle > 0 ? '1' : '0';
  start.style.opacity = ends;
  end.style.opacity = ends;
}

interface RingMove {
  /** The angle the ring shows at this moment. */
  angleNow(): number;
  cancel(): void;
}

/**
 * Turns the ring from `from` to `to` degrees. The ease-out is the animations' own timing, and
 * the keyframes are linear in the angle, so the two halves hand over exactly where the arc's
 * end passes six o'clock and the end dot stays on the arc's end all the way.
 */
function startRingMove(root: HTMLElement, from: number, to: number): RingMove {
  const { right, left, start, end } = ringParts(root);
  const timing: KeyframeAnimationOptions = { duration: MOVE_MS, easing: 'ease-out' };
  // Where the end passes six o'clock, as a share of the move.
  const handover = (180 - from) / (to - from);
  // Only what moves is animated: every running animation is restyled in each frame the page
  // draws for other reasons, such as the next count.
  const showsEnds = from === 0 || to === 0;
  const animations: Animation[] = [];
  for (const [part, el] of [
    ['right', right],
    ['left', left],
    ['end', end],
  ] as const) {
    const first = ringTurns(from)[part];
    const last = ringTurns(to)[part];
    if (first === last) continue;
    const frames: Keyframe[] = [{ transform: turn(first) }];
    if (part !== 'end' && handover > 0 && handover < 1) {
      frames.push({ transform: turn(ringTurns(180)[part]), offset: handover });
    }
    frames.push({ transform: turn(last) });
    // Both ends stay shown while the arc runs down to nothing or up from it.
    const shown = part === 'end' && showsEnds ? { opacity: 1 } : {};
    animations.push(
      el.animate(
        frames.map((f) => ({ ...f, ...shown })),
        timing,
      ),
    );
  }
  if (showsEnds) animations.push(start.animate([{ opacity: 1 }, { opacity: 1 }], timing));
  return {
    angleNow() {
      const eased = animations[0]?.effect?.getComputedTiming().progress;
      return eased === null || eased === undefined ? to : from + (to - from) * eased;
    },
    cancel() {
      for (const a of animations) a.cancel();
    },
  };
}

let reducedMotion: MediaQueryList | null = null;

/** Asked once and then read: a media query per tap costs more than the whole count. */
export function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  reducedMotion ??= matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotion.matches;
}
