import { ObservableState } from './observable-state';

/**
 * The state and rules of one page, apart from React so that they run under fake timers and the
 * in-memory platforms. `usePageController` creates it with the page, calls `initState` before
 * the first paint and `dispose` when the page goes. A page's view reads `state` and calls the
 * public methods; the `_`-named steps are for the controller itself and its tests.
 *
 * Between `initState` and `dispose` the page is mounted; outside that `_setState` changes
 * nothing, so an answer that arrives after the page has gone is dropped. Once disposed a
 * controller stays disposed (the hook makes a new one if React shows the page again).
 */
export abstract class PageController<S extends object> {
  private readonly _store: ObservableState<S>;
  private _mounted = false;

  constructor(initial: S) {
    this._store = new ObservableState(initial);
  }

  get state(): S {
    return this._store.state;
  }

  getSnapshot = (): S => this._store.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this._store.subscribe(listener);

  /** Whether the page is shown; asynchronous steps ask this before they go on. */
  isMounted(): boolean {
    return this._mounted;
  }

  get isDisposed(): boolean {
    return this._store.isDisposed;
  }

  initState(): void {
    if (this._mounted || this.isDisposed) return;
    this._mounted = true;
    this.onInitState();
  }

  dispose(): void {
    if (this.isDisposed) return;
    const wasMounted = this._mounted;
    this._mounted = false;
    this._store.dispose();
    if (wasMounted) this.onDispose();
  }

  /** Starts the page's work: timers, subscriptions, the first loads. */
  protected onInitState(): void {}

  /** Stops what `onInitState` started. */
  protected onDispose(): void {}

  /** Merges the changes into a new snapshot and redraws, but only while the page is shown. */
  protected _setState(changes: Partial<S>): void {
    if (!this._mounted) return;
    this._store.set((current) => ({ ...current, ...changes }));
  }
}
