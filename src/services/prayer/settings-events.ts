/*
 * Tells the prayer tab that what its times depend on has changed on another page: the
 * settings (it recalculates and reschedules) or the place (it resolves the position again).
 */

export type PrayerInputChange = 'settings' | 'place';
type Listener = (change: PrayerInputChange) => void;

const listeners = new Set<Listener>();

/** Calls `listener` at each change from now on; the result stops that. */
export function onPrayerInputsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function notifyPrayerInputsChanged(change: PrayerInputChange): void {
  for (const listener of [...listeners]) {
    try {
      listener(change);
    } catch (error) {
      console.debug(`PrayerService: a listener of ${change} failed (${String(error)})`);
    }
  }
}

/** Drops every listener, as a fresh start of the app. */
export function resetPrayerInputListeners(): void {
  listeners.clear();
}
