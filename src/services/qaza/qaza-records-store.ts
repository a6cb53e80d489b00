import { keyValueStore } from '../../platform/store';

/**
 * The three stored texts of the tracker and how they are read and replaced. Reading keeps the
 * raw text so that a text which cannot be understood is set aside under a backup key before
 * anything overwrites it: one bad entry must never cost the user the whole history.
 */

export const QAZA_COUNTS_KEY = 'qaza_namaz_data';
export const QAZA_HISTORY_KEY = 'qaza_history';
export const QAZA_SETTINGS_KEY = 'qaza_settings';

export type StoredRead<T> =
  | { kind: 'absent' }
  | { kind: 'ok'; value: T }
  /** Present but not understood: readers fall back to defaults, writers back it up first. */
  | { kind: 'unreadable'; raw: string; error: unknown }
  /** The store itself refused the read: nothing is known, so nothing may be replaced. */
  | { kind: 'failed'; error: unknown };

export async function readStored<T>(
  key: string,
  decode: (raw: string) => T,
): Promise<StoredRead<T>> {
  let raw: string | null;
  try {
    raw = await keyValueStore().getString(key);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (raw === null) return { kind: 'absent' };
  try {
    return { kind: 'ok', value: decode(raw) };
  } catch (error) {
    return { kind: 'unreadable', raw, error };
  }
}

/** "qaza_history_unreadable", then "…_unreadable_2", "…_3" for later ones, so none replaces another. */
function backupKey(key: string, n: number): string {
  return n === 1 ? `${key}_unreadable` : `${key}_unreadable_${n}`;
}

/** Keeps `raw` under the first backup key that is free or already holds the same text. */
async function backUp(key: string, raw: string): Promise<void> {
  const store = keyValueStore();
  for (let n = 1; ; n++) {
    const k = backupKey(key, n);
    const existing = await store.getString(k);
    if (existing === raw) return;
    if (existing === null) {
      await store.setString(k, raw);
      return;
    }
  }
}

/** Every text set aside so far, oldest first, for a later version or a support request to recover. */
export async function readBackups(key: string): Promise<string[]> {
  const found: string[] = [];
  for (let n = 1; ; n++) {
    const text = await keyValueStore().getString(backupKey(key, n));
    if (text === null) return found;
    found.push(text);
  }
}

export interface PlannedWrite {
  key: string;
  text: string;
  /** Whether the text now stored under the key can be read; an unreadable one is backed up first. */
  isReadable: (raw: string) => boolean;
}

/**
 * Writes every text or, as far as the store allows, none: when one write is refused the ones
 * already made are put back. Throws when anything was not stored.
 */
export async function replaceAll(writes: readonly PlannedWrite[]): Promise<void> {
  const store = keyValueStore();
  const previous: Array<string | null> = [];
  for (const w of writes) {
    const raw = await store.getString(w.key);
    if (raw !== null && !w.isReadable(raw)) await backUp(w.key, raw);
    previous.push(raw);
  }
  for (let i = 0; i < writes.length; i++) {
    try {
      await store.setString(writes[i].key, writes[i].text);
    } catch (error) {
      for (let j = i - 1; j >= 0; j--) {
        const old = previous[j];
        try {
          if (old === null) await store.remove(writes[j].key);
          else await store.setString(writes[j].key, old);
        } catch (undoError) {
          console.debug(`QazaService: could not undo ${writes[j].key} (${String(undoError)})`);
        }
      }
      throw error;
    }
  }
}
