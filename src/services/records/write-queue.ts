/**
 * The one queue every change of a stored record runs in. A change reads, modifies and writes
 * with awaits in between; two changes that overlapped would each read the old value and the
 * second write would undo the first. Tasks run in the order they were queued, and a failed one
 * does not stop those behind it. A task must not queue another and wait for it.
 */
let tail: Promise<unknown> = Promise.resolve();

export function queueRecordChange<T>(task: () => Promise<T>): Promise<T> {
  const result = tail.then(task, task);
  tail = result.catch(() => undefined);
  return result;
}

/** An empty queue, as at a fresh start of the app. */
export function resetRecordQueue(): void {
  tail = Promise.resolve();
}
