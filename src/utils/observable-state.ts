/** A new value, or a function from the current value to the new one. */
export type StateUpdate<T> = T | ((current: T) => T);

export interface SetOptions {
  /**
   * Change the value without telling the listeners: for a run of steps that ends in one
   * notification, or in none when it fails half-way.
   */
  readonly silent?: boolean;
}

/**
 * One observable value, the shape `useSyncExternalStore` takes. Listeners hear of each change
 * to a different value (compared by identity). Once disposed it keeps its last value and
 * ignores every `set`, so an answer that arrives after its page has gone changes nothing.
 * `T` must not itself be a function: a function given to `set` is taken as an updater.
 */
export class ObservableState<T> {
  private _state: T;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(initial: T) {
    this._state = initial;
  }

  get state(): T {
    return this._state;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  getSnapshot = (): T => this._state;

  /** The returned function unsubscribes. */
  subscribe = (listener: () => void): (() => void) => {
    if (this._disposed) return noop;
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  set(update: StateUpdate<T>, { silent = false }: SetOptions = {}): void {
    if (this._disposed) return;
    const next = typeof update === 'function' ? (update as (current: T) => T)(this._state) : update;
    if (Object.is(next, this._state)) return;
    this._state = next;
    // A listener may unsubscribe another while it runs: walk a copy.
    if (!silent) for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

const noop = () => undefined;
