import type { Haptics } from './index';
import { createWebAudioSounds, type SoundOutput } from './synth';

/**
 * The Vibration API where the browser has it (Android Chrome); elsewhere impacts do nothing.
 * The click and the alert are synthesised with Web Audio.
 */
export function createWebHaptics(
  nav: Navigator = navigator,
  sounds: SoundOutput = createWebAudioSounds(),
): Haptics {
  const durations = { light: 10, medium: 20 } as const;
  return {
    impact: async (strength) => {
      try {
        nav.vibrate?.(durations[strength]);
      } catch {
        // Some browsers throw when vibration is blocked by policy; feedback is optional.
      }
    },
    systemSound: async (sound) => sounds.play(sound),
    prepareSound: () => sounds.prepare(),
  };
}
