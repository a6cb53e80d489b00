/**
 * Fills an eight-pointed star in `color` inside a square of `size` CSS pixels: eight points
 * alternately at the full and at half the radius, from angle 0 in steps of 45 degrees.
 */
export function paintStar(ctx: CanvasRenderingContext2D, size: number, color: string): void {
  const centre = size / 2;
  const radius = size / 2;
  ctx.fillStyle = color;
  ctx.beginPath();
  for (let k = 0; k < 8; k++) {
    const r = k % 2 === 0 ? radius : radius / 2;
    const angle = (k * Math.PI) / 4;
    const x = centre + Math.cos(angle) * r;
    const y = centre + Math.sin(angle) * r;
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
}
