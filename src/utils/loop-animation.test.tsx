import { expect, it, vi } from 'vitest';
import { holdWhileUnseen, makeLoop } from './loop-animation';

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

it('steps a slow loop every other beat, from a start on its own step', () => {
  let made: KeyframeAnimationOptions = {};
  const animation: Partial<Animation> = { startTime: null };
  Element.prototype.animate = function (_keyframes, options) {
    made = options as KeyframeAnimationOptions;
    return animation as Animation;
  };
  Object.defineProperty(document, 'timeline', { value: { currentTime: 1264 }, configurable: true });
  makeLoop({
    element: document.createElement('div'),
    keyframes: [],
    options: { durationMs: 2000, direction: 'alternate', stepMs: 100 },
  });
  delete (document as { timeline?: unknown }).timeline;
  expect([made.easing, made.duration, animation.startTime]).toEqual(['steps(20)', 2000, 1200]);
});

it('holds a loop while its element is off screen and plays it on, on the beat, once it shows', () => {
  let report: (seen: boolean) => void = () => undefined;
  const disconnect = vi.fn();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (seen) => callback([{ isIntersecting: seen }]);
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  Object.defineProperty(document, 'timeline', { value: { currentTime: 1234 }, configurable: true });
  const loop = {
    playState: 'running' as AnimationPlayState,
    currentTime: 2510 as number | null,
    startTime: 0 as number | null,
    pause: vi.fn(() => void (loop.playState = 'paused')),
    play: vi.fn(),
  };
  const stop = holdWhileUnseen(document.createElement('div'), loop as unknown as Animation);

  report(false);
  expect(loop.pause).toHaveBeenCalledTimes(1);
  report(true);
  // From the beat at 1200, 2500 ms in: where it was held, to the beat.
  expect(loop.startTime).toBe(-1300);
  expect(loop.play).not.toHaveBeenCalled();
  stop();
  expect(disconnect).toHaveBeenCalled();

  delete (document as { timeline?: unknown }).timeline;
  vi.unstubAllGlobals();
});
