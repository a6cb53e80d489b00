import { useEffect, useRef, type CSSProperties } from 'react';
import { makeLoop, useReducedMotion, type LoopPart } from '../../utils/loop-animation';

/** The welcome screen's one-shot entrance, on whose intervals the views place their parts. */
export const MASTER_DURATION_MS = 2500;
/** One turn of the animated background. */
export const BACKGROUND_PERIOD_MS = 20_000;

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
