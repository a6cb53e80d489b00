import { createSlot } from '../slot';

export type ImpactStrength = 'light' | 'medium';
export type SystemSound = 'click' | 'alert';

/** Touch feedback. Every call is best effort and never rejects. */
export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
  /** Starts a short click or alert and settles once it has started. */
  systemSound(sound: SystemSound): Promise<void>;
  /**
   * Readies the sound output. Called synchronously from a tap, so that a sound started a
   * moment later in the same feedback (the alert after the impacts) is still allowed to play.
   */
  prepareSound?(): void;
}

const slot = createSlot<Haptics>('Haptics');
export const haptics = slot.get;
export const setHaptics = slot.set;
