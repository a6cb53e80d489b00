import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The beat every decorative loop steps on: 20 frames a second is smooth for slow motions, and
 * each frame the display shows costs the page's main thread a task even when the compositor
 * does all the moving. Every loop steps on the same beat, so their frames coincide.
 */
const LOOP_BEAT_MS = 50;

/** A sine wave between two extremes, for slow bobbing, breathing and pulsing. */
export const EASE_IN_OUT_SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION_QUERY).matches;
}

/** Whether the user asked for less motion; follows the system setting while shown. */
export function useReducedMotion(): boolean {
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
 * One element's looping animation. Its curve belongs to the keyframes: the loop's own timing
 * steps on the beat. `durationMs` and `delayMs` are taken in whole beats (a negative delay
 * starts the loop that far in).
 */
export interface LoopPart {
  element: Element | null;
  keyframes: Keyframe[];
  options: { durationMs: number; delayMs?: number; direction?: PlaybackDirection };
}

const onBeat = (ms: number) => Math.round(ms / LOOP_BEAT_MS) * LOOP_BEAT_MS;

/**
 * Makes the loop of `part` through the Web Animations API, stepping on the beat from a start
 * on the beat of the document's timeline; `paused` makes it rest on the frame where it would
 * start. Script-made loops also send no iteration events, which would wake the main thread at
 * every turn. Nothing where the browser has no Web Animations.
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

/**
 * Loops that run while `running` and the user allows motion; otherwise they rest on the frame
 * where they would start. They stop when the view goes away.
 */
export function useRunningLoops(parts: () => LoopPart[], running = true): void {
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
