import type { CompassEvent, CompassListener, CompassPermission, CompassSensor } from './index';

/** While subscribed, the last raw reading is given again this often (see below)... */
const REPEAT_MS = 45;
/** ...for this long after it came: by then the smoothing has settled to well under 0.15°. */
const REPEAT_FOR_MS = 3_000;

type PermissionAnswer = 'granted' | 'denied' | 'default' | string;

interface OrientationEventShape {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number | null;
  webkitCompassAccuracy?: number | null;
}

/** The parts of `window` this reads, so tests can hand in their own. */
export interface CompassWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  screen?: { orientation?: { angle?: number } };
  /** Older iOS: the screen's rotation in degrees, before `screen.orientation` existed. */
  orientation?: number;
  DeviceOrientationEvent?: {
    prototype?: object;
    requestPermission?: () => Promise<PermissionAnswer>;
  };
  ondeviceorientationabsolute?: unknown;
}

/**
 * The compass from the browser's orientation events.
 *
 * - Chromium (and Android's web view) sends `deviceorientationabsolute`, whose alpha turns
 *   anticlockwise from north, so the heading is 360 − alpha. Its plain `deviceorientation` is
 *   relative to wherever the device started and gives no heading.
 * - Safari (and iOS's web view) adds `webkitCompassHeading` and `webkitCompassAccuracy` (degrees,
 *   −1 unknown) to `deviceorientation`; some other browsers mark that event `absolute`.
 * - Both are relative to the device's top edge, so a rotated screen adds its own angle.
 * - Synthetic events count as much as trusted ones: nothing here looks at `isTrusted`.
 *
 * Chromium sends an event only when the reading moves. The heading smoothing needs a stream to
 * converge, so while subscribed the last reading is repeated every 45 ms for 3 seconds after it
 * came; a subscriber repeats only what arrived since it subscribed, so a dead sensor stays
 * silent after a resubscription.
 */
export function createWebCompass(
  win: CompassWindow = window as unknown as CompassWindow,
): CompassSensor {
  const absolute = 'ondeviceorientationabsolute' in win;
  const webkit =
    win.DeviceOrientationEvent?.prototype !== undefined &&
    'webkitCompassHeading' in win.DeviceOrientationEvent.prototype;
  const isSupported = absolute || webkit;
  const asks = typeof win.DeviceOrientationEvent?.requestPermission === 'function';

  // Taken as given until the first quiet request says otherwise, so that browsers that grant
  // it anyway (Chromium) never flash the "Enable compass" banner.
  let permission: CompassPermission = 'granted';
  let askedOnce = false;
  const permissionListeners = new Set<(p: CompassPermission) => void>();
  const setPermission = (next: CompassPermission) => {
    if (next === permission) return;
    permission = next;
    for (const l of [...permissionListeners]) l(next);
  };

  const screenAngle = (): number => {
    const angle = win.screen?.orientation?.angle ?? win.orientation ?? 0;
    return Number.isFinite(angle) ? angle : 0;
  };

  const read = (raw: Event, fromAbsoluteEvent: boolean): CompassEvent | null => {
    const e = raw as unknown as OrientationEventShape;
    if (!fromAbsoluteEvent && typeof e.webkitCompassHeading === 'number') {
      const accuracy = e.webkitCompassAccuracy;
      return {
        heading: e.webkitCompassHeading + screenAngle(),
        accuracy: typeof accuracy === 'number' ? accuracy : null,
      };
    }
    if (!fromAbsoluteEvent && e.absolute !== true) return null;
    if (e.alpha == null) return { heading: null, accuracy: null };
    return { heading: 360 - e.alpha + screenAngle(), accuracy: null };
  };

  const requestPermission = async (): Promise<CompassPermission> => {
    const ask = win.DeviceOrientationEvent?.requestPermission;
    if (typeof ask !== 'function') return permission;
    askedOnce = true;
    try {
      const answer = await ask.call(win.DeviceOrientationEvent);
      setPermission(answer === 'granted' ? 'granted' : 'denied');
    } catch {
      // iOS rejects a request that does not come from a tap.
      setPermission('needsGesture');
    }
    return permission;
  };

  return {
    isSupported,
    permission: () => permission,
    onPermissionChange(listener) {
      permissionListeners.add(listener);
      return () => void permissionListeners.delete(listener);
    },
    requestPermission,
    subscribe(listener: CompassListener) {
      if (!isSupported) return () => {};
      // An earlier grant in this run lets iOS answer without a tap, so try once quietly.
      if (asks && !askedOnce) void requestPermission();

      let last: CompassEvent | null = null;
      let repeats = 0;
      let repeat: ReturnType<typeof setInterval> | null = null;
      const stopRepeating = () => {
        if (repeat !== null) clearInterval(repeat);
        repeat = null;
      };
      const deliver = (event: CompassEvent) => {
        last = event.heading == null ? null : event;
        repeats = 0;
        if (last && repeat === null)
          repeat = setInterval(() => {
            if (!last || ++repeats * REPEAT_MS > REPEAT_FOR_MS) return stopRepeating();
            listener.event(last);
          }, REPEAT_MS);
        listener.event(event);
      };
      const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
      const handler = (raw: Event) => {
        const event = read(raw, absolute);
        if (event) deliver(event);
      };
      win.addEventListener(type, handler);
      return () => {
        win.removeEventListener(type, handler);
        stopRepeating();
        last = null;
      };
    },
  };
}
