import { useCallback, useEffect, useState } from 'react';
import { appLifecycle } from '../../platform/lifecycle';
import {
  notificationScheduler,
  type BatteryOptimisation,
  type ExactAlarmState,
  type NotificationScheduler,
} from '../../platform/notifications';

/** A grant of the system's that decides whether the adhan comes at its minute. */
export interface SystemGrant<State> {
  /** Null until known, or when the system could not say. */
  state: State | null;
  /** Opens the system's page for it; the state is read again on return. */
  openSettings: () => void;
}

/**
 * Reads a grant when shown and again whenever the app returns to the foreground, since the
 * user changes it on a page of the system's. `what` names it in the debug log.
 */
function useSystemGrant<State>(
  what: string,
  read: (scheduler: NotificationScheduler) => Promise<State>,
  open: (scheduler: NotificationScheduler) => Promise<void>,
): SystemGrant<State> {
  const [state, setState] = useState<State | null>(null);
  const [version, setVersion] = useState(0);
  const recheck = useCallback(() => setVersion((v) => v + 1), []);

  useEffect(() => {
    let shown = true;
    // Inside the chain: a scheduler that is missing or fails leaves the state unknown.
    Promise.resolve()
      .then(() => read(notificationScheduler()))
      .then((s) => shown && setState(s))
      .catch((error: unknown) => {
        console.log(`${what}: state unreadable (${String(error)})`);
        if (shown) setState(null);
      });
    return () => {
      shown = false;
    };
  }, [version, what, read]);

  useEffect(() => {
    try {
      return appLifecycle().subscribe((s) => s === 'resumed' && recheck());
    } catch (error) {
      console.log(`${what}: no foreground changes (${String(error)})`);
    }
  }, [recheck, what]);

  const openSettings = useCallback(() => {
    Promise.resolve()
      .then(() => open(notificationScheduler()))
      .catch((error: unknown) =>
        console.log(`${what}: settings page not opened (${String(error)})`),
      )
      .finally(recheck);
  }, [recheck, what, open]);

  return { state, openSettings };
}

const readExactAlarms = (s: NotificationScheduler) => s.exactAlarmState();
const openExactAlarms = (s: NotificationScheduler) => s.openExactAlarmSettings();
const readBattery = (s: NotificationScheduler) => s.batteryOptimisation();
const openBattery = (s: NotificationScheduler) => s.openBatterySettings();

/** Whether the phone lets the adhan fire at its minute (Android's exact alarms). */
export function useExactAlarms(): SystemGrant<ExactAlarmState> {
  return useSystemGrant('Exact alarms', readExactAlarms, openExactAlarms);
}

/** Whether Android's battery saving may hold the adhan back. */
export function useBatteryOptimisation(): SystemGrant<BatteryOptimisation> {
  return useSystemGrant('Battery optimisation', readBattery, openBattery);
}
