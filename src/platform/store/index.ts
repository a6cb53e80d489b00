import { createSlot } from '../slot';
import { pick } from './encoding';

/**
 * The persistent key-value store: texts, booleans and doubles, one value per key.
 * Reads give `null` for an absent key or a value of another type; writes reject when
 * the device refuses them so that callers' failure paths run.
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getDouble(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * The value exactly as kept, type tag included, or null when the key is absent: so that a
   * value this store did not write (another version, a hand edit) is seen, not taken for none.
   */
  getRaw(key: string): Promise<string | null>;
  /**
   * Calls `listener` with the key of every value that changed after a write or a remove,
   * this run's own and, where the platform shares the store between windows (browser
   * tabs), another window's too. The result stops it.
   */
  onChange(listener: (key: string) => void): () => void;
  /** False for a store that lasts only this run (the browser blocks site data); absent: kept. */
  readonly keepsData?: boolean;
}

const slot = createSlot<KeyValueStore>('KeyValueStore');

/** The store in use. Start-up installs the platform's; tests install an in-memory one. */
export const keyValueStore = slot.get;
export const setKeyValueStore = slot.set;

/** Whether what the app stores outlives this run. */
export function storeKeepsData(): boolean {
  return keyValueStore().keepsData !== false;
}

/** The text a raw value holds when it was stored as a text; null for any other value. */
export const rawText = (raw: string): string | null => pick(raw, 's');
