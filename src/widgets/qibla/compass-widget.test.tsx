import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { LocationData } from '../../models/location-data';
import { QiblaReading } from '../../models/qibla/qibla-reading';
import type { MemoryHaptics } from '../../platform/haptics/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { CompassWidget, HEADING_ANIMATION_MS } from './compass-widget';
import { paintCompass, type CompassPalette } from './compass-painter';

const location = new LocationData({
  latitude: 51.5074,
  longitude: -0.1278,
  address: 'London',
  source: 'gps',
  resolvedAt: new Date(),
});
const reading = (heading: number | null, qibla = 119) =>
  new QiblaReading({
    qibla,
    distance: 4794,
    heading,
    accuracy: 'unknown',
    location,
    timestamp: new Date(),
  });

/** A 2D context that records what is drawn: calls with their arguments, and style changes. */
function recordingContext() {
  const log: [string, ...unknown[]][] = [];
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'createRadialGradient') return () => gradient;
      return (...args: unknown[]) => void log.push([name, ...args]);
    },
    set(target, name: string, value) {
      log.push(['set ' + name, value]);
      target[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

let haptics: MemoryHaptics;
let drawn: ReturnType<typeof recordingContext>;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no media queries; the dial asks for the light or dark theme.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  ({ haptics } = installMemoryPlatform());
  drawn = recordingContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => drawn.ctx as unknown as ReturnType<HTMLCanvasElement['getContext']>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function dial(first: QiblaReading) {
  const view = render(<CompassWidget reading={first} label="dial" />);
  const canvas = view.container.querySelector('canvas')!;
  return {
    canvas,
    show: (r: QiblaReading) => view.rerender(<CompassWidget reading={r} label="dial" />),
    shown: () => Number(canvas.dataset.shownHeading),
    target: () => Number(canvas.dataset.displayHeading),
  };
}

describe('CompassWidget', () => {
  it('turns clockwise through north: 358, 2, 6 show as 358, 362, 366', () => {
    const d = dial(reading(358));
    d.show(reading(2));
    expect(d.target()).toBe(362);
    d.show(reading(6));
    expect(d.target()).toBe(366);
    vi.advanceTimersByTime(HEADING_ANIMATION_MS + 50);
    expect(d.shown()).toBe(366);
  });

  it('eases to a new heading over 120 ms, never the long way round', () => {
    const d = dial(reading(350));
    d.show(reading(10));
    drawn.log.length = 0;
    vi.advanceTimersByTime(HEADING_ANIMATION_MS + 50);
    // The card of each frame turns by minus the heading, about the centre of the 300 px dial.
    const seen = drawn.log.flatMap(([name, ...args], i) =>
      name === 'translate' && args[0] === 150 && args[1] === 150
        ? [Math.round((-(drawn.log[i + 1][1] as number) * 180) / Math.PI)]
        : [],
    );
    expect(seen.length).toBeGreaterThan(3);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(350);
    expect(seen.at(-1)).toBe(370);
    expect(seen.some((h) => h > 350 && h < 370)).toBe(true);
    expect(d.shown()).toBe(370);
  });

  it('jumps to the first heading instead of sweeping from north', () => {
    const d = dial(reading(null));
    expect(d.shown()).toBe(0);
    d.show(reading(350));
    expect(d.shown()).toBe(350);
    expect(d.target()).toBe(350);
  });

  it.each([
    // qibla 119; headings in order; pulses
    ['turning onto the qibla', [60, 100, 116, 118, 121], 1],
    ['leaving and coming back', [60, 119, 150, 119], 2],
    ['an aligned first build, then aligned', [119, 119.5, 120], 1],
    ['never aligned', [10, 20, 30], 0],
    ['losing the heading while aligned, then aligned again', [60, 119, null, 119], 2],
  ] as const)('pulses once per arrival: %s', (_case, headings, pulses) => {
    const d = dial(reading(headings[0]));
    for (const h of headings.slice(1)) d.show(reading(h));
    expect(haptics.events.filter((e) => e === 'medium')).toHaveLength(pulses);
  });
});

describe('paintCompass', () => {
  const palette: CompassPalette = {
    face: '#eeeeee',
    text: '#111111',
    muted: '#777777',
    aligned: '#2e9e5b',
    seeking: '#ffb300',
    north: '#e53935',
    ring: '#ffffff',
    glyph: '#000000',
  };
  const frame = (heading: number, hasHeading: boolean, aligned = false) => ({
    heading,
    qibla: 119,
    aligned,
    hasHeading,
    palette,
  });

  it('turns the card against the heading and turns every label back upright', () => {
    const { ctx, log } = recordingContext();
    paintCompass(ctx, 300, 300, frame(90, true));
    const rotations = log.filter(([name]) => name === 'rotate').map(([, a]) => a as number);
    expect(rotations[0]).toBeCloseTo(-Math.PI / 2, 9);
    // Eight labels and the Kaaba, each turned back by the heading.
    expect(rotations.slice(1)).toHaveLength(9);
    for (const r of rotations.slice(1)) expect(r).toBeCloseTo(Math.PI / 2, 9);
  });

  it.each([
    [false, false, 'rgba(255, 179, 0, 0.4)', 'rgba(119, 119, 119, 0.35)'],
    [true, false, 'rgba(255, 179, 0, 0.95)', 'rgba(119, 119, 119, 0.35)'],
    [true, true, 'rgba(46, 158, 91, 0.95)', '#2e9e5b'],
  ])(
    'with heading %s and aligned %s draws the needle %s and the rim %s',
    (has, aligned, needle, rim) => {
      const { ctx, log } = recordingContext();
      paintCompass(ctx, 300, 300, frame(0, has, aligned));
      const strokes = log.filter(([name]) => name === 'set strokeStyle').map(([, v]) => v);
      expect(strokes[0]).toBe(rim);
      expect(strokes).toContain(needle);
    },
  );
});
