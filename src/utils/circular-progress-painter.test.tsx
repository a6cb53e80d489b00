import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CircularProgressPainter, progressArcPath } from './circular-progress-painter';

/** Where the arc ends, and how many arc segments it has. */
function arcEnd(path: string) {
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return { x: numbers.at(-2)!, y: numbers.at(-1)!, arcs: path.split('A').length - 1 };
}

describe('progressArcPath', () => {
  // A ring of radius 60 around (90, 90): the 180 square with 30 left at the edge.
  it.each([
    [0.25, { x: 150, y: 90, arcs: 1 }],
    [0.5, { x: 90, y: 150, arcs: 1 }],
    [0.75, { x: 30, y: 90, arcs: 1 }],
    [1, { x: 90, y: 30, arcs: 2 }],
    [1.7, { x: 90, y: 30, arcs: 2 }],
  ])('at %d starts at the top and ends clockwise at %o', (progress, end) => {
    const path = progressArcPath(90, 90, 60, progress);
    expect(path.startsWith('M 90 30')).toBe(true);
    expect(arcEnd(path)).toEqual(end);
  });

  it('takes the long way round only past half a turn', () => {
    const flag = (p: number) => progressArcPath(90, 90, 60, p).split(' ')[7];
    expect([flag(0.4), flag(0.6)]).toEqual(['0', '1']);
  });

  it.each([0, -0.3, Number.NaN])('draws no arc at %d', (progress) => {
    expect(progressArcPath(90, 90, 60, progress)).toBe('');
  });
});

it('draws the faint ring always and the coloured arc only with progress', () => {
  const { container, rerender } = render(
    <CircularProgressPainter progress={0} color="#FFC107" size={180} />,
  );
  expect(container.querySelector('circle')?.getAttribute('r')).toBe('60');
  expect(container.querySelector('path')).toBeNull();
  rerender(<CircularProgressPainter progress={0.4} color="#FFC107" size={180} />);
  const arc = container.querySelector('path')!;
  expect(arc.getAttribute('stroke')).toBe('#FFC107');
  expect(arc.getAttribute('stroke-linecap')).toBe('round');
});

it.each([1, 3])(
  'at %d display pixels a pixel, keeps the arc of a second on a three-hour countdown and moves it by one of them',
  (pixelRatio) => {
    const arc = (progress: number) =>
      render(
        <CircularProgressPainter
          progress={progress}
          color="#FFC107"
          size={180}
          pixelRatio={pixelRatio}
        />,
      )
        .container.querySelector('path')!
        .getAttribute('d');
    // The ring is 377 px round: a second of three hours moves its end by 0.035 px.
    expect(arc(0.25 + 1 / 10_800)).toBe(arc(0.25));
    expect(arc(0.25 + 1 / (377 * pixelRatio))).not.toBe(arc(0.25));
  },
);
