import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** The welcome screen's one-shot entrance, on whose intervals the views place their parts. */
export const MASTER_DURATION_MS = 2500;
/** One turn of the animated background. */
export const BACKGROUND_PERIOD_MS = 20_000;

/**
 * The beat every welcome loop steps on: 20 frames a second is smooth for these slow motions,
 * and each frame the display shows costs the page's main thread a task even when the
 * compositor does all the moving. All loops step on the same beat, so their frames coincide.
 */
const LOOP_BEAT_MS = 50;

/** A sine wave between two extremes, for slow bobbing, breathing and pulsing. */
export const EASE_IN_OUT_SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION_QUERY).matches;
}

/** Whether the user asked for less motion; follows the system setting while shown. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(REDUCED_MOTION_QUERY);
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

/**
 * The delay and duration (as CSS custom properties) of a part that runs during the fraction
 * `begin`..`end` of the master entrance.
 */
export function entranceInterval(begin: number, end: number): CSSProperties {
  return {
    '--enter-delay': `${Math.round(begin * MASTER_DURATION_MS)}ms`,
    '--enter-duration': `${Math.round((end - begin) * MASTER_DURATION_MS)}ms`,
  } as CSSProperties;
}

/**
 * One element's looping animation, started through the Web Animations API. Its curve belongs
 * to the keyframes: the loop's own timing steps on the beat. `durationMs` and `delayMs` are
 * whole beats (a delay may be negative: the loop starts that far in).
 */
export interface LoopPart {
  element: Element | null;
  keyframes: Keyframe[];
  options: { durationMs: number; delayMs?: number; direction?: PlaybackDirection };
}

const onBeat = (ms: number) => Math.round(ms / LOOP_BEAT_MS) * LOOP_BEAT_MS;

/**
 * Makes the loop of `part`, stepping on the beat, its start on the beat of the document's
 * timeline; `paused` makes it rest on the frame where it would start. Nothing where the
 * browser has no Web Animations.
 */
export function makeLoop(
  { element, keyframes, options }: LoopPart,
  paused = false,
): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  const duration = onBeat(options.durationMs);
  const animation = element.animate(keyframes, {
    duration,
    delay: onBeat(options.delayMs ?? 0),
    direction: options.direction ?? 'normal',
    iterations: Infinity,
    easing: `steps(${Math.max(1, duration / LOOP_BEAT_MS)})`,
  });
  if (paused) {
    animation.pause();
    return animation;
  }
  const now = document.timeline?.currentTime;
  if (typeof now === 'number') animation.startTime = Math.floor(now / LOOP_BEAT_MS) * LOOP_BEAT_MS;
  return animation;
}

export interface LoopSchedule {
  /** Whether the master entrance has begun. */
  masterStarted: boolean;
  /** The loop starts this long after the master entrance starts... */
  afterMasterMs: number;
  /** ...or this long after the view is first shown, whichever comes first. */
  fallbackMs: number;
}

/**
 * Starts a view's own loop once, on whichever of its two start times comes first, and cancels
 * it when the view goes away. A loop that is running is never restarted: restarting would make
 * it jump back to its first frame. With reduced motion the loop never starts and the view keeps
 * its resting look.
 */
export function useLoop(parts: () => LoopPart[], schedule: LoopSchedule): void {
  const { masterStarted, afterMasterMs, fallbackMs } = schedule;
  const reduced = useReducedMotion();
  const running = useRef<Animation[] | null>(null);
  const partsRef = useRef(parts);
  useEffect(() => {
    partsRef.current = parts;
  });

  const startOnce = useRef(() => {
    if (running.current) return;
    running.current = [];
    for (const part of partsRef.current()) {
      const animation = makeLoop(part);
      if (animation) running.current.push(animation);
    }
  }).current;

  useEffect(() => {
    if (reduced) return;
    const timer = window.setTimeout(startOnce, fallbackMs);
    return () => window.clearTimeout(timer);
  }, [reduced, fallbackMs, startOnce]);

  useEffect(() => {
    if (reduced || !masterStarted) return;
    const timer = window.setTimeout(startOnce, afterMasterMs);
    return () => window.clearTimeout(timer);
  }, [reduced, masterStarted, afterMasterMs, startOnce]);

  // Leaving (or the user turning on reduced motion) stops the loop; a later start begins afresh.
  useEffect(() => {
    if (reduced) return;
    return () => {
      for (const animation of running.current ?? []) animation.cancel();
      running.current = null;
    };
  }, [reduced]);
}

/**
 * Loops that run while `running` and the user allows motion; otherwise they rest on the frame
 * where they would start. They stop when the view goes away.
 */
export function useRunningLoops(parts: () => LoopPart[], running: boolean): void {
  const reduced = useReducedMotion();
  const partsRef = useRef(parts);
  useEffect(() => {
    partsRef.current = parts;
  });
  useLayoutEffect(() => {
    const rest = !running || reduced;
    const loops = partsRef.current().map((part) => makeLoop(part, rest));
    return () => {
      for (const loop of loops) loop?.cancel();
    };
  }, [running, reduced]);
}
