import { createSlot } from '../slot';

export type ImpactStrength = 'light' | 'medium';
export type SystemSound = 'click' | 'alert';

/** Touch feedback. Both calls are best effort and never reject. */
export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
  systemSound(sound: SystemSound): Promise<void>;
}

const slot = createSlot<Haptics>('Haptics');
export const haptics = slot.get;
export const setHaptics = slot.set;
