import { useEffect, useLayoutEffect, useRef } from 'react';
import type { QiblaReading } from '../../models/qibla/qibla-reading';
import { ALIGNMENT_TOLERANCE_DEGREES } from '../../models/qibla/qibla-reading';
import { shortestDelta } from '../../models/qibla/angles';
import { haptics } from '../../platform/haptics';
import { useBrightness } from '../../utils/theme/use-brightness';
import {
  paintCompass,
  shouldRepaint,
  type CompassFrame,
  type CompassPalette,
} from './compass-painter';
import './compass.css';

/** How long the dial takes to follow a new heading. */
export const HEADING_ANIMATION_MS = 120;
// Beyond 3 device pixels per CSS pixel the lines look no better and the canvas costs more.
const MAX_PIXEL_RATIO = 3;

const PALETTE_VARIABLES: Record<keyof CompassPalette, string> = {
  face: '--compass-face',
  text: '--compass-text',
  muted: '--compass-muted',
  aligned: '--compass-aligned',
  seeking: '--compass-seeking',
  north: '--compass-north',
  ring: '--compass-ring',
  glyph: '--compass-glyph',
};

function readPalette(element: Element): CompassPalette {
  const style = getComputedStyle(element);
  const palette = {} as CompassPalette;
  for (const [key, name] of Object.entries(PALETTE_VARIABLES))
    palette[key as keyof CompassPalette] = style.getPropertyValue(name).trim() || 'currentColor';
  return palette;
}

/**
 * The round compass card of the qibla screen, drawn on a canvas at the device's pixel ratio.
 * It keeps the heading unwrapped (359 then 1 is 361) so that turning across north never
 * animates the long way round, and eases to each new heading over 120 ms. On the reading that
 * first comes within 5 degrees of the qibla the phone gives one pulse.
 */
export function CompassWidget({
  reading,
  size = 300,
  label,
}: {
  reading: QiblaReading;
  size?: number;
  /** What a screen reader says for the dial. */
  label: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const brightness = useBrightness();
  const s = useRef({
    /** The heading to show, unwrapped. */
    displayHeading: 0,
    lastHeading: null as number | null,
    wasAligned: false,
    /** The heading drawn now, between `from` and `displayHeading` while animating. */
    shown: 0,
    from: 0,
    startedAt: 0,
    frame: 0,
    firstBuild: true,
    lastReading: null as QiblaReading | null,
    painted: null as CompassFrame | null,
    palette: null as CompassPalette | null,
    ratio: 1,
  }).current;

  const paint = () => {
    const canvas = canvasRef.current;
    const r = s.lastReading;
    if (!canvas || !r) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    s.palette ??= readPalette(canvas);
    const offset = r.offsetDegrees;
    const frame: CompassFrame = {
      heading: r.heading === null ? 0 : s.shown,
      qibla: r.qibla,
      aligned: offset !== null && offset <= ALIGNMENT_TOLERANCE_DEGREES,
      hasHeading: r.heading !== null,
      palette: s.palette,
    };
    if (!shouldRepaint(s.painted, frame)) return;
    s.painted = frame;
    ctx.setTransform(s.ratio, 0, 0, s.ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    paintCompass(ctx, size, size, frame);
  };

  /** For tests and the bench: what the dial shows and where it is heading. Not per frame. */
  const mark = () => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    canvas.dataset.shownHeading = s.shown.toFixed(1);
    canvas.dataset.displayHeading = s.displayHeading.toFixed(1);
  };

  const tick = (now: number) => {
    const t = Math.min(1, (now - s.startedAt) / HEADING_ANIMATION_MS);
    s.shown = s.from + (s.displayHeading - s.from) * t;
    paint();
    if (t < 1) {
      s.frame = requestAnimationFrame(tick);
    } else {
      s.frame = 0;
      mark();
    }
  };

  // The canvas's backing store follows the device's pixel ratio (and a zoom that changes it).
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const fit = () => {
      s.ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      canvas.width = Math.round(size * s.ratio);
      canvas.height = Math.round(size * s.ratio);
      s.painted = null;
      paint();
    };
    fit();
    const query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query?.addEventListener?.('change', fit);
    return () => query?.removeEventListener?.('change', fit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  // A theme change gives the face other colours.
  useLayoutEffect(() => {
    s.palette = null;
    s.painted = null;
    paint();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brightness]);

  useLayoutEffect(() => {
    if (s.lastReading === reading) return;
    s.lastReading = reading;
    const heading = reading.heading;
    if (heading !== null) {
      if (s.lastHeading === null) {
        // The first heading is drawn where it is: easing from the heading-less 0 could sweep
        // almost a full turn.
        s.displayHeading = heading;
        s.shown = heading;
        s.from = heading;
      } else {
        s.displayHeading += shortestDelta(s.lastHeading, heading);
        s.from = s.shown;
        s.startedAt = performance.now();
        if (s.frame === 0) s.frame = requestAnimationFrame(tick);
      }
      s.lastHeading = heading;
    }
    if (!s.firstBuild) {
      const aligned = reading.isAligned;
      if (aligned && !s.wasAligned) void haptics().impact('medium');
      s.wasAligned = aligned;
    }
    s.firstBuild = false;
    paint();
    mark();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reading]);

  useEffect(
    () => () => {
      if (s.frame !== 0) cancelAnimationFrame(s.frame);
      s.frame = 0;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <canvas
      ref={canvasRef}
      className="compass-widget"
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
      data-aligned={reading.isAligned ? 'true' : 'false'}
    />
  );
}
