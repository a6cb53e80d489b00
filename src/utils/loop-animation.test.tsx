import { expect, it, vi } from 'vitest';
import { makeLoop } from './loop-animation';

it('steps on the shared 50 ms beat from a start on the beat, whenever it is made', () => {
  const made: { options: KeyframeAnimationOptions; animation: Partial<Animation> }[] = [];
  Element.prototype.animate = function (_keyframes, options) {
    const animation: Partial<Animation> = { startTime: null, pause: vi.fn() };
    made.push({ options: options as KeyframeAnimationOptions, animation });
    return animation as Animation;
  };
  const element = document.createElement('span');
  // jsdom has no timeline of its own.
  for (const now of [1234, 1264]) {
    Object.defineProperty(document, 'timeline', {
      value: { currentTime: now },
      configurable: true,
    });
    makeLoop({ element, keyframes: [], options: { durationMs: 2500, delayMs: -7021 } });
  }
  delete (document as { timeline?: unknown }).timeline;
  expect(made.map((m) => m.animation.startTime)).toEqual([1200, 1250]);
  expect(made.map((m) => [m.options.easing, m.options.delay])).toEqual([
    ['steps(50)', -7000],
    ['steps(50)', -7000],
  ]);
});
