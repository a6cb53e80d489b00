import type { KeyValueStore } from './index';
import { encode, pick } from './encoding';

/** A text-only backend: every store implementation reduces to these three calls. */
export interface RawTextBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The listeners of one store, told of every key that changed. */
export interface ChangeListeners {
  add(listener: (key: string) => void): () => void;
  notify(key: string): void;
}

export function createChangeListeners(): ChangeListeners {
  const listeners = new Set<(key: string) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify(key) {
      for (const listener of [...listeners]) {
        try {
          listener(key);
        } catch (error) {
          console.debug(`KeyValueStore: a listener of ${key} failed (${String(error)})`);
        }
      }
    },
  };
}

/**
 * `changes` is told of each key this store wrote or removed, after the backend took it; a
 * backend shared with other windows tells it of theirs itself.
 */
export function storeOverRawBackend(
  backend: RawTextBackend,
  changes: ChangeListeners = createChangeListeners(),
): KeyValueStore {
  const write = async (k: string, v: string) => {
    await backend.write(k, v);
    changes.notify(k);
  };
  return {
    getString: async (k) => pick(await backend.read(k), 's'),
    getBool: async (k) => pick(await backend.read(k), 'b'),
    getDouble: async (k) => pick(await backend.read(k), 'd'),
    getRaw: (k) => backend.read(k),
    setString: (k, v) => write(k, encode({ kind: 's', value: v })),
    setBool: (k, v) => write(k, encode({ kind: 'b', value: v })),
    setDouble: (k, v) => {
      if (!Number.isFinite(v))
        return Promise.reject(new Error(`Cannot store non-finite double for ${k}`));
      return write(k, encode({ kind: 'd', value: v }));
    },
    remove: async (k) => {
      await backend.delete(k);
      changes.notify(k);
    },
    onChange: (listener) => changes.add(listener),
  };
}
