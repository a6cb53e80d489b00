import type { SystemSound } from './index';

/** Short sounds made on the fly: no audio files to ship, nothing for the page's policy to allow. */
export interface SoundOutput {
  /** Creates or wakes the audio output; call it from a tap, the only time browsers allow that. */
  prepare(): void;
  /** Starts the sound now and returns at once; best effort, never throws. */
  play(sound: SystemSound): void;
}

type ContextFactory = () => AudioContext;

/** After this long without a sound the output is suspended, so an idle counter costs no power. */
const IDLE_SUSPEND_MS = 5000;

const defaultFactory: ContextFactory = () => {
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) throw new Error('no Web Audio');
  return new Ctor();
};

export function createWebAudioSounds(createContext: ContextFactory = defaultFactory): SoundOutput {
  let context: AudioContext | null = null;
  let unavailable = false;
  let idleTimer: ReturnType<typeof setTimeout> | null = null;

  const wake = (): AudioContext | null => {
    if (unavailable) return null;
    try {
      context ??= createContext();
      if (context.state === 'suspended') void context.resume().catch(() => {});
      return context;
    } catch {
      // A browser without Web Audio stays silent, as it would without a speaker.
      unavailable = true;
      return null;
    }
  };

  const suspendLater = (afterMs: number) => {
    if (idleTimer !== null) clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      idleTimer = null;
      if (context?.state === 'running') void context.suspend().catch(() => {});
    }, afterMs);
  };

  /** One tone with a quick attack and an exponential fall, which is what makes it sound short. */
  const tone = (
    ctx: AudioContext,
    type: OscillatorType,
    frequency: number,
    startAt: number,
    length: number,
    peak: number,
  ) => {
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = type;
    osc.frequency.setValueAtTime(frequency, startAt);
    gain.gain.setValueAtTime(0.0001, startAt);
    gain.gain.exponentialRampToValueAtTime(peak, startAt + 0.004);
    gain.gain.exponentialRampToValueAtTime(0.0001, startAt + length);
    osc.connect(gain).connect(ctx.destination);
    osc.start(startAt);
    osc.stop(startAt + length + 0.01);
    return startAt + length;
  };

  return {
    prepare() {
      wake();
    },
    play(sound) {
      const ctx = wake();
      if (!ctx) return;
      try {
        const now = ctx.currentTime;
        let end: number;
        if (sound === 'click') {
          end = tone(ctx, 'triangle', 1800, now, 0.03, 0.25);
        } else {
          // A rising two-note chime, long enough to notice, short enough not to intrude.
          tone(ctx, 'sine', 880, now, 0.22, 0.3);
          end = tone(ctx, 'sine', 1318.5, now + 0.14, 0.3, 0.3);
        }
        suspendLater((end - now) * 1000 + IDLE_SUSPEND_MS);
      } catch {
        // A sound is optional feedback; a closed or broken output just stays quiet.
      }
    },
  };
}
