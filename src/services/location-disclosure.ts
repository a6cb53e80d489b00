import { keyValueStore } from '../platform/store';

/**
 * A handle on the screen that wants the position. Dialogs are shown only while it is on screen;
 * a screen that has gone away gets no dialog.
 */
export interface ScreenContext {
  isMounted(): boolean;
}

/**
 * Shows the disclosure dialog and settles with the user's answer: true for "Allow Location",
 * false for "No Thanks"; anything else (closed some other way) counts as false.
 */
export type DisclosurePresenter = () => Promise<boolean | null | undefined>;

const LOCATION_DISCLOSURE_ACCEPTED_KEY = 'location_disclosure_accepted';

/** Explains why the app wants the position before the platform is first asked for it. */
/** Installed by the UI (the dialog widget); tests install a scripted one. */
let installedPresenter: DisclosurePresenter | null = null;
/** The dialog on screen, shared by everyone who asks while it is open. */
let showingDialog: Promise<boolean> | null = null;

export const LocationDisclosure = {
  setPresenter(presenter: DisclosurePresenter | null): void {
    installedPresenter = presenter;
  },

  /** Takes `presenter` away, unless another one has taken its place meanwhile. */
  removePresenter(presenter: DisclosurePresenter): void {
    if (installedPresenter === presenter) installedPresenter = null;
  },

  /** True when the user has agreed, now or before. Never fails. */
  async showIfNeeded(context: ScreenContext): Promise<boolean> {
    if (await LocationDisclosure._accepted()) return true;
    if (!context.isMounted()) return false;
    const answer = await LocationDisclosure._present();
    if (answer) {
      try {
        await keyValueStore().setBool(LOCATION_DISCLOSURE_ACCEPTED_KEY, true);
      } catch (error) {
        // The user did agree; only remembering it failed, so the dialog comes back next time.
        console.debug(`LocationDisclosure: could not store the answer (${String(error)})`);
      }
    }
    return answer;
  },

  async _accepted(): Promise<boolean> {
    try {
      return (await keyValueStore().getBool(LOCATION_DISCLOSURE_ACCEPTED_KEY)) === true;
    } catch (error) {
      // Not knowing means asking again rather than assuming consent.
      console.debug(`LocationDisclosure: could not read the answer (${String(error)})`);
      return false;
    }
  },

  _present(): Promise<boolean> {
    if (showingDialog) return showingDialog;
    const presenter = installedPresenter;
    if (!presenter) {
      console.debug('LocationDisclosure: no dialog installed, taking it as declined');
      return Promise.resolve(false);
    }
    const showing = (async () => {
      try {
        return (await presenter()) === true;
      } catch (error) {
        console.debug(`LocationDisclosure: dialog failed (${String(error)})`);
        return false;
      }
    })();
    showingDialog = showing;
    void showing.finally(() => {
      if (showingDialog === showing) showingDialog = null;
    });
    return showing;
  },
};

/** Drops the installed dialog and any dialog on screen, as a fresh start of the app. */
export function resetLocationDisclosure(): void {
  installedPresenter = null;
  showingDialog = null;
}
