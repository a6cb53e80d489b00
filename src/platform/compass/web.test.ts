import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompassEvent } from './index';
import { createWebCompass, type CompassWindow } from './web';

type FakeWindow = CompassWindow & { dispatch(type: string, fields: object): void };

function fakeWindow(
  kind: 'chromium' | 'safari' | 'none',
  extras: Partial<CompassWindow> = {},
): FakeWindow {
  const target = new EventTarget();
  const win: FakeWindow = {
    addEventListener: (t, l) => target.addEventListener(t, l),
    removeEventListener: (t, l) => target.removeEventListener(t, l),
    screen: { orientation: { angle: 0 } },
    DeviceOrientationEvent: {
      prototype: kind === 'safari' ? { webkitCompassHeading: undefined } : {},
    },
    dispatch(type, fields) {
      target.dispatchEvent(Object.assign(new Event(type), fields));
    },
    ...extras,
  };
  if (kind === 'chromium') win.ondeviceorientationabsolute = null;
  return win;
}

const collect = (win: FakeWindow) => {
  const compass = createWebCompass(win);
  const events: CompassEvent[] = [];
  const stop = compass.subscribe({ event: (e) => events.push(e), error: () => {} });
  return { compass, events, stop };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser compass', () => {
  it.each([
    ['Chromium', 'chromium', true],
    ['Safari', 'safari', true],
    ['a browser with neither event', 'none', false],
  ] as const)('%s is supported: %s', (_name, kind, supported) => {
    expect(createWebCompass(fakeWindow(kind)).isSupported).toBe(supported);
  });

  it.each([
    // alpha, screen angle, heading
    [0, 0, 360],
    [90, 0, 270],
    [270, 0, 90],
    [0, 90, 450],
    [30, 270, 600],
  ])(
    'reads deviceorientationabsolute alpha %f at screen angle %f as %f',
    (alpha, angle, heading) => {
      const win = fakeWindow('chromium', { screen: { orientation: { angle } } });
      const { events } = collect(win);
      win.dispatch('deviceorientationabsolute', { alpha, absolute: true });
      expect(events).toEqual([{ heading, accuracy: null }]);
    },
  );

  it('ignores the relative deviceorientation event where the absolute one exists', () => {
    const win = fakeWindow('chromium');
    const { events } = collect(win);
    win.dispatch('deviceorientation', { alpha: 10, absolute: false });
    expect(events).toEqual([]);
  });

  it('reads webkitCompassHeading with its accuracy, and -1 stays unknown', () => {
    const win = fakeWindow('safari');
    const { events } = collect(win);
    win.dispatch('deviceorientation', {
      alpha: 5,
      webkitCompassHeading: 123,
      webkitCompassAccuracy: 10,
    });
    win.dispatch('deviceorientation', {
      alpha: 5,
      webkitCompassHeading: 124,
      webkitCompassAccuracy: -1,
    });
    win.dispatch('deviceorientation', { alpha: 5, absolute: false });
    expect(events).toEqual([
      { heading: 123, accuracy: 10 },
      { heading: 124, accuracy: -1 },
    ]);
  });

  it('repeats the last reading every 45 ms for 3 seconds, and stops when unsubscribed', () => {
    const win = fakeWindow('chromium');
    const { events, stop } = collect(win);
    vi.advanceTimersByTime(500);
    expect(events).toHaveLength(0); // nothing to repeat before a first reading
    win.dispatch('deviceorientationabsolute', { alpha: 270 });
    vi.advanceTimersByTime(180);
    expect(events).toHaveLength(5);
    expect(events.every((e) => e.heading === 90)).toBe(true);
    vi.advanceTimersByTime(3_000);
    const settled = events.length;
    expect(settled).toBeGreaterThan(60);
    vi.advanceTimersByTime(1000);
    expect(events).toHaveLength(settled);
    expect(vi.getTimerCount()).toBe(0);
    // A new reading starts the repeats again.
    win.dispatch('deviceorientationabsolute', { alpha: 180 });
    vi.advanceTimersByTime(45);
    expect(events.slice(-2).map((e) => e.heading)).toEqual([180, 180]);
    stop();
    vi.advanceTimersByTime(1000);
    const before = events.length;
    win.dispatch('deviceorientationabsolute', { alpha: 0 });
    expect(events).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not repeat a reading from before a new subscription', () => {
    const win = fakeWindow('chromium');
    const compass = createWebCompass(win);
    const first = compass.subscribe({ event: () => {}, error: () => {} });
    win.dispatch('deviceorientationabsolute', { alpha: 270 });
    first();
    const later: CompassEvent[] = [];
    compass.subscribe({ event: (e) => later.push(e), error: () => {} });
    vi.advanceTimersByTime(1000);
    expect(later).toEqual([]);
  });

  it.each([
    ['granted', (): Promise<string> => Promise.resolve('granted'), 'granted'],
    ['refused', (): Promise<string> => Promise.resolve('denied'), 'denied'],
    [
      'rejected for want of a tap',
      (): Promise<string> => Promise.reject(new Error('NotAllowedError')),
      'needsGesture',
    ],
  ] as const)('asks leave where the browser asks, %s', async (_name, answer, state) => {
    const requestPermission = vi.fn(answer);
    const win = fakeWindow('safari', {
      DeviceOrientationEvent: { prototype: { webkitCompassHeading: 0 }, requestPermission },
    });
    const compass = createWebCompass(win);
    const changes: string[] = [];
    compass.onPermissionChange((p) => changes.push(p));
    expect(compass.permission()).toBe('granted');
    compass.subscribe({ event: () => {}, error: () => {} });
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(compass.permission()).toBe(state);
    expect(await compass.requestPermission()).toBe(state);
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(changes).toEqual(state === 'granted' ? [] : [state]);
  });

  it('never asks where the browser has no permission call', async () => {
    const compass = createWebCompass(fakeWindow('chromium'));
    expect(compass.permission()).toBe('granted');
    expect(await compass.requestPermission()).toBe('granted');
  });
});
