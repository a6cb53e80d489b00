import type { Haptics, ImpactStrength, SystemSound } from './index';

export interface MemoryHaptics extends Haptics {
  /** Impacts and sounds in the order they were asked for. */
  readonly events: Array<ImpactStrength | SystemSound>;
  /** How often the sound output was readied. */
  readonly soundPreparations: number;
}

export function createMemoryHaptics(): MemoryHaptics {
  const events: Array<ImpactStrength | SystemSound> = [];
  let preparations = 0;
  return {
    events,
    get soundPreparations() {
      return preparations;
    },
    impact: async (s) => void events.push(s),
    systemSound: async (s) => void events.push(s),
    prepareSound: () => void (preparations += 1),
  };
}
