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

/** Back-button listeners, newest first: the last screen to subscribe is the one on top. */
export function createBackButtonListeners() {
  const listeners: (() => boolean)[] = [];
  return {
    subscribe(listener: () => boolean) {
      listeners.unshift(listener);
      return () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
    /** True when a listener handled the press. */
    press(): boolean {
      return [...listeners].some((l) => l());
    },
  };
}
