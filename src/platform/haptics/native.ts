import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './index';

export function createNativeHaptics(): Haptics {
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
    // Capacitor has no system-sound API; a short selection tick is the closest native cue.
    systemSound: async () => {
      try {
        await CapHaptics.selectionChanged();
      } catch {
        // optional feedback
      }
    },
  };
}
