import { keyValueStore } from '../../platform/store';

/*
 * The app-wide adhan notification switch. A user's "off" is remembered under its own key, so a
 * restart with permission granted does not switch the adhans back on; turning it on forgets it.
 */

export const SWITCHED_OFF_KEY = 'adhan_notifications_off';

/** True once the user switched notifications off, until they switch them on again. */
export async function isSwitchedOffByUser(): Promise<boolean> {
  try {
    return (await keyValueStore().getBool(SWITCHED_OFF_KEY)) === true;
  } catch (error) {
    console.log('Error reading the notification switch: ' + String(error));
    return false;
  }
}

/** Remembers the user's off (true) or forgets it (false); false when the device refused. */
export async function rememberSwitchedOff(off: boolean): Promise<boolean> {
  try {
    const store = keyValueStore();
    if (off) await store.setBool(SWITCHED_OFF_KEY, true);
    else await store.remove(SWITCHED_OFF_KEY);
    return true;
  } catch (error) {
    console.log('Error storing the notification switch: ' + String(error));
    return false;
  }
}
