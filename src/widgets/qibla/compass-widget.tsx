import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { QiblaReading } from '../../models/qibla/qibla-reading';
import { ALIGNMENT_TOLERANCE_DEGREES } from '../../models/qibla/qibla-reading';
import { shortestDelta } from '../../models/qibla/angles';
import { haptics } from '../../platform/haptics';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { whenIdle } from '../../utils/after-first-paint';
import { useBrightness } from '../../utils/theme/use-brightness';
import {
  CARD_LABELS,
  needleTip,
  paintCard,
  paintFace,
  paintTop,
  polar,
  shouldRepaint,
  type CompassLook,
  type CompassPalette,
} from './compass-painter';
import './compass.css';

/** How long the dial takes to follow a new heading (compass.css eases the turn over it). */
const HEADING_ANIMATION_MS = 120;
/** How much further from the rim a direction written as a word sits than a letter. */
const WORD_INSET_PX = 8;
// Beyond 3 device pixels per CSS pixel the lines look no better and the canvas costs more.
const MAX_PIXEL_RATIO = 3;
/** How long after the page is first shown the dial may wait for an idle moment to be drawn. */
const FIRST_DRAW_WITHIN_MS = 250;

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

type Layer = 'face' | 'card' | 'top';
const PAINTERS: Record<Layer, typeof paintFace> = {
  face: paintFace,
  card: paintCard,
  top: paintTop,
};

/**
 * The round compass card of the qibla screen. The face, the card (north up) and the index
 * with the hub are drawn once per size, theme and look (qibla, aligned); a new heading only
 * turns the card, by a transform the compositor eases over 120 ms, so turning the phone
 * redraws nothing. The card's letters and the Kaaba turn back by the same heading, staying
 * upright. The heading is kept unwrapped (359 then 1 is 361) so that turning across north
 * never animates the long way round. On the reading that first comes within 5 degrees of the
 * qibla the phone gives one pulse.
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
  const rootRef = useRef<HTMLDivElement | null>(null);
  const canvases = useRef<Partial<Record<Layer, HTMLCanvasElement | null>>>({}).current;
  const brightness = useBrightness();
  const l10n = useAppLocalizations();
  const s = useRef({
    /** The heading to show, unwrapped. */
    displayHeading: 0,
    lastHeading: null as number | null,
    /** Whether the card shows a heading now (without one it stands north up). */
    turned: false,
    wasAligned: false,
    firstBuild: true,
    lastReading: null as QiblaReading | null,
    painted: null as CompassLook | null,
    /** The turn under way: from, to, since when. */
    from: 0,
    to: 0,
    startedAt: 0,
    animations: [] as Animation[],
    palette: null as CompassPalette | null,
    ratio: 1,
    /** False until the page around the dial has been shown once (see below). */
    drawable: false,
  }).current;

  const paint = () => {
    const r = s.lastReading;
    const root = rootRef.current;
    if (!r || !root) return;
    // The Kaaba sits at the needle's tip from the first frame, before the canvases are drawn.
    const tip = needleTip(size, r.qibla);
    root.style.setProperty('--compass-tip-x', `${size / 2 + tip.x}px`);
    root.style.setProperty('--compass-tip-y', `${size / 2 + tip.y}px`);
    if (!s.drawable) return;
    s.palette ??= readPalette(root);
    const offset = r.offsetDegrees;
    const look: CompassLook = {
      qibla: r.qibla,
      aligned: offset !== null && offset <= ALIGNMENT_TOLERANCE_DEGREES,
      hasHeading: r.heading !== null,
      palette: s.palette,
    };
    if (!shouldRepaint(s.painted, look)) return;
    s.painted = look;
    for (const layer of Object.keys(PAINTERS) as Layer[]) {
      const ctx = canvases[layer]?.getContext('2d');
      if (!ctx) continue;
      ctx.setTransform(s.ratio, 0, 0, s.ratio, 0, 0);
      ctx.clearRect(0, 0, size, size);
      PAINTERS[layer](ctx, size, look);
    }
    // For tests and the bench: the dial is on screen in full.
    root.dataset.drawn = 'true';
  };

  /** The heading the card shows at `now`: between `from` and `to` while easing. */
  const shownAt = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - s.startedAt) / HEADING_ANIMATION_MS));
    return s.from + (s.to - s.from) * t;
  };

  /**
   * Turns the card to `heading` (and its letters back by it); `jump` shows it at once instead
   * of easing to it. The turns are animations of transforms only, which the compositor runs
   * on its own: no drawing, no layout, and no events, whatever the page is doing.
   */
  const turn = (heading: number, jump: boolean) => {
    const root = rootRef.current;
    if (!root) return;
    const now = performance.now();
    s.from = jump ? heading : shownAt(now);
    s.to = heading;
    s.startedAt = now;
    for (const a of s.animations) a.cancel();
    const card = root.querySelector('.compass-widget__card');
    const upright = root.querySelectorAll('.compass-widget__upright');
    const options: KeyframeAnimationOptions = {
      duration: jump ? 0 : HEADING_ANIMATION_MS,
      easing: 'linear',
      fill: 'forwards',
    };
    s.animations = [];
    if (!card?.animate) return;
    s.animations.push(
      card.animate(
        [{ transform: `rotate(${-s.from}deg)` }, { transform: `rotate(${-s.to}deg)` }],
        options,
      ),
    );
    for (const el of upright)
      s.animations.push(
        el.animate(
          [
            { transform: `translate(-50%, -50%) rotate(${s.from}deg)` },
            { transform: `translate(-50%, -50%) rotate(${s.to}deg)` },
          ],
          options,
        ),
      );
  };

  // The canvases' backing stores follow the device's pixel ratio (and a zoom that changes it).
  useLayoutEffect(() => {
    const fit = () => {
      s.ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      for (const canvas of Object.values(canvases)) {
        if (!canvas) continue;
        canvas.width = Math.round(size * s.ratio);
        canvas.height = Math.round(size * s.ratio);
      }
      s.painted = null;
      paint();
    };
    fit();
    const query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query?.addEventListener?.('change', fit);
    return () => query?.removeEventListener?.('change', fit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  // A theme change gives the dial other colours.
  useLayoutEffect(() => {
    s.palette = null;
    s.painted = null;
    paint();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brightness]);

  // The canvases' first drawing (their backing stores made and filled) is the dearest part of
  // the page's first visit: the page is shown without it (the letters and the Kaaba already in
  // place), and the dial is drawn in the first idle moment after that frame, within a quarter
  // of a second. Every later drawing (a theme, a look) is done at once.
  useEffect(() => {
    let idle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(() => {
        s.drawable = true;
        paint();
      }, FIRST_DRAW_WITHIN_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
      for (const a of s.animations) a.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  useLayoutEffect(() => {
    if (s.lastReading === reading) return;
    s.lastReading = reading;
    const heading = reading.heading;
    if (heading === null) {
      // Without a heading the card stands north up.
      if (s.turned) turn(0, true);
      s.turned = false;
    } else {
      // The first heading, or the first after none, is shown where it is: easing from north
      // could sweep almost a full turn.
      const jump = !s.turned;
      if (s.lastHeading === null) s.displayHeading = heading;
      else s.displayHeading += shortestDelta(s.lastHeading, heading);
      s.lastHeading = heading;
      s.turned = true;
      turn(s.displayHeading, jump);
    }
    if (!s.firstBuild) {
      const aligned = reading.isAligned;
      if (aligned && !s.wasAligned) void haptics().impact('medium');
      s.wasAligned = aligned;
    }
    s.firstBuild = false;
    // For tests and the bench: where the card is heading, and where it stands now.
    if (rootRef.current) {
      rootRef.current.dataset.displayHeading = s.displayHeading.toFixed(1);
      rootRef.current.dataset.turnedTo = s.to.toFixed(1);
    }
    paint();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reading]);

  const box = { width: size, height: size } satisfies CSSProperties;
  const layer = (name: Layer) => (
    <canvas
      ref={(el) => {
        canvases[name] = el;
      }}
      className={`compass-widget__layer compass-widget__${name}-art`}
      style={box}
    />
  );
  return (
    <div
      ref={rootRef}
      className="compass-widget"
      style={box}
      role="img"
      aria-label={label}
      data-aligned={reading.isAligned ? 'true' : 'false'}
    >
      {layer('face')}
      <div className="compass-widget__card" aria-hidden="true">
        {layer('card')}
        {CARD_LABELS.map(({ point, angle, inset, major }) => {
          const name = l10n.dialPoints[point];
          // A direction named by a word (पश्चिम, مشرق) rather than a letter is set smaller and
          // further in, so that it clears the rim's ticks at every turn of the card.
          const word = major && name.length > 2;
          const at = polar(angle, size / 2 - inset - (word ? WORD_INSET_PX : 0));
          return (
            <span
              key={point}
              className={
                'compass-widget__upright compass-widget__label' +
                (major ? ' is-major' : '') +
                (word ? ' is-word' : '') +
                (point === 'N' ? ' is-north' : '')
              }
              style={{ left: size / 2 + at.x, top: size / 2 + at.y }}
            >
              {name}
            </span>
          );
        })}
        <span className="compass-widget__upright compass-widget__kaaba" />
      </div>
      {layer('top')}
    </div>
  );
}
