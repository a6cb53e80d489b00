/**
 * The countdown ring: a faint full circle with an arc over it that starts at twelve o'clock
 * and runs clockwise through `progress` of the turn. Drawn as SVG so it stays sharp at any
 * device pixel ratio and costs nothing between ticks.
 */
export interface CircularProgressPainterProps {
  /** 0 draws only the faint ring, 1 a full coloured circle; values outside are clamped. */
  progress: number;
  color: string;
  /** Width and height of the square the ring is centred in. */
  size: number;
  strokeWidth?: number;
  /** Distance of the ring's centre line from the square's edge. */
  inset?: number;
  /** The display's pixels to a CSS pixel: the arc moves by whole ones of them. */
  pixelRatio?: number;
}

const TRACK_COLOR = 'rgba(158, 158, 158, 0.3)';

/**
 * SVG path of the arc for `progress` on a circle of `radius` around (cx, cy), clockwise from
 * the top; the empty text for no progress. A full turn is two half arcs, since a single SVG
 * arc cannot start and end at the same point.
 */
export function progressArcPath(cx: number, cy: number, radius: number, progress: number): string {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  if (p <= 0 || radius <= 0) return '';
  const top = `M ${fmt(cx)} ${fmt(cy - radius)}`;
  if (p >= 1) {
    const r = fmt(radius);
    return `${top} A ${r} ${r} 0 1 1 ${fmt(cx)} ${fmt(cy + radius)} A ${r} ${r} 0 1 1 ${fmt(cx)} ${fmt(cy - radius)}`;
  }
  const angle = p * 2 * Math.PI;
  const x = cx + radius * Math.sin(angle);
  const y = cy - radius * Math.cos(angle);
  const largeArc = p > 0.5 ? 1 : 0;
  return `${top} A ${fmt(radius)} ${fmt(radius)} 0 ${largeArc} 1 ${fmt(x)} ${fmt(y)}`;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The arc of a ring in a square of `size`, its centre line `inset` from the edge, drawn to
 * `pixelRatio` steps a pixel along the ring (the display's own pixels): a countdown's second
 * moves the arc far less, and a path that would not move a pixel is not handed to the
 * browser again.
 */
export function ringArcPath(size: number, progress: number, inset = 30, pixelRatio = 1): string {
  const c = size / 2;
  const radius = size / 2 - inset;
  const steps = Math.max(1, Math.round(2 * Math.PI * radius * Math.max(1, pixelRatio)));
  return progressArcPath(c, c, radius, Math.round(progress * steps) / steps);
}

export function CircularProgressPainter({
  progress,
  color,
  size,
  strokeWidth = 5,
  inset = 30,
  pixelRatio = 1,
}: CircularProgressPainterProps) {
  const c = size / 2;
  const radius = size / 2 - inset;
  const arc = ringArcPath(size, progress, inset, pixelRatio);
  return (
    <svg
      className="circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx={c} cy={c} r={radius} fill="none" stroke={TRACK_COLOR} strokeWidth={strokeWidth} />
      {arc && (
        <path
          className="circular-progress__arc"
          d={arc}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
