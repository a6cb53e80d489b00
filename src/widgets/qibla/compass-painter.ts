/**
 * The dial's colours, read from the theme's variables: the face, text and muted colours of
 * the theme, and the meaning colours (aligned green, seeking amber, north red) with the white
 * of the needle's ring and the near-black of the Kaaba.
 */
export interface CompassPalette {
  face: string;
  text: string;
  muted: string;
  aligned: string;
  seeking: string;
  north: string;
  ring: string;
  glyph: string;
}

/** Everything one frame of the dial depends on. */
export interface CompassFrame {
  /** The animated heading in degrees; 0 when the reading has none. */
  heading: number;
  qibla: number;
  aligned: boolean;
  hasHeading: boolean;
  palette: CompassPalette;
}

/** Whether `next` draws differently from `previous`. */
export function shouldRepaint(previous: CompassFrame | null, next: CompassFrame): boolean {
  return (
    previous === null ||
    previous.heading !== next.heading ||
    previous.qibla !== next.qibla ||
    previous.aligned !== next.aligned ||
    previous.hasHeading !== next.hasHeading ||
    previous.palette !== next.palette
  );
}

const RAD = Math.PI / 180;

/** The point `distance` from the centre towards `angle` (degrees clockwise from up), y down. */
function polar(angle: number, distance: number): { x: number; y: number } {
  return { x: distance * Math.sin(angle * RAD), y: -distance * Math.cos(angle * RAD) };
}

/** `#rrggbb` (or `#rgb`) as an rgba() text with the given opacity; other colours pass through. */
function withOpacity(color: string, opacity: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${opacity})`;
}

/** The colour moved `amount` (0..1) of the way towards white. */
function lighten(color: string, amount: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const [r, g, b] = rgb.map((c) => Math.round(c + (255 - c) * amount));
  return `rgb(${r}, ${g}, ${b})`;
}

function parseHex(color: string): [number, number, number] | null {
  const hex = color.trim();
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (long) return [parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16)];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(hex);
  if (short)
    return [0, 1, 2].map((i) => parseInt(short[i + 1].repeat(2), 16)) as [number, number, number];
  const rgbText = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(hex);
  if (rgbText) return [Number(rgbText[1]), Number(rgbText[2]), Number(rgbText[3])];
  return null;
}

/**
 * Draws one frame of the dial into a `width` x `height` area (CSS pixels; the caller has set
 * the transform for the device's pixel ratio). The card turns against the heading so that its
 * N points north; the index triangle at the top marks where the device points.
 */
export function paintCompass(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  frame: CompassFrame,
): void {
  const r = Math.min(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;

  _paintFace(ctx, cx, cy, r, frame);

  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-frame.heading * RAD);
  _paintTicks(ctx, r, frame);
  _paintCardinalLabels(ctx, r, frame);
  _paintQiblaNeedle(ctx, r, frame);
  ctx.restore();

  _paintIndex(ctx, cx, cy, r, frame);
  _paintHub(ctx, cx, cy, frame);
}

function _paintFace(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  frame: CompassFrame,
) {
  const radius = r - 2;
  const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
  gradient.addColorStop(0, lighten(frame.palette.face, 0.06));
  gradient.addColorStop(1, frame.palette.face);
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fillStyle = gradient;
  ctx.fill();

  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.lineWidth = frame.aligned ? 4 : 2;
  ctx.strokeStyle = frame.aligned ? frame.palette.aligned : withOpacity(frame.palette.muted, 0.35);
  ctx.stroke();

  if (frame.aligned) {
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r - 6, 0, Math.PI * 2);
    ctx.lineWidth = 10;
    ctx.strokeStyle = withOpacity(frame.palette.aligned, 0.18);
    // The filter's blur length is the standard deviation: sigma 6.
    ctx.filter = 'blur(6px)';
    ctx.stroke();
    ctx.restore();
  }
}

function _paintTicks(ctx: CanvasRenderingContext2D, r: number, frame: CompassFrame) {
  const outer = r - 8;
  for (let i = 0; i < 72; i++) {
    const angle = i * 5;
    const major = i % 9 === 0;
    const length = major ? 14 : 6;
    const from = polar(angle, outer);
    const to = polar(angle, outer - length);
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.lineWidth = major ? 2 : 1;
    ctx.strokeStyle = major
      ? withOpacity(frame.palette.text, 0.7)
      : withOpacity(frame.palette.muted, 0.35);
    ctx.stroke();
  }
}

const CARDINALS: ReadonlyArray<[string, number]> = [
  ['N', 0],
  ['E', 90],
  ['S', 180],
  ['W', 270],
];
const INTERCARDINALS: ReadonlyArray<[string, number]> = [
  ['NE', 45],
  ['SE', 135],
  ['SW', 225],
  ['NW', 315],
];

function _paintCardinalLabels(ctx: CanvasRenderingContext2D, r: number, frame: CompassFrame) {
  for (const [label, angle] of CARDINALS) {
    _paintRotatedLabel(ctx, label, polar(angle, r - 38), frame.heading, {
      font: 'bold 17px sans-serif',
      color: label === 'N' ? frame.palette.north : frame.palette.text,
    });
  }
  for (const [label, angle] of INTERCARDINALS) {
    _paintRotatedLabel(ctx, label, polar(angle, r - 37), frame.heading, {
      font: '500 11px sans-serif',
      color: frame.palette.muted,
    });
  }
}

/** Draws `text` centred on `at`, turned back by the heading so it stays upright on screen. */
function _paintRotatedLabel(
  ctx: CanvasRenderingContext2D,
  text: string,
  at: { x: number; y: number },
  heading: number,
  style: { font: string; color: string },
) {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(heading * RAD);
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  // The compass letters read left to right in every language.
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

function _paintQiblaNeedle(ctx: CanvasRenderingContext2D, r: number, frame: CompassFrame) {
  const { palette } = frame;
  const color = frame.aligned ? palette.aligned : palette.seeking;
  const tip = polar(frame.qibla, r - 74);

  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(tip.x, tip.y);
  ctx.lineWidth = 4;
  ctx.strokeStyle = withOpacity(color, frame.hasHeading ? 0.95 : 0.4);
  ctx.stroke();

  const tail = polar(frame.qibla + 180, 0.28 * r);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(tail.x, tail.y);
  ctx.lineWidth = 3;
  ctx.strokeStyle = withOpacity(palette.muted, 0.45);
  ctx.stroke();

  disc(ctx, tip.x, tip.y, 22, withOpacity(color, 0.22));
  disc(ctx, tip.x, tip.y, 19, color);
  ctx.beginPath();
  ctx.arc(tip.x, tip.y, 19, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = withOpacity(palette.ring, 0.9);
  ctx.stroke();

  _paintKaabaGlyph(ctx, tip, frame.heading, palette);
}

function _paintKaabaGlyph(
  ctx: CanvasRenderingContext2D,
  at: { x: number; y: number },
  heading: number,
  palette: CompassPalette,
) {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(heading * RAD);
  ctx.beginPath();
  ctx.roundRect(-8, -8, 16, 16, 2);
  ctx.fillStyle = withOpacity(palette.glyph, 0.87);
  ctx.fill();
  // The gold band of the cover, drawn white: from 3 pixels above the centre line to it.
  ctx.fillStyle = withOpacity(palette.ring, 0.85);
  ctx.fillRect(-8, -3, 16, 3);
  ctx.restore();
}

function _paintIndex(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  frame: CompassFrame,
) {
  const top = cy - r + 2;
  ctx.beginPath();
  ctx.moveTo(cx - 9, top);
  ctx.lineTo(cx + 9, top);
  ctx.lineTo(cx, top + 16);
  ctx.closePath();
  ctx.fillStyle = frame.aligned ? frame.palette.aligned : frame.palette.text;
  ctx.fill();
}

function _paintHub(ctx: CanvasRenderingContext2D, cx: number, cy: number, frame: CompassFrame) {
  disc(ctx, cx, cy, 8, frame.palette.text);
  disc(ctx, cx, cy, 4, frame.aligned ? frame.palette.aligned : frame.palette.seeking);
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, color: string) {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}
