/**
 * Runs tasks one after another in the order they were queued. Two changes to the same store that
 * overlap would each read the old value and the second write would undo the first.
 */
export class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this._tail.then(task, task);
    // A failed task must not stop the ones queued after it.
    this._tail = result.catch(() => undefined);
    return result;
  }
}
