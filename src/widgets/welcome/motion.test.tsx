import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FooterInfo } from './footer-info';
import { PrayerTimesButton } from './prayer-times-button';
import { QuranVerseCard } from './quran-verse-card';

interface Start {
  element: Element;
  at: number;
  animation: { cancel: ReturnType<typeof vi.fn> };
}
let starts: Start[];

beforeEach(() => {
  starts = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 0 });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // jsdom has no Web Animations; record each start in its place.
  Element.prototype.animate = function (this: Element) {
    const animation = { cancel: vi.fn() };
    starts.push({ element: this, at: Date.now(), animation });
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (Element.prototype as Partial<Element>).animate;
  delete (window as Partial<Window>).matchMedia;
});

const views: [string, number, number, (masterStarted: boolean) => ReactElement][] = [
  ['verse shimmer', 1000, 1500, (m) => <QuranVerseCard masterStarted={m} />],
  ['button pulse', 1500, 2000, (m) => <PrayerTimesButton masterStarted={m} onPressed={() => {}} />],
  ['footer glow', 2500, 3500, (m) => <FooterInfo masterStarted={m} version="1.2.3" />],
];

/** Every element's loop started exactly once, all at `at`. */
function expectOneStartAt(at: number) {
  expect(starts.length).toBeGreaterThan(0);
  expect(new Set(starts.map((s) => s.element)).size).toBe(starts.length);
  expect(starts.map((s) => s.at)).toEqual(starts.map(() => at));
}

describe.each(views)('the %s', (_name, afterMasterMs, fallbackMs, view) => {
  it(`starts ${fallbackMs} ms after it shows when the entrance has not begun, and only once`, () => {
    const { rerender } = render(view(false));
    act(() => void vi.advanceTimersByTime(fallbackMs - 1));
    expect(starts).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expectOneStartAt(fallbackMs);

    rerender(view(true));
    act(() => void vi.advanceTimersByTime(afterMasterMs + 5000));
    expectOneStartAt(fallbackMs);
  });

  it(`starts ${afterMasterMs} ms after the entrance begins, and not again later`, () => {
    const { unmount } = render(view(true));
    act(() => void vi.advanceTimersByTime(afterMasterMs - 1));
    expect(starts).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expectOneStartAt(afterMasterMs);

    act(() => void vi.advanceTimersByTime(fallbackMs + 5000));
    expectOneStartAt(afterMasterMs);

    unmount();
    for (const { animation } of starts) expect(animation.cancel).toHaveBeenCalledOnce();
  });

  it('never starts when the user asks for reduced motion', () => {
    window.matchMedia = ((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    })) as unknown as typeof window.matchMedia;
    render(view(true));
    act(() => void vi.advanceTimersByTime(fallbackMs + afterMasterMs));
    expect(starts).toEqual([]);
  });
});
