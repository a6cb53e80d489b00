import type { DevicePosition, LocationPermission, Positioning } from './index';

/** How long a permission request waits for a fix once the user has answered the prompt. */
const REQUEST_TIME_LIMIT_MS = 12_000;
const LAST_KNOWN_TIME_LIMIT_MS = 5_000;

// GeolocationPositionError codes; the constants are not on the error object in every browser.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

interface BrowserPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number | null;
}

type Locate = (
  ok: (position: BrowserPosition) => void,
  fail: (error: { code: number; message: string }) => void,
  options: PositionOptions,
) => void;

/** The two browser objects this needs, so tests can hand in their own. */
export interface BrowserLocationApis {
  geolocation?: { getCurrentPosition: Locate };
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

class BrowserPositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    const what =
      code === PERMISSION_DENIED
        ? 'permission denied'
        : code === POSITION_UNAVAILABLE
          ? 'position unavailable'
          : 'timeout';
    super(`${what}${message ? ': ' + message : ''}`);
    this.name = 'BrowserPositionError';
  }
}

/**
 * Positioning over the browser's Geolocation and Permissions APIs. The browser has no separate
 * "ask for permission", "is location on" or "last known fix", so:
 *
 * - Permission "granted" is granted while in use; "prompt" is denied but askable; "denied" means
 *   the browser remembers a refusal, which a page cannot undo: denied forever.
 * - A permission request is a real position request (that is what makes the browser prompt).
 *   Its outcome gives the answer; a request that ends in "unavailable" or a time-out was still
 *   permitted, since the browser only looks for a position after permission.
 * - The browser cannot say whether the device's location service is on. Its position-unavailable
 *   answer is what a switched-off service looks like, so after such an answer the service counts
 *   as off until a later request succeeds.
 * - The last known fix is a position request that accepts a cached fix of any age.
 * - The distance filter is for a stream of updates; for one fix it has no counterpart.
 */
export function createWebPositioning(
  apis: BrowserLocationApis = typeof navigator === 'undefined' ? {} : navigator,
): Positioning {
  let lastAnswerUnavailable = false;

  const locate = (options: PositionOptions): Promise<DevicePosition> =>
    new Promise((ok, fail) => {
      const geolocation = apis.geolocation;
      if (!geolocation) {
        fail(new BrowserPositionError(POSITION_UNAVAILABLE, 'no Geolocation API'));
        return;
      }
      geolocation.getCurrentPosition(
        (p) => {
          lastAnswerUnavailable = false;
          ok({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy ?? null,
            timestamp: p.timestamp ?? null,
          });
        },
        (e) => {
          if (e.code === POSITION_UNAVAILABLE) lastAnswerUnavailable = true;
          fail(new BrowserPositionError(e.code, e.message));
        },
        options,
      );
    });

  const browserState = async (): Promise<string | null> => {
    if (!apis.permissions) return null;
    try {
      return (await apis.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Some browsers know the Permissions API but not this permission name.
      return null;
    }
  };

  return {
    async checkPermission(): Promise<LocationPermission> {
      if (!apis.geolocation) return 'unableToDetermine';
      const state = await browserState();
      if (state === 'granted') return 'whileInUse';
      if (state === 'denied') return 'deniedForever';
      // "prompt", or a browser that will not say: asking is the only way to find out.
      return 'denied';
    },

    async requestPermission(): Promise<LocationPermission> {
      if (!apis.geolocation) return 'unableToDetermine';
      try {
        await locate({
          enableHighAccuracy: false,
          maximumAge: Infinity,
          timeout: REQUEST_TIME_LIMIT_MS,
        });
        return 'whileInUse';
      } catch (error) {
        if (!(error instanceof BrowserPositionError) || error.code !== PERMISSION_DENIED)
          return 'whileInUse';
        // A refused prompt leaves the state at "denied"; a prompt closed unanswered leaves it
        // at "prompt", and the page may ask again.
        return (await browserState()) === 'denied' ? 'deniedForever' : 'denied';
      }
    },

    async isLocationServiceEnabled() {
      return Boolean(apis.geolocation) && !lastAnswerUnavailable;
    },

    getCurrentPosition(request) {
      return locate({
        enableHighAccuracy: request.accuracy === 'high',
        maximumAge: 0,
        timeout: request.timeLimitMs,
      });
    },

    async getLastKnownPosition() {
      try {
        return await locate({
          enableHighAccuracy: false,
          maximumAge: Infinity,
          timeout: LAST_KNOWN_TIME_LIMIT_MS,
        });
      } catch (error) {
        // No fix to be had is "nothing known"; a refused permission is a real failure.
        if (error instanceof BrowserPositionError && error.code !== PERMISSION_DENIED) return null;
        throw error;
      }
    },

    // A page cannot open the browser's site settings.
    openAppSettings: async () => false,
  };
}
