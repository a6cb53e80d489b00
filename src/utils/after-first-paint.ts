import { startTransition, useEffect, useState } from 'react';

/**
 * False for a view's first frame, then true once the browser is idle after it: what the user
 * cannot see yet (a tab of a segmented page not chosen) is drawn then, as work React may
 * interrupt for a tap, instead of holding back the frame that shows the page.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let idle: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(() => startTransition(() => setReady(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
    };
  }, [ready]);
  return ready;
}

/**
 * Runs `run` in the browser's next idle moment, at most `withinMs` away (where the browser
 * cannot say when it is idle, a tenth of that); returns a cancel.
 */
export function whenIdle(run: () => void, withinMs = 1000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: withinMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, withinMs / 10);
  return () => window.clearTimeout(id);
}
