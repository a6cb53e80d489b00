import type { KeyValueStore } from '../../store';
import { logFailure } from './log';
import {
  createMemoryCell,
  readLegacyList,
  readState,
  SCHEDULES_KEY,
  type ScheduleState,
  type StateCell,
} from './schedule-list';

/*
 * The schedules live in IndexedDB, not in the key-value store: every window of the app reads
 * and writes them, and a readwrite transaction of IndexedDB sees the last committed state and
 * runs alone, across windows. localStorage gives neither: a write reaches the other windows
 * later, so a window could change a list from before another window's last change and lose it.
 */

const DB_NAME = 'sakinora-notifications';
const STATE_STORE = 'state';
const STATE_KEY = 'schedules';

function open(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STATE_STORE);
    request.onsuccess = () => {
      const db = request.result;
      // A newer version of the app in another window wants to upgrade: make way for it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onblocked = () => reject(new Error('open blocked'));
  });
}

/**
 * One readwrite transaction: read the state, change it, write it. No other promise is awaited
 * inside, so the transaction stays open until the write is queued. A database that has never
 * held the state starts from `legacy`, the list the app kept in the key-value store before, so
 * that list is carried over exactly once, whichever window comes first.
 */
function runChange<T>(
  db: IDBDatabase,
  legacy: ScheduleState['pending'],
  change: (state: ScheduleState) => [ScheduleState, T],
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STATE_STORE, 'readwrite');
    const store = tx.objectStore(STATE_STORE);
    let result: T;
    const read = store.get(STATE_KEY);
    read.onsuccess = () => {
      try {
        const raw: unknown = read.result;
        const current = raw === undefined ? readState({ pending: legacy }) : readState(raw);
        const [next, value] = change(current);
        result = value;
        store.put(next, STATE_KEY);
      } catch (error) {
        tx.abort();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    tx.oncomplete = () => resolve(result);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

/**
 * The state in IndexedDB. Where the browser refuses IndexedDB (blocked site data), the state is
 * kept in this window for the run instead, and that is logged once.
 */
export function createIndexedDbCell(
  idb: IDBFactory | undefined,
  legacyStore: KeyValueStore,
): StateCell {
  const legacyText = legacyStore.getString(SCHEDULES_KEY).catch((error: unknown) => {
    logFailure('reading the stored schedules', error);
    return null;
  });
  const ready: Promise<{ db: IDBDatabase } | { memory: StateCell }> = (async () => {
    const legacy = readLegacyList(await legacyText);
    try {
      if (!idb) throw new Error('no IndexedDB');
      const db = await open(idb);
      // Creates the state from the old list if no window has yet; then the old key can go.
      await runChange(db, legacy, (s) => [s, undefined]);
      if ((await legacyText) !== null)
        await legacyStore
          .remove(SCHEDULES_KEY)
          .catch((error: unknown) => logFailure('removing the old schedule list', error));
      return { db };
    } catch (error) {
      logFailure('opening the schedule database', error);
      return { memory: createMemoryCell({ pending: legacy, known: [], delivered: [] }) };
    }
  })();
  return {
    async update(change) {
      const where = await ready;
      return 'db' in where ? runChange(where.db, [], change) : where.memory.update(change);
    },
  };
}
