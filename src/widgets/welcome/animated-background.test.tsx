import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { AnimatedBackground } from './animated-background';

let paints: number;
let hidden: boolean;

beforeEach(() => {
  paints = 0;
  hidden = false;
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const ctx = new Proxy(
    {},
    // Every drawing call is a no-op; each clear starts one painted frame.
    { get: (_t, name) => (name === 'clearRect' ? () => paints++ : () => {}) },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    ctx as CanvasRenderingContext2D,
  );
  vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const frames = (n: number) => act(() => void vi.advanceTimersByTime(16 * n));
const setHidden = (value: boolean) => {
  hidden = value;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
};

it('paints one still frame until it runs, then every frame while the page is visible', () => {
  const { rerender, unmount } = render(<AnimatedBackground running={false} />);
  frames(10);
  expect(paints).toBe(1);

  rerender(<AnimatedBackground running />);
  const before = paints;
  frames(10);
  expect(paints - before).toBeGreaterThanOrEqual(9);

  setHidden(true);
  const whileHidden = paints;
  frames(10);
  expect(paints).toBe(whileHidden);

  setHidden(false);
  frames(10);
  expect(paints).toBeGreaterThan(whileHidden);

  unmount();
  const atUnmount = paints;
  frames(10);
  expect(paints).toBe(atUnmount);
});

it('stays on one still frame when the user asks for reduced motion', () => {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  render(<AnimatedBackground running />);
  frames(10);
  expect(paints).toBe(1);
});
