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
  options: {
    durationMs: number;
    delayMs?: number;
    direction?: PlaybackDirection;
    /**
     * How often the loop steps, in whole beats' time (one beat by default): a slow, small
     * motion looks the same at half the frames, and each frame shown costs the main thread.
     */
    stepMs?: number;
  };
}

const onBeat = (ms: number, beat = LOOP_BEAT_MS) => Math.round(ms / beat) * beat;
const loopBeat = (stepMs?: number) =>
  Math.max(1, Math.round((stepMs ?? 0) / LOOP_BEAT_MS)) * LOOP_BEAT_MS;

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
  const beat = loopBeat(options.stepMs);
  const duration = onBeat(options.durationMs, beat);
  const animation = element.animate(keyframes, {
    duration,
    delay: onBeat(options.delayMs ?? 0, beat),
    direction: options.direction ?? 'normal',
    iterations: Infinity,
    easing: `steps(${Math.max(1, duration / beat)})`,
  });
  beats.set(animation, beat);
  if (paused) {
    animation.pause();
    return animation;
  }
  const now = document.timeline?.currentTime;
  if (typeof now === 'number') animation.startTime = Math.floor(now / beat) * beat;
  return animation;
}

/**
 * Loops that run while `running` and the user allows motion; otherwise they rest on the frame
 * where they would start. They stop when the view goes away, and hold still while their element
 * is not on screen (a tab not shown, a page scrolled away): a running loop has the browser
 * produce frames for it even where nothing of it is drawn.
 */
export function useRunningLoops(parts: () => LoopPart[], running = true): void {
  const reduced = useReducedMotion();
  const partsRef = useRef(parts);
  useEffect(() => {
    partsRef.current = parts;
  });
  useLayoutEffect(() => {
    const rest = !running || reduced;
    const made = partsRef.current().map((part) => ({
      element: part.element,
      loop: makeLoop(part, rest),
    }));
    const unwatch = rest ? [] : made.map(({ element, loop }) => holdWhileUnseen(element, loop));
    return () => {
      for (const stop of unwatch) stop();
      for (const { loop } of made) loop?.cancel();
    };
  }, [running, reduced]);
}

/**
 * Pauses `loop` while `element` has no area on screen and plays it again, on the beat, once
 * it has. Where the browser cannot tell, the loop simply runs.
 */
export function holdWhileUnseen(element: Element | null, loop: Animation | null): () => void {
  if (!element || !loop || typeof IntersectionObserver !== 'function') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    const seen = entries[entries.length - 1].isIntersecting;
    if (!seen && loop.playState === 'running') loop.pause();
    else if (seen && loop.playState === 'paused') resumeOnBeat(loop);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Each loop's own step, a whole number of shared beats. */
const beats = new WeakMap<Animation, number>();

/** Plays a paused loop on from where it holds, its steps back on the shared beat. */
function resumeOnBeat(loop: Animation): void {
  const beat = beats.get(loop) ?? LOOP_BEAT_MS;
  const now = document.timeline?.currentTime;
  const held = loop.currentTime;
  if (typeof now !== 'number' || typeof held !== 'number') {
    loop.play();
    return;
  }
  // Setting the start time of a paused animation plays it from there.
  loop.startTime = Math.floor(now / beat) * beat - onBeat(held, beat);
}
