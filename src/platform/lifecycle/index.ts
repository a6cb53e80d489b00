import { createSlot } from '../slot';

export type AppLifecycleState = 'resumed' | 'paused';

/** Foreground / background changes of the whole app. */
export interface AppLifecycle {
  /** The listener is called on every change; the returned function unsubscribes. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  current(): AppLifecycleState;
}

const slot = createSlot<AppLifecycle>('AppLifecycle');
export const appLifecycle = slot.get;
export const setAppLifecycle = slot.set;
