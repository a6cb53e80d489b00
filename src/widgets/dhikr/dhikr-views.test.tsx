import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { DhikrCardWidget } from './dhikr-card-widget';
import { DhikrCounterWidget } from './dhikr-counter-widget';
import { DhikrProgressPainter } from './dhikr-progress-painter';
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

  describe('a press', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // jsdom has no PointerEvent; a mouse event with a pointer id and type stands in for it.
    const pointer = (type: string, x = 140, y = 140) => {
      const event = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
      });
      return Object.assign(event, { pointerId: 7, isPrimary: true, pointerType: 'touch' });
    };
    const press = (circle: Element, heldMs: number, to = { x: 140, y: 140 }) => {
      fireEvent(circle, pointer('pointerdown'));
      vi.advanceTimersByTime(heldMs);
      fireEvent(circle, pointer('pointerup', to.x, to.y));
      return fireEvent.touchEnd(circle);
    };

    it.each([
      ['a tap', 80, { x: 140, y: 140 }, 1],
      ['a small slip of the finger', 80, { x: 150, y: 150 }, 1],
      ['a long press', 500, { x: 140, y: 140 }, 0],
      ['a slide off the circle', 80, { x: 140, y: 200 }, 0],
    ])('%s counts %d times, on the release, with no click after it', (_, held, to, counts) => {
      const { onIncrement } = counter(3, 33);
      const circle = screen.getByRole('button', { name: /Tap to count/ });
      const clickFollows = press(circle, held, to);
      expect(onIncrement).toHaveBeenCalledTimes(counts);
      // The touch's end is cancelled, so the browser sends no emulated mouse events or click.
      expect(clickFollows).toBe(false);
    });

    it('lets go the click of a press already counted, and counts keys and clicks of their own', () => {
      const { onIncrement } = counter(3, 33);
      const circle = screen.getByRole('button', { name: /Tap to count/ });
      // A mouse: no touch end to cancel, so its click comes and belongs to the press.
      fireEvent(circle, pointer('pointerdown'));
      fireEvent(circle, pointer('pointerup'));
      fireEvent.click(circle);
      expect(onIncrement).toHaveBeenCalledTimes(1);
      // Enter, and a screen reader's activation: a click with no press before it.
      fireEvent.keyDown(circle, { key: 'Enter' });
      fireEvent.click(circle);
      fireEvent.click(circle);
      expect(onIncrement).toHaveBeenCalledTimes(3);
    });

    it('does not count a touch the browser took for a scroll', () => {
      const { onIncrement } = counter(3, 33);
      const circle = screen.getByRole('button', { name: /Tap to count/ });
      fireEvent(circle, pointer('pointerdown'));
      fireEvent(circle, pointer('pointercancel'));
      fireEvent(circle, pointer('pointerup'));
      expect(onIncrement).not.toHaveBeenCalled();
    });
  });

  it('runs Reset and Target from their buttons', () => {
    const { onReset, onEditTarget } = counter(3, 33);
    fireEvent.click(screen.getByText('Reset'));
    fireEvent.click(screen.getByText('Target'));
    expect([onReset.mock.calls.length, onEditTarget.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DhikrProgressPainter', () => {
  it.each([
    [0, ['rotate(0deg)', 'rotate(0deg)', 'rotate(0deg)'], '0'],
    [0.25, ['rotate(90deg)', 'rotate(0deg)', 'rotate(90deg)'], '1'],
    [0.75, ['rotate(180deg)', 'rotate(90deg)', 'rotate(270deg)'], '1'],
    [1, ['rotate(180deg)', 'rotate(180deg)', 'rotate(360deg)'], '1'],
    [1.7, ['rotate(180deg)', 'rotate(180deg)', 'rotate(360deg)'], '1'],
  ])(
    'at %d turns the two halves and the end to %j, the ends shown: %s',
    (progress, turns, ends) => {
      const { container } = render(<DhikrProgressPainter progress={progress} color="purple" />);
      const part = (cls: string) =>
        container.querySelectorAll<HTMLElement>(`.dhikr-progress__${cls}`);
      const [right, left] = part('half');
      const [end] = part('end');
      expect([right, left, end].map((el) => el.style.transform)).toEqual(turns);
      expect([part('start')[0].style.opacity, end.style.opacity]).toEqual([ends, ends]);
    },
  );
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
