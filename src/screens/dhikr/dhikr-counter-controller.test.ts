import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics } from '../../platform/haptics';
import { createMemoryHaptics, type MemoryHaptics } from '../../platform/haptics/memory';
import { DhikrDataService } from '../../services/dhikr/dhikr-data-service';
import { DhikrCounterController } from './dhikr-counter-controller';

const subhanAllah = DhikrDataService.getAllDhikr()[0];
const opened = new Date(2026, 2, 14, 6, 0, 0).getTime();

let device: MemoryHaptics;
let controller: DhikrCounterController;

function open(settings: { autoReset?: boolean; enableSound?: boolean } = {}) {
  controller = new DhikrCounterController(subhanAllah, () => new Date(Date.now()));
  controller.initState();
  controller.updateSettings(controller.counter.settings.copyWith(settings));
  return controller;
}

async function tapTimes(n: number) {
  for (let i = 0; i < n; i++) void controller.incrementCount();
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  vi.useFakeTimers({ now: opened });
  device = createMemoryHaptics();
  setHaptics(device);
});
afterEach(() => {
  controller?.dispose();
  vi.useRealTimers();
});

describe('counting', () => {
  it('raises the count before any feedback has been given', () => {
    open();
    void controller.incrementCount();
    expect(controller.counter.count).toBe(1);
  });

  it('counts every tap of a burst fired without waiting for feedback', async () => {
    open();
    controller.setTarget(100);
    for (let i = 0; i < 50; i++) void controller.incrementCount();
    expect(controller.counter.count).toBe(50);
    await vi.runAllTimersAsync();
    expect(device.events.filter((e) => e === 'light')).toHaveLength(50);
  });

  it.each([
    [false, ['light', 'light']],
    [true, ['light', 'click', 'light', 'click']],
  ])('with sound %s gives %j for two counts', async (enableSound, events) => {
    open({ enableSound });
    await controller.incrementCount();
    await controller.incrementCount();
    expect(device.events).toEqual(events);
  });
});

describe('completion', () => {
  it('at a target of 1 gives the double impact, no light one, then opens the dialog', async () => {
    open();
    controller.setTarget(1);
    const done = controller.incrementCount();
    expect(controller.state.completion).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(device.events).toEqual(['medium', 'medium']);
    expect(controller.state.completion).toEqual({ count: 1, durationMs: 0 });
  });

  it.each(['a tap with auto reset', 'Reset'])(
    'shows the finished run even when %s starts a new one during the completion feedback',
    async (how) => {
      open({ autoReset: how !== 'Reset' });
      vi.setSystemTime(opened + 20_000);
      await tapTimes(32);
      vi.setSystemTime(opened + 65_000);
      const done = controller.incrementCount();
      await vi.advanceTimersByTimeAsync(50);
      if (how === 'Reset') controller.resetCount();
      else void controller.incrementCount();
      expect(controller.counter.count).toBe(0);
      await vi.runAllTimersAsync();
      await done;
      expect(controller.state.completion).toEqual({ count: 33, durationMs: 65_000 });
    },
  );

  it('opens no dialog when the page went away during the completion feedback', async () => {
    open();
    controller.setTarget(1);
    const done = controller.incrementCount();
    controller.dispose();
    await vi.runAllTimersAsync();
    await done;
    expect(controller.state.completion).toBeNull();
  });

  it('"Continue" starts a new run timed from now', async () => {
    open();
    controller.setTarget(2);
    await tapTimes(2);
    vi.setSystemTime(opened + 90_000);
    controller.continueAfterCompletion();
    expect(controller.state.completion).toBeNull();
    expect(controller.counter.count).toBe(0);
    expect(controller.counter.sessionStartTime.getTime()).toBe(opened + 90_000);
  });

  it('closed by back, the count stays; a higher target lets counting go on to a new completion', async () => {
    open();
    await tapTimes(33);
    controller.closeCompletion();
    await tapTimes(1);
    expect(controller.counter.count).toBe(33);
    expect(device.events.at(-1)).toBe('medium');
    controller.setTarget(50);
    await tapTimes(17);
    expect(controller.counter.count).toBe(50);
    expect(controller.state.completion?.count).toBe(50);
  });
});
