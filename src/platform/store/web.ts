import type { KeyValueStore } from './index';
import { createChangeListeners, storeOverRawBackend } from './raw-backed';

const WEB_STORE_PREFIX = 'sakinora.';

/**
 * localStorage under a namespace prefix. A refused write (quota exceeded, storage disabled
 * in private mode) rejects, so the caller logs and keeps its previous state.
 *
 * A browser that blocks site data throws as soon as localStorage is read; the app then keeps
 * its settings in memory for this run (`keepsData` false), so that it still starts and works.
 */
export function createWebStore(
  reach: () => Storage = () => window.localStorage,
  prefix = WEB_STORE_PREFIX,
  /** Where another tab's writes are announced ("storage" events); absent outside a page. */
  events: Pick<Window, 'addEventListener'> | null = typeof window === 'undefined' ? null : window,
): KeyValueStore {
  let storage: Storage;
  try {
    storage = reach();
  } catch (error) {
    console.log(
      'KeyValueStore: site storage is blocked, keeping settings for this run (' +
        String(error) +
        ')',
    );
    return createRunOnlyStore();
  }
  const changes = createChangeListeners();
  // The browser tells every other tab of the same origin about a write; this tab's own
  // writes are told by the store itself. A cleared site (key null) may have changed anything.
  events?.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== storage) return;
    if (event.key === null) changes.notify('');
    else if (event.key.startsWith(prefix)) changes.notify(event.key.slice(prefix.length));
  });
  return storeOverRawBackend(
    {
      read: async (k) => storage.getItem(prefix + k),
      write: async (k, v) => storage.setItem(prefix + k, v),
      delete: async (k) => storage.removeItem(prefix + k),
    },
    changes,
  );
}

function createRunOnlyStore(): KeyValueStore {
  const data = new Map<string, string>();
  return {
    ...storeOverRawBackend({
      read: async (k) => data.get(k) ?? null,
      write: async (k, v) => void data.set(k, v),
      delete: async (k) => void data.delete(k),
    }),
    keepsData: false,
  };
}
