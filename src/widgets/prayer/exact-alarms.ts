import { useCallback, useEffect, useState } from 'react';
import { appLifecycle } from '../../platform/lifecycle';
import { notificationScheduler, type ExactAlarmState } from '../../platform/notifications';

export interface ExactAlarms {
  /** Null until known, or when the system could not say. */
  state: ExactAlarmState | null;
  /** Opens the system's page for exact alarms; the state is read again on return. */
  openSettings: () => void;
}

/**
 * Whether the phone lets the adhan fire at its minute. Read when shown and again whenever the
 * app returns to the foreground, since the user grants it on a page of the system's.
 */
export function useExactAlarms(): ExactAlarms {
  const [state, setState] = useState<ExactAlarmState | null>(null);
  const [version, setVersion] = useState(0);
  const recheck = useCallback(() => setVersion((v) => v + 1), []);

  useEffect(() => {
    let shown = true;
    // Inside the chain: a scheduler that is missing or fails leaves the state unknown.
    Promise.resolve()
      .then(() => notificationScheduler().exactAlarmState())
      .then((s) => shown && setState(s))
      .catch((error: unknown) => {
        console.log('Exact alarms: state unreadable (' + String(error) + ')');
        if (shown) setState(null);
      });
    return () => {
      shown = false;
    };
  }, [version]);

  useEffect(() => {
    try {
      return appLifecycle().subscribe((s) => s === 'resumed' && recheck());
    } catch (error) {
      console.log('Exact alarms: no foreground changes (' + String(error) + ')');
    }
  }, [recheck]);

  const openSettings = useCallback(() => {
    Promise.resolve()
      .then(() => notificationScheduler().openExactAlarmSettings())
      .catch((error: unknown) =>
        console.log('Exact alarms: settings page not opened (' + String(error) + ')'),
      )
      .finally(recheck);
  }, [recheck]);

  return { state, openSettings };
}
