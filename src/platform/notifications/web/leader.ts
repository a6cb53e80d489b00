import { logFailure } from './log';

/*
 * Of several open windows of the app exactly one leads: it arms the timers, shows the
 * notifications and receives the actions, so nothing fires or plays twice. The others hear of
 * every change to the schedules so that whichever leads next sees them.
 */

const LEADER_LOCK = 'sakinora.notification-scheduler';
const CHANGES_CHANNEL = 'sakinora.notification-schedules';

/**
 * Calls `onLead` once this window leads. The Web Lock is held until the window closes, and the
 * next waiting window then leads; an origin without Web Locks lets every window lead at once.
 */
export function electLeader(locks: LockManager | undefined, onLead: () => void): void {
  if (!locks) {
    onLead();
    return;
  }
  locks
    .request(LEADER_LOCK, () => {
      onLead();
      return new Promise<void>(() => {});
    })
    .catch((error: unknown) => logFailure('taking the lead', error));
}

/** Tells the other windows that the schedules changed, and hears when they did. */
export function createChangesChannel(
  win: Window & typeof globalThis,
  onChange: () => void,
): { announce(): void } {
  const channel =
    typeof win.BroadcastChannel === 'function' ? new win.BroadcastChannel(CHANGES_CHANNEL) : null;
  if (channel) channel.onmessage = onChange;
  return { announce: () => channel?.postMessage('changed') };
}
