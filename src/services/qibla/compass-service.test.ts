import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadingReading } from '../../models/qibla/heading-reading';
import { setCompassSensor } from '../../platform/compass';
import { createMemoryCompass, type MemoryCompass } from '../../platform/compass/memory';
import { CompassService } from './compass-service';

let compass: MemoryCompass;
let now: number;

beforeEach(() => {
  compass = createMemoryCompass();
  setCompassSensor(compass);
  now = 1_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function listen() {
  const values: HeadingReading[] = [];
  const errors: unknown[] = [];
  let done = false;
  const subscription = CompassService.headings().listen({
    data: (v) => values.push(v),
    error: (e) => errors.push(e),
    done: () => (done = true),
  });
  return { values, errors, subscription, isDone: () => done };
}

/** Sends one event `ms` after the previous one. */
function send(heading: number | null, accuracy: number | null = null, ms = 50) {
  now += ms;
  compass.emit({ heading, accuracy });
}

describe('CompassService.headings', () => {
  it('passes the first heading on at once, only normalised', () => {
    const { values } = listen();
    send(450, 3);
    expect(values).toEqual([{ heading: 90, accuracy: 3 }]);
  });

  it.each([
    ['absent', null],
    ['NaN', Number.NaN],
    ['+Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('ignores an %s heading without disturbing the smoothing', (_name, bad) => {
    const { values } = listen();
    send(0);
    send(bad);
    send(90);
    // Exactly what 0 then 90 give: the bad event changed nothing.
    expect(values).toHaveLength(2);
    expect(values[1].heading).toBeCloseTo(83.66, 2);
    expect(Number.isFinite(values[1].heading)).toBe(true);
  });

  it('moves from 0 to about 83.7 on a single event at 90', () => {
    const { values } = listen();
    send(0);
    send(90);
    expect(values.map((v) => v.heading)).toEqual([0, expect.closeTo(83.66, 2)]);
  });

  it('goes from 359 to 1 through north, to about 359.24', () => {
    const { values } = listen();
    send(359);
    send(1);
    expect(values[1].heading).toBeCloseTo(359.24, 2);
  });

  it('passes on nothing 10 ms after a value, but the event still counts', () => {
    const { values } = listen();
    send(0);
    send(90, null, 10);
    expect(values).toHaveLength(1);
    // 40 ms later the same reading again: the blend holds both events at 90 (83.66, then
    // 85.36 with factor 0.25); had the throttled one been dropped it would read 83.66.
    send(90, null, 40);
    expect(values).toHaveLength(2);
    expect(values[1].heading).toBeCloseTo(85.36, 2);
  });

  it('falls silent after a steady second', () => {
    const { values } = listen();
    send(0);
    send(60);
    const afterMove = values.length;
    for (let t = 0; t < 60; t++) send(60, null, 20);
    const settled = values.length;
    for (let t = 0; t < 50; t++) send(60, null, 20);
    expect(settled).toBeGreaterThan(afterMove);
    expect(values.length).toBe(settled);
    expect(values.at(-1)!.heading).toBeCloseTo(60, 0);
  });

  it('carries the accuracy of the event that produced the value', () => {
    const { values } = listen();
    send(0, 2);
    send(90, 30, 10); // throttled, but moves the blend
    send(90, 8);
    expect(values.map((v) => v.accuracy)).toEqual([2, 8]);
  });

  it('logs a sensor error, passes it on and goes on', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { values, errors } = listen();
    compass.fail(new Error('magnetometer busy'));
    send(10);
    expect(errors).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('CompassService: sensor error (Error: magnetometer busy)');
    expect(values).toEqual([{ heading: 10, accuracy: null }]);
  });

  it('gives each stream its own smoothing and stops the sensor on cancel', async () => {
    const a = listen();
    send(0);
    const b = listen();
    send(90);
    expect(a.values.at(-1)!.heading).toBeCloseTo(83.66, 2);
    expect(b.values.at(-1)!.heading).toBe(90);
    await a.subscription.cancel();
    await b.subscription.cancel();
    expect(compass.listenerCount).toBe(0);
  });

  it('ends at once and is unsupported without a compass', async () => {
    compass.isSupported = false;
    expect(CompassService.isSupported).toBe(false);
    const { values, isDone } = listen();
    expect(isDone()).toBe(true);
    expect(values).toEqual([]);
    expect(compass.subscribeCount).toBe(0);
  });
});

describe('the throttle clock', () => {
  it('is monotonic: setting the wall clock back does not freeze the heading', async () => {
    vi.mocked(performance.now).mockRestore();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T12:00:00'));
    const { values } = listen();
    compass.emit({ heading: 0, accuracy: null });
    vi.setSystemTime(new Date('2026-03-01T11:00:00'));
    await new Promise((resolve) => setTimeout(resolve, 60));
    compass.emit({ heading: 90, accuracy: null });
    expect(values).toHaveLength(2);
  });
});
