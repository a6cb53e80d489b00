const LINE_COLOR = 'rgba(46, 204, 113, 0.05)';
const DEGREE = Math.PI / 180;

/**
 * The faint geometric lines behind the welcome screen for the background loop value `t`
 * (0..1): a star of eight lines through the centre that turns by 45 degrees and breathes once
 * per loop, and an eight-pointed outline near the upper right that turns once per loop.
 */
export function paintIslamicPattern(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
): void {
  ctx.strokeStyle = LINE_COLOR;
  ctx.lineWidth = 1;

  const cx = width / 2;
  const cy = height / 2;
  const reach = 100 * (0.8 + 0.2 * Math.sin(2 * Math.PI * t));
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const angle = (k * 45 + t * 45) * DEGREE;
    const dx = Math.cos(angle) * reach;
    const dy = Math.sin(angle) * reach;
    ctx.moveTo(cx - dx, cy - dy);
    ctx.lineTo(cx + dx, cy + dy);
  }
  ctx.stroke();

  const sx = width * 0.8;
  const sy = height * 0.2;
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const radius = k % 2 === 0 ? 50 : 25;
    const angle = (k * 45 + 360 * t) * DEGREE;
    const x = sx + Math.cos(angle) * radius;
    const y = sy + Math.sin(angle) * radius;
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.stroke();
}
