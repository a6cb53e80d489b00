import { keyValueStore } from '../../platform/store';

/**
 * Calls `listener` with the key of each of these records that changed, here or in another
 * window of the app, so that a screen or a schedule can follow a change made elsewhere. A
 * cleared site tells every one of them. The result stops it.
 */
export function onRecordChange(
  records: readonly { readonly key: string }[],
  listener: (key: string) => void,
): () => void {
  const keys = new Set(records.map((r) => r.key));
  return keyValueStore().onChange((key) => {
    if (key === '') for (const k of keys) listener(k);
    else if (keys.has(key)) listener(key);
  });
}
