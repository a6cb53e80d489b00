import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { LocationData } from '../../models/location-data';
import { QiblaReading } from '../../models/qibla/qibla-reading';
import type { MemoryHaptics } from '../../platform/haptics/memory';
import { LanguageService, resetLanguageService } from '../../services/language-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { CompassWidget } from './compass-widget';
import { paintCard, paintFace, paintTop, type CompassPalette } from './compass-painter';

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
  // Unmounted first: back in English, a dial still shown would render again.
  cleanup();
  resetLanguageService();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function dial(first: QiblaReading) {
  const view = render(<CompassWidget reading={first} label="dial" />);
  const root = view.container.querySelector<HTMLElement>('.compass-widget')!;
  return {
    root,
    show: (r: QiblaReading) => view.rerender(<CompassWidget reading={r} label="dial" />),
    /** The angle the card is turned to (by minus it), as the stylesheet reads it. */
    turnedTo: () => Number(root.dataset.turnedTo),
    target: () => Number(root.dataset.displayHeading),
  };
}

const drawCalls = () => drawn.log.filter(([name]) => ['stroke', 'fill', 'fillRect'].includes(name));

describe('CompassWidget', () => {
  it('turns clockwise through north: 358, 2, 6 show as 358, 362, 366', () => {
    const d = dial(reading(358));
    expect(d.turnedTo()).toBe(358);
    d.show(reading(2));
    expect([d.target(), d.turnedTo()]).toEqual([362, 362]);
    d.show(reading(6));
    expect([d.target(), d.turnedTo()]).toEqual([366, 366]);
  });

  it('draws once, after the frame that shows it: 25 new headings turn the card and draw nothing', () => {
    const d = dial(reading(10));
    // The page's first frame goes out without the canvases' drawing, which follows it within
    // 250 ms (jsdom cannot tell idle moments: a tenth of that).
    expect(drawCalls()).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(drawCalls()).toEqual([]);
    expect(d.root.dataset.drawn).toBeUndefined();
    vi.advanceTimersByTime(25);
    expect(drawCalls().length).toBeGreaterThan(70);
    expect(d.root.dataset.drawn).toBe('true');
    drawn.log.length = 0;
    for (let i = 1; i <= 25; i++) d.show(reading(10 + i * 3));
    expect(drawCalls()).toEqual([]);
    expect(d.turnedTo()).toBe(85);
    // Coming onto the qibla changes the look (green): then, and only then, it is drawn again.
    d.show(reading(119));
    expect(drawCalls().length).toBeGreaterThan(70);
  });

  it('keeps the card north up without a heading, and shows the first heading at once', () => {
    const d = dial(reading(null));
    expect(d.turnedTo()).toBe(0);
    d.show(reading(350));
    expect(d.turnedTo()).toBe(350);
    d.show(reading(null));
    expect(d.turnedTo()).toBe(0);
  });

  it('lays the eight letters and the Kaaba over the card, to be turned back upright', () => {
    const d = dial(reading(90));
    const upright = [...d.root.querySelectorAll<HTMLElement>('.compass-widget__upright')];
    expect(upright.map((e) => e.textContent)).toEqual([
      ...['N', 'E', 'S', 'W', 'NE', 'SE', 'SW', 'NW'],
      '',
    ]);
    // Every one inside the card, which turns as a whole.
    for (const e of upright) expect(e.closest('.compass-widget__card')).not.toBeNull();
    // N at the top of the 300 px card, 38 px inside the rim; E on its right.
    expect([upright[0].style.left, upright[0].style.top]).toEqual(['150px', '38px']);
    expect([upright[1].style.left, upright[1].style.top]).toEqual(['262px', '150px']);
    // The Kaaba at the needle's tip: qibla 119, 76 px from the centre.
    const tip = (v: string) => Number.parseFloat(d.root.style.getPropertyValue(v));
    expect(tip('--compass-tip-x')).toBeCloseTo(150 + 76 * Math.sin((119 * Math.PI) / 180), 6);
    expect(tip('--compass-tip-y')).toBeCloseTo(150 - 76 * Math.cos((119 * Math.PI) / 180), 6);
  });

  it.each([
    ['hi', ['उत्तर', 'पूर्व', 'दक्षिण', 'पश्चिम', 'उ-पू', 'द-पू', 'द-प', 'उ-प']],
    ['ur', ['شمال', 'مشرق', 'جنوب', 'مغرب', 'شمال مشرق', 'جنوب مشرق', 'جنوب مغرب', 'شمال مغرب']],
    ['bn', ['উত্তর', 'পূর্ব', 'দক্ষিণ', 'পশ্চিম', 'উ-পূ', 'দ-পূ', 'দ-প', 'উ-প']],
  ])('names the points in %s, north first and marked as north', async (code, words) => {
    await LanguageService.changeLanguage(code);
    const d = dial(reading(90));
    const labels = [...d.root.querySelectorAll<HTMLElement>('.compass-widget__label')];
    expect(labels.map((e) => e.textContent)).toEqual(words);
    expect(d.root.querySelector('.is-north')?.textContent).toBe(words[0]);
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
  const look = (hasHeading: boolean, aligned = false) => ({
    qibla: 119,
    aligned,
    hasHeading,
    palette,
  });

  it.each([
    [false, false, 'rgba(255, 179, 0, 0.4)', 'rgba(119, 119, 119, 0.35)'],
    [true, false, 'rgba(255, 179, 0, 0.95)', 'rgba(119, 119, 119, 0.35)'],
    [true, true, 'rgba(46, 158, 91, 0.95)', '#2e9e5b'],
  ])(
    'with heading %s and aligned %s draws the needle %s and the rim %s',
    (has, aligned, needle, rim) => {
      const face = recordingContext();
      paintFace(face.ctx, 300, look(has, aligned));
      const card = recordingContext();
      paintCard(card.ctx, 300, look(has, aligned));
      const strokes = (log: typeof face.log) =>
        log.filter(([name]) => name === 'set strokeStyle').map(([, v]) => v);
      expect(strokes(face.log)[0]).toBe(rim);
      expect(strokes(card.log)).toContain(needle);
    },
  );

  it.each([
    [false, '#111111', '#ffb300'],
    [true, '#2e9e5b', '#2e9e5b'],
  ])('aligned %s: the index in %s, the hub centre in %s', (aligned, index, hub) => {
    const { ctx, log } = recordingContext();
    paintTop(ctx, 300, look(true, aligned));
    const fills = log.filter(([name]) => name === 'set fillStyle').map(([, v]) => v);
    expect(fills).toEqual([index, '#111111', hub]);
  });
});
