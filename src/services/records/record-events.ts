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

/**
 * Like `onRecordChange`, but one call for a burst: a change that writes several records (an
 * add writes the counts and the log) or several quick changes make one reload, not many.
 */
export function followRecords(
  records: readonly { readonly key: string }[],
  reload: () => void,
): () => void {
  let pending = false;
  let stopped = false;
  const stop = onRecordChange(records, () => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      if (!stopped) reload();
    }, 0);
  });
  return () => {
    stopped = true;
    stop();
  };
}
