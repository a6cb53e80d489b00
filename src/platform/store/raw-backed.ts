import type { KeyValueStore } from './index';
import { encode, pick } from './encoding';

/** A text-only backend: every store implementation reduces to these three calls. */
export interface RawTextBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export function storeOverRawBackend(backend: RawTextBackend): KeyValueStore {
  return {
    getString: async (k) => pick(await backend.read(k), 's'),
    getBool: async (k) => pick(await backend.read(k), 'b'),
    getDouble: async (k) => pick(await backend.read(k), 'd'),
    setString: (k, v) => backend.write(k, encode({ kind: 's', value: v })),
    setBool: (k, v) => backend.write(k, encode({ kind: 'b', value: v })),
    setDouble: (k, v) => {
      if (!Number.isFinite(v))
        return Promise.reject(new Error(`Cannot store non-finite double for ${k}`));
      return backend.write(k, encode({ kind: 'd', value: v }));
    },
    remove: (k) => backend.delete(k),
  };
}
