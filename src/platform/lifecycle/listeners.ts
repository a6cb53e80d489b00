import type { AppLifecycleState } from './index';

/** A tiny listener set that only passes on real changes of state. */
export function createStateEmitter(initial: AppLifecycleState) {
  const listeners = new Set<(s: AppLifecycleState) => void>();
  let state = initial;
  return {
    current: () => state,
    subscribe(listener: (s: AppLifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(next: AppLifecycleState) {
      if (next === state) return;
      state = next;
      for (const l of [...listeners]) l(next);
    },
  };
}
