import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createWebAudioSounds } from './synth';

/** Just enough of an AudioContext to see which tones start and when it sleeps or wakes. */
function fakeContext(initialState: AudioContextState = 'running') {
  const started: Array<{ type: OscillatorType; frequency: number; at: number }> = [];
  const param = () => ({
    value: 0,
    setValueAtTime: vi.fn(),
    exponentialRampToValueAtTime: vi.fn(),
  });
  const ctx = {
    state: initialState,
    currentTime: 12,
    destination: {},
    resume: vi.fn(async () => void (ctx.state = 'running')),
    suspend: vi.fn(async () => void (ctx.state = 'suspended')),
    createGain: () => ({ gain: param(), connect: (n: unknown) => n }),
    createOscillator: () => {
      const frequency = param();
      const osc = {
        type: 'sine' as OscillatorType,
        frequency,
        connect: (n: unknown) => n,
        start: (at: number) =>
          started.push({
            type: osc.type,
            frequency: frequency.setValueAtTime.mock.calls[0][0],
            at,
          }),
        stop: vi.fn(),
      };
      return osc;
    },
  };
  return { ctx, started, asContext: () => ctx as unknown as AudioContext };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('plays the click as one short tone and the alert as two rising ones, starting now', () => {
  const fake = fakeContext();
  const sounds = createWebAudioSounds(fake.asContext);
  sounds.play('click');
  expect(fake.started).toEqual([{ type: 'triangle', frequency: 1800, at: 12 }]);
  sounds.play('alert');
  const [first, second] = fake.started.slice(1);
  expect(fake.started).toHaveLength(3);
  expect(first.at).toBe(12);
  expect(second.frequency).toBeGreaterThan(first.frequency);
});

it('wakes a suspended output when readied from a tap and puts it to sleep when idle', async () => {
  const fake = fakeContext('suspended');
  const sounds = createWebAudioSounds(fake.asContext);
  sounds.prepare();
  expect(fake.ctx.resume).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  sounds.play('click');
  await vi.advanceTimersByTimeAsync(4000);
  expect(fake.ctx.suspend).not.toHaveBeenCalled();
  sounds.play('click');
  await vi.advanceTimersByTimeAsync(6000);
  expect(fake.ctx.suspend).toHaveBeenCalledTimes(1);
  sounds.play('click');
  expect(fake.ctx.resume).toHaveBeenCalledTimes(2);
});

it('stays silent without Web Audio and does not try again on every tap', () => {
  const factory = vi.fn((): AudioContext => {
    throw new Error('not supported');
  });
  const sounds = createWebAudioSounds(factory);
  expect(() => {
    sounds.prepare();
    sounds.play('click');
    sounds.play('alert');
  }).not.toThrow();
  expect(factory).toHaveBeenCalledTimes(1);
});
