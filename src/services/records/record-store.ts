import { keyValueStore, rawText } from '../../platform/store';
import { decodeRecord, encodeRecord, type StoredRecord } from './stored-record';

/**
 * Reading and replacing the stored records. A read keeps the text it found, so that a change
 * reads each key once and a text that cannot be understood is set aside under a backup key
 * before anything overwrites it: one bad entry must never cost the user the whole record.
 */

export type RecordRead<T> =
  | { kind: 'absent' }
  | { kind: 'ok'; value: T; text: string }
  /**
   * Present but not understood: readers fall back to the empty value, writers back it up
   * first. `text` is what is kept: the stored text, or the whole value when it was not
   * stored as a text (another version or a hand edit wrote it).
   */
  | { kind: 'unreadable'; text: string; error: unknown }
  /** The store itself refused the read: nothing is known, so nothing may be replaced. */
  | { kind: 'failed'; error: unknown };

export async function readRecord<T>(record: StoredRecord<T>): Promise<RecordRead<T>> {
  let raw: string | null;
  try {
    raw = await keyValueStore().getRaw(record.key);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (raw === null) return { kind: 'absent' };
  const text = rawText(raw);
  if (text === null)
    return { kind: 'unreadable', text: raw, error: new TypeError('not stored as a text') };
  try {
    return { kind: 'ok', value: decodeRecord(record, text), text };
  } catch (error) {
    return { kind: 'unreadable', text, error };
  }
}

/** What a screen shows: the stored value, or the empty one when there is none to be had. */
export function shownValue<T>(record: StoredRecord<T>, read: RecordRead<T>): T {
  return read.kind === 'ok' ? read.value : record.empty();
}

/**
 * What a change builds on: an unreadable text counts as empty (it is backed up when replaced);
 * a refused read stops the change, since writing over data nobody could read would lose it.
 */
export function changeBase<T>(record: StoredRecord<T>, read: RecordRead<T>): T {
  if (read.kind === 'failed') throw read.error;
  return shownValue(record, read);
}

/** "qaza_history_unreadable", then "…_unreadable_2", "…_3" for later ones, so none replaces another. */
function backupKey(key: string, n: number): string {
  return n === 1 ? `${key}_unreadable` : `${key}_unreadable_${n}`;
}

/** Keeps `text` under the first backup key that is free or already holds the same text. */
async function backUp(key: string, text: string): Promise<void> {
  const store = keyValueStore();
  for (let n = 1; ; n++) {
    const k = backupKey(key, n);
    const existing = await store.getRaw(k);
    if (existing !== null && rawText(existing) === text) return;
    if (existing === null) {
      await store.setString(k, text);
      return;
    }
  }
}

/** Every text set aside so far under a record's key, oldest first. */
export async function readBackups(key: string): Promise<string[]> {
  const found: string[] = [];
  for (let n = 1; ; n++) {
    const raw = await keyValueStore().getRaw(backupKey(key, n));
    if (raw === null) return found;
    found.push(rawText(raw) ?? raw);
  }
}

/** Why the last write that failed was refused: the store was full, or anything else. */
let lastRefusal: 'full' | 'refused' = 'refused';

/**
 * Whether the device's storage for the app is full: the browser's quota error, or a native
 * store's "no space" failure. A full store needs other advice than "try again".
 */
function isStoreFull(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return (
    name === 'QuotaExceededError' || /quota|no space|disk full|storage full/i.test(String(error))
  );
}

/**
 * Why the most recent refused write failed. Changes run one after another, so a screen that
 * reads this right after its change came back unstored learns that change's reason.
 */
export function lastWriteRefusal(): 'full' | 'refused' {
  return lastRefusal;
}

/** One record's new value (null removes it) and the read the change was built on. */
export interface RecordWrite<T> {
  readonly record: StoredRecord<T>;
  readonly read: RecordRead<T>;
  readonly value: T | null;
}

export const recordWrite = <T>(
  record: StoredRecord<T>,
  read: RecordRead<T>,
  value: T | null,
): RecordWrite<unknown> => ({ record, read, value }) as RecordWrite<unknown>;

/**
 * Writes every record or, as far as the store allows, none: when one write is refused the ones
 * already made are put back as they were read. Unreadable texts are backed up first, and when
 * a backup cannot be kept nothing is replaced. Throws when anything was not stored.
 */
export async function writeRecords(writes: readonly RecordWrite<unknown>[]): Promise<void> {
  try {
    await writeAll(writes);
  } catch (error) {
    lastRefusal = isStoreFull(error) ? 'full' : 'refused';
    throw error;
  }
}

async function writeAll(writes: readonly RecordWrite<unknown>[]): Promise<void> {
  const store = keyValueStore();
  const texts = writes.map((w) => {
    if (w.read.kind === 'failed') throw w.read.error;
    return w.value === null ? null : encodeRecord(w.record, w.value);
  });
  for (const w of writes) if (w.read.kind === 'unreadable') await backUp(w.record.key, w.read.text);
  for (let i = 0; i < writes.length; i++) {
    const key = writes[i].record.key;
    try {
      const text = texts[i];
      if (text === null) await store.remove(key);
      else await store.setString(key, text);
    } catch (error) {
      for (let j = i - 1; j >= 0; j--) await putBack(writes[j]);
      throw error;
    }
  }
}

/** A key's stored text exactly as read (null: absent), to put back later byte for byte. */
export interface KeptText {
  readonly key: string;
  readonly text: string | null;
}

/** What a read found under its key, as text: the copy an undo keeps. */
export function keptText(record: { readonly key: string }, read: RecordRead<unknown>): KeptText {
  if (read.kind === 'failed') throw read.error;
  return { key: record.key, text: read.kind === 'absent' ? null : read.text };
}

/**
 * Puts texts back exactly as they were kept, all or, as far as the store allows, none.
 * Throws when anything was not stored.
 */
export async function restoreTexts(texts: readonly KeptText[]): Promise<void> {
  const store = keyValueStore();
  const before: KeptText[] = [];
  for (const { key } of texts) {
    const raw = await store.getRaw(key);
    before.push({ key, text: raw === null ? null : (rawText(raw) ?? raw) });
  }
  const put = async ({ key, text }: KeptText) => {
    if (text === null) await store.remove(key);
    else await store.setString(key, text);
  };
  for (let i = 0; i < texts.length; i++) {
    try {
      await put(texts[i]);
    } catch (error) {
      for (let j = i - 1; j >= 0; j--) await put(before[j]).catch(() => undefined);
      throw error;
    }
  }
}

async function putBack(write: RecordWrite<unknown>): Promise<void> {
  const { record, read } = write;
  try {
    if (read.kind === 'absent') await keyValueStore().remove(record.key);
    else if (read.kind === 'ok' || read.kind === 'unreadable')
      await keyValueStore().setString(record.key, read.text);
  } catch (error) {
    console.debug(`Records: could not put back ${record.key} (${String(error)})`);
  }
}

/** A record that could not be read, as kept on the device. */
export interface UnreadableRecord {
  readonly key: string;
  readonly text: string;
}

/** The records of a feature that are stored but cannot be read, for the screen to say so. */
export async function findUnreadable(
  records: readonly StoredRecord<unknown>[],
): Promise<UnreadableRecord[]> {
  const found: UnreadableRecord[] = [];
  for (const record of records) {
    const read = await readRecord(record);
    if (read.kind === 'unreadable') found.push({ key: record.key, text: read.text });
  }
  return found;
}

/**
 * Replaces each of these records that cannot be read by its empty value, its text kept under
 * its backup key first; readable ones are left as they are. Throws when anything was not stored.
 */
export async function startAfresh(records: readonly StoredRecord<unknown>[]): Promise<void> {
  const writes: RecordWrite<unknown>[] = [];
  for (const record of records) {
    const read = await readRecord(record);
    if (read.kind === 'unreadable') writes.push(recordWrite(record, read, record.empty()));
  }
  await writeRecords(writes);
}

/** The unreadable texts as the user copies them out: one alone as it is, several under their keys. */
export function unreadableText(unreadable: readonly UnreadableRecord[]): string {
  if (unreadable.length === 1) return unreadable[0].text;
  return unreadable.map((u) => `${u.key}:\n${u.text}`).join('\n\n');
}
