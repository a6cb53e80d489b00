import type { CompassEvent, CompassListener, CompassPermission, CompassSensor } from './index';

/** One step of a scripted sensor: an event or an error, `atMs` after `play()`. */
export type CompassStep =
  | { atMs: number; heading: number | null; accuracy?: number | null }
  | { atMs: number; error: unknown };

export interface MemoryCompass extends CompassSensor {
  isSupported: boolean;
  /** What `requestPermission` answers next. */
  requestAnswer: CompassPermission;
  /** Delivers one event to every subscriber now. */
  emit(event: CompassEvent): void;
  fail(error: unknown): void;
  /** Plays the steps on timers (fake ones in tests); the returned function stops the rest. */
  play(steps: readonly CompassStep[]): () => void;
  setPermission(permission: CompassPermission): void;
  readonly listenerCount: number;
  readonly subscribeCount: number;
}

export function createMemoryCompass(
  options: { isSupported?: boolean; permission?: CompassPermission } = {},
): MemoryCompass {
  const listeners = new Set<CompassListener>();
  const permissionListeners = new Set<(p: CompassPermission) => void>();
  let permission: CompassPermission = options.permission ?? 'granted';
  let subscribeCount = 0;

  const self: MemoryCompass = {
    isSupported: options.isSupported ?? true,
    requestAnswer: 'granted',
    permission: () => permission,
    onPermissionChange(listener) {
      permissionListeners.add(listener);
      return () => void permissionListeners.delete(listener);
    },
    setPermission(next) {
      if (next === permission) return;
      permission = next;
      for (const l of [...permissionListeners]) l(next);
    },
    async requestPermission() {
      self.setPermission(self.requestAnswer);
      return permission;
    },
    subscribe(listener) {
      if (!self.isSupported) return () => {};
      subscribeCount++;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(event) {
      for (const l of [...listeners]) l.event(event);
    },
    fail(error) {
      for (const l of [...listeners]) l.error(error);
    },
    play(steps) {
      const timers = steps.map((step) =>
        setTimeout(() => {
          if ('error' in step) self.fail(step.error);
          else self.emit({ heading: step.heading, accuracy: step.accuracy ?? null });
        }, step.atMs),
      );
      return () => timers.forEach(clearTimeout);
    },
    get listenerCount() {
      return listeners.size;
    },
    get subscribeCount() {
      return subscribeCount;
    },
  };
  return self;
}
