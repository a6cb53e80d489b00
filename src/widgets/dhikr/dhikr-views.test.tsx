import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { DhikrCardWidget } from './dhikr-card-widget';
import { DhikrCounterWidget, DhikrProgressPainter } from './dhikr-counter-widget';
import { DhikrDisplayWidget } from './dhikr-display-widget';

setupIonicReact({ mode: 'md' });

const byId = (id: string) => DhikrDataService.getAllDhikr().find((d) => d.id === id)!;

function counter(count: number, target: number) {
  const actions = { onIncrement: vi.fn(), onReset: vi.fn(), onEditTarget: vi.fn() };
  const view = render(
    <DhikrCounterWidget count={count} target={target} color="purple" {...actions} />,
  );
  const centre = (cls: string) =>
    view.container.querySelector(`.dhikr-counter__${cls}`)?.textContent;
  return { ...actions, view, centre };
}

describe('DhikrCounterWidget', () => {
  it.each([
    [0, 33, '0', 'of 33', '0%', false],
    [33, 33, '33', 'of 33', '100%', true],
    [1500, 2000, '1.5k', 'of 2.0k', '75%', false],
    // A target lowered below the count.
    [20, 10, '20', 'of 10', '100%', true],
  ])('at %d of %d reads %s, %s, %s (completed %s)', (count, target, shown, of, pct, done) => {
    const { centre } = counter(count, target);
    expect([centre('count'), centre('of'), centre('percent')]).toEqual([shown, of, pct]);
    expect(centre('completed') ?? null).toBe(done ? 'COMPLETED' : null);
  });

  it('hands every tap on at once, also past the target, from a real button', () => {
    const { onIncrement } = counter(33, 33);
    const circle = screen.getByRole('button', { name: /Tap to count/ });
    expect(circle.tagName).toBe('BUTTON');
    for (let i = 0; i < 5; i++) fireEvent.click(circle);
    expect(onIncrement).toHaveBeenCalledTimes(5);
  });

  it('runs Reset and Target from their buttons', () => {
    const { onReset, onEditTarget } = counter(3, 33);
    fireEvent.click(screen.getByText('Reset'));
    fireEvent.click(screen.getByText('Target'));
    expect([onReset.mock.calls.length, onEditTarget.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DhikrProgressPainter', () => {
  const circumference = 2 * Math.PI * 126;
  it.each([
    [0, 'hidden', circumference],
    [0.25, 'visible', circumference * 0.75],
    [1, 'visible', 0],
    [1.7, 'visible', 0],
  ])('at %d draws the arc %s with %d of its dash left', (progress, visibility, offset) => {
    const { container } = render(<DhikrProgressPainter progress={progress} color="purple" />);
    const [track, arc] = container.querySelectorAll('circle');
    expect(track.getAttribute('stroke-opacity')).toBe('0.1');
    expect(arc.getAttribute('visibility')).toBe(visibility);
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 6);
    expect(arc.getAttribute('transform')).toBe('rotate(-90 130 130)');
  });
});

describe('DhikrDisplayWidget', () => {
  const parts = (settings: Partial<DhikrSettings>) => {
    const { container } = render(
      <DhikrDisplayWidget dhikr={byId('subhan_allah')} settings={new DhikrSettings(settings)} />,
    );
    return [...container.querySelector('.dhikr-display')!.children].map((el) =>
      el.className.replace('dhikr-display__', '').replace(/ .*/, ''),
    );
  };

  it.each([
    [{}, ['arabic', 'gap', 'transliteration', 'gap', 'translation']],
    [{ showArabicText: false }, ['transliteration', 'gap', 'translation']],
    [{ showTransliteration: false, showTranslation: false }, ['arabic']],
    [{ showTransliteration: false }, ['arabic', 'gap', 'translation']],
    [{ showArabicText: false, showTransliteration: false, showTranslation: false }, []],
  ])('with %j shows %j', (settings, expected) => {
    expect(parts(settings)).toEqual(expected);
  });
});

describe('DhikrCardWidget', () => {
  it('shows the short label, the target, the texts and runs its action when tapped', () => {
    const onTap = vi.fn();
    render(<DhikrCardWidget dhikr={byId('ar_rahman')} onTap={onTap} />);
    const card = screen.getByRole('button');
    expect(card.textContent).toBe('AsmaTarget: 99الرَّحْمَنُAr-RahmanThe Most Merciful');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['subhan_allah_wabihamdihi', '100x Spiritual Reward'],
    ['subhan_allah', null],
  ])('%s shows the reward line %j', (id, line) => {
    const { container } = render(<DhikrCardWidget dhikr={byId(id)} onTap={() => {}} />);
    expect(container.querySelector('.dhikr-card__reward')?.textContent ?? null).toBe(line);
  });
});
