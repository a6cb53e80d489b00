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

/**
 * Everything the dial's drawings depend on. The heading is not among them: the card is drawn
 * once, north up, and turned as a whole (see CompassWidget), so a new heading draws nothing.
 */
export interface CompassLook {
  qibla: number;
  aligned: boolean;
  hasHeading: boolean;
  palette: CompassPalette;
}

/** Whether `next` draws differently from `previous`. */
export function shouldRepaint(previous: CompassLook | null, next: CompassLook): boolean {
  return (
    previous === null ||
    previous.qibla !== next.qibla ||
    previous.aligned !== next.aligned ||
    previous.hasHeading !== next.hasHeading ||
    previous.palette !== next.palette
  );
}

const RAD = Math.PI / 180;

/** The point `distance` from the centre towards `angle` (degrees clockwise from up), y down. */
export function polar(angle: number, distance: number): { x: number; y: number } {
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
 * The dial in three drawings of a `size` square (CSS pixels; the caller has set the transform
 * for the device's pixel ratio), stacked: the face under the card, the card (north up; it is
 * turned against the heading as a whole, so that its N points north), and above it the fixed
 * index triangle, which marks where the device points, and the hub. The card's letters and
 * the Kaaba stay upright, so they are not drawn here but laid over the card and turned back.
 */
export function paintFace(ctx: CanvasRenderingContext2D, size: number, look: CompassLook): void {
  const r = size / 2;
  _paintFace(ctx, r, r, r, look);
}

export function paintCard(ctx: CanvasRenderingContext2D, size: number, look: CompassLook): void {
  const r = size / 2;
  ctx.save();
  ctx.translate(r, r);
  _paintTicks(ctx, r, look);
  _paintQiblaNeedle(ctx, r, look);
  ctx.restore();
}

export function paintTop(ctx: CanvasRenderingContext2D, size: number, look: CompassLook): void {
  const r = size / 2;
  _paintIndex(ctx, r, r, r, look);
  _paintHub(ctx, r, r, look);
}

/** The eight points the card names, north up; their words come from the reader's language. */
export type DialPoint = 'N' | 'E' | 'S' | 'W' | 'NE' | 'SE' | 'SW' | 'NW';

/** The card's names: where each sits (card angle, distance from the rim) and how it looks. */
export const CARD_LABELS: ReadonlyArray<{
  point: DialPoint;
  angle: number;
  inset: number;
  major: boolean;
}> = [
  { point: 'N', angle: 0, inset: 38, major: true },
  { point: 'E', angle: 90, inset: 38, major: true },
  { point: 'S', angle: 180, inset: 38, major: true },
  { point: 'W', angle: 270, inset: 38, major: true },
  { point: 'NE', angle: 45, inset: 37, major: false },
  { point: 'SE', angle: 135, inset: 37, major: false },
  { point: 'SW', angle: 225, inset: 37, major: false },
  { point: 'NW', angle: 315, inset: 37, major: false },
];

/** Where the needle ends, and the Kaaba sits: in card coordinates from the centre. */
export function needleTip(size: number, qibla: number): { x: number; y: number } {
  return polar(qibla, size / 2 - 74);
}

function _paintFace(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  frame: CompassLook,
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

function _paintTicks(ctx: CanvasRenderingContext2D, r: number, frame: CompassLook) {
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

function _paintQiblaNeedle(ctx: CanvasRenderingContext2D, r: number, frame: CompassLook) {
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
}

function _paintIndex(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  frame: CompassLook,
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

function _paintHub(ctx: CanvasRenderingContext2D, cx: number, cy: number, frame: CompassLook) {
  disc(ctx, cx, cy, 8, frame.palette.text);
  disc(ctx, cx, cy, 4, frame.aligned ? frame.palette.aligned : frame.palette.seeking);
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, color: string) {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}
