import type { AppLifecycle, AppLifecycleState } from './index';
import { createBackButtonListeners, createStateEmitter } from './listeners';

export interface MemoryLifecycle extends AppLifecycle {
  set(state: AppLifecycleState): void;
  /** The phone's back button; true when a listener handled it (false: the app would leave). */
  pressBack(): boolean;
}

export function createMemoryLifecycle(initial: AppLifecycleState = 'resumed'): MemoryLifecycle {
  const emitter = createStateEmitter(initial);
  const back = createBackButtonListeners();
  return {
    current: emitter.current,
    subscribe: emitter.subscribe,
    set: emitter.emit,
    onBackButton: back.subscribe,
    pressBack: back.press,
  };
}
