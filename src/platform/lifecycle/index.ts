import { createSlot } from '../slot';

export type AppLifecycleState = 'resumed' | 'paused';

/** Foreground / background changes of the whole app. */
export interface AppLifecycle {
  /** The listener is called on every change; the returned function unsubscribes. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  current(): AppLifecycleState;
  /**
   * The phone's own back button. A listener returns true when it handled the press; when none
   * does, the app goes back in its history, or leaves when there is none. The browser has no
   * such button (its back is a history step, seen as popstate): there this never calls.
   */
  onBackButton(listener: () => boolean): () => void;
}

const slot = createSlot<AppLifecycle>('AppLifecycle');
export const appLifecycle = slot.get;
export const setAppLifecycle = slot.set;
