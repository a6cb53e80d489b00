import type { Haptics, ImpactStrength, SystemSound } from './index';

export interface MemoryHaptics extends Haptics {
  readonly events: Array<ImpactStrength | SystemSound>;
}

export function createMemoryHaptics(): MemoryHaptics {
  const events: Array<ImpactStrength | SystemSound> = [];
  return {
    events,
    impact: async (s) => void events.push(s),
    systemSound: async (s) => void events.push(s),
  };
}
