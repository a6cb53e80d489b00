import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './index';
import { createWebAudioSounds, type SoundOutput } from './synth';

/**
 * Impacts through the device's vibrator. Capacitor has no system sounds, and its selection tick
 * is silent unless a selection was started, so the click and the alert are synthesised with Web
 * Audio in the app's web view.
 */
export function createNativeHaptics(sounds: SoundOutput = createWebAudioSounds()): Haptics {
  return {
    impact: async (strength) => {
      try {
        await CapHaptics.impact({
          style: strength === 'light' ? ImpactStyle.Light : ImpactStyle.Medium,
        });
      } catch {
        // Devices without a vibrator reject; feedback is optional.
      }
    },
    systemSound: async (sound) => sounds.play(sound),
    prepareSound: () => sounds.prepare(),
  };
}
