import type { KeyValueStore } from './index';
import { createChangeListeners, storeOverRawBackend } from './raw-backed';
import { encode, type Tagged } from './encoding';

/** `full` refuses writes as a browser whose storage quota is used up does. */
export type MemoryStoreFailure = 'read' | 'write' | 'all' | 'full' | null;

export interface MemoryStore extends KeyValueStore {
  /** Raw tagged texts by key, for seeding and inspecting in tests. */
  readonly data: Map<string, string>;
  /** Make reads, writes or both reject from now on (null heals it). */
  failWith(mode: MemoryStoreFailure): void;
  /** Seed a typed value without going through the (possibly failing) write path. */
  seed(key: string, value: string | boolean | number): void;
  /**
   * Replaces a raw tagged text (null removes it) as another window of the app would, and
   * tells the listeners, as a browser tells a tab of another tab's write.
   */
  changeElsewhere(key: string, raw: string | null): void;
}

export function createMemoryStore(
  initial: Record<string, string | boolean | number> = {},
): MemoryStore {
  const data = new Map<string, string>();
  let failure: MemoryStoreFailure = null;
  const seed = (key: string, value: string | boolean | number) => {
    const t: Tagged =
      typeof value === 'string'
        ? { kind: 's', value }
        : typeof value === 'boolean'
          ? { kind: 'b', value }
          : { kind: 'd', value };
    data.set(key, encode(t));
  };
  for (const [k, v] of Object.entries(initial)) seed(k, v);
  const refuse = (what: 'read' | 'write') => failure === 'all' || failure === what;
  const refuseWrite = (what: string) => {
    if (failure === 'full')
      throw new DOMException(`memory store: ${what} over quota`, 'QuotaExceededError');
    if (refuse('write')) throw new Error(`memory store: ${what} refused`);
  };
  const changes = createChangeListeners();
  const changeElsewhere = (key: string, raw: string | null) => {
    if (raw === null) data.delete(key);
    else data.set(key, raw);
    changes.notify(key);
  };
  const store = storeOverRawBackend(
    {
      read: async (k) => {
        if (refuse('read')) throw new Error('memory store: read refused');
        return data.get(k) ?? null;
      },
      write: async (k, v) => {
        refuseWrite('write');
        data.set(k, v);
      },
      delete: async (k) => {
        refuseWrite('remove');
        data.delete(k);
      },
    },
    changes,
  );
  return { ...store, data, failWith: (m) => (failure = m), seed, changeElsewhere };
}
