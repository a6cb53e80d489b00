import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { dayNumberOf } from '../../models/qaza/local-date-time';
import { ActivityChart } from './activity-chart';

// Monday 10 March 2025 to Sunday 16 March 2025.
const days = (values: number[]) =>
  values.map((value, i) => ({ day: dayNumberOf(2025, 3, 10 + i), value }));

const bars = (container: HTMLElement) =>
  [...container.querySelectorAll('g')].map((g) => ({
    day: g.getAttribute('data-day'),
    height: Number(g.querySelector('rect')?.getAttribute('height')),
    filled: g.querySelector('rect')?.getAttribute('class') === 'qaza-activity__bar',
  }));

describe('ActivityChart', () => {
  it('draws the largest day 70 high and the others in proportion, empty days flat and grey', () => {
    const { container } = render(<ActivityChart days={days([0, 0, 2, 0, 0, 0, 3])} />);
    const drawn = bars(container);
    expect(drawn.map((b) => b.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(drawn[6]).toMatchObject({ height: 70, filled: true });
    expect(drawn[2].height).toBeCloseTo(46.67, 1);
    expect(drawn.filter((b) => !b.filled).map((b) => b.height)).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws a week without completions flat, without dividing by zero', () => {
    const { container } = render(<ActivityChart days={days([0, 0, 0, 0, 0, 0, 0])} />);
    expect(bars(container).map((b) => b.height)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
