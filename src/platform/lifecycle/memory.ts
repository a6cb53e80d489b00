import type { AppLifecycle, AppLifecycleState } from './index';
import { createStateEmitter } from './listeners';

export interface MemoryLifecycle extends AppLifecycle {
  set(state: AppLifecycleState): void;
}

export function createMemoryLifecycle(initial: AppLifecycleState = 'resumed'): MemoryLifecycle {
  const emitter = createStateEmitter(initial);
  return { current: emitter.current, subscribe: emitter.subscribe, set: emitter.emit };
}
