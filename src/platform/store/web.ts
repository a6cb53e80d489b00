import type { KeyValueStore } from './index';
import { storeOverRawBackend } from './raw-backed';

const WEB_STORE_PREFIX = 'sakinora.';

/**
 * localStorage under a namespace prefix. A refused write (quota exceeded, storage disabled
 * in private mode) rejects, so the caller logs and keeps its previous state.
 */
export function createWebStore(
  storage: Storage = window.localStorage,
  prefix = WEB_STORE_PREFIX,
): KeyValueStore {
  return storeOverRawBackend({
    read: async (k) => storage.getItem(prefix + k),
    write: async (k, v) => storage.setItem(prefix + k, v),
    delete: async (k) => storage.removeItem(prefix + k),
  });
}
