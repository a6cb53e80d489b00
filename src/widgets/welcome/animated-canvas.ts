import { useEffect, type RefObject } from 'react';
import { useReducedMotion } from './motion';

/** Draws one frame into a canvas of `width` x `height` CSS pixels for the loop value `t` (0..1). */
export type CanvasPainter = (
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
) => void;

// Beyond 3 device pixels per CSS pixel the lines look no better and the canvas costs more.
const MAX_PIXEL_RATIO = 3;

/**
 * Repaints `paint` on every animation frame while `running`, one loop every `periodMs`. The
 * loop stops while the page is hidden and when the view goes away; with reduced motion, or
 * before it runs, the canvas shows the single frame for `t` = 0.
 */
export function useAnimatedCanvas(
  ref: RefObject<HTMLCanvasElement | null>,
  paint: CanvasPainter,
  { running, periodMs }: { running: boolean; periodMs: number },
): void {
  const reduced = useReducedMotion();

  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const animate = running && !reduced;
    let width = 0;
    let height = 0;
    let ratio = 1;
    let t = 0;
    // The loop value when the current run began, so that a pause resumes where it stopped.
    let phase = 0;
    let runStart = 0;
    let frame = 0;

    const draw = () => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paint(ctx, width, height, t);
    };
    const resize = () => {
      const box = canvas.getBoundingClientRect();
      ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      width = box.width;
      height = box.height;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      draw();
    };
    const tick = (now: number) => {
      t = (phase + (now - runStart) / periodMs) % 1;
      draw();
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (!animate || frame || document.hidden) return;
      runStart = performance.now();
      frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      if (!frame) return;
      cancelAnimationFrame(frame);
      frame = 0;
      phase = t;
    };
    const onVisibilityChange = () => (document.hidden ? stop() : start());

    resize();
    start();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : null;
    observer?.observe(canvas);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      stop();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [ref, paint, running, periodMs, reduced]);
}
