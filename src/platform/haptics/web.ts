import type { Haptics } from './index';

/**
 * The Vibration API where the browser has it (Android Chrome); elsewhere nothing happens.
 * The web has no system click or alert sound, so those are silent.
 */
export function createWebHaptics(nav: Navigator = navigator): Haptics {
  const durations = { light: 10, medium: 20 } as const;
  return {
    impact: async (strength) => {
      try {
        nav.vibrate?.(durations[strength]);
      } catch {
        // Some browsers throw when vibration is blocked by policy; feedback is optional.
      }
    },
    systemSound: async () => {},
  };
}
