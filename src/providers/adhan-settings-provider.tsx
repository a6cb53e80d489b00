import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ObservableState } from '../utils/observable-state';
import {
  AdhanService,
  defaultAdhanType,
  defaultAutoPlay,
  defaultNotificationSettings,
  defaultVolume,
} from '../services/adhan-service';

export interface AdhanSettings {
  readonly volume: number;
  readonly adhanType: string;
  readonly autoPlayEnabled: boolean;
  /** Prayer name to notification flag, in the stored order. */
  readonly notificationSettings: Readonly<Record<string, boolean>>;
}

/**
 * The one observable model of the adhan settings. It starts at the defaults, loads the stored
 * values once, and on every change tells its listeners first and writes the store after, so a
 * screen follows the gesture at once. Each change replaces the snapshot, so readers can
 * compare by identity.
 */
export class AdhanSettingsProvider implements AdhanSettings {
  private readonly _state = new ObservableState<AdhanSettings>({
    volume: defaultVolume,
    adhanType: defaultAdhanType,
    autoPlayEnabled: defaultAutoPlay,
    notificationSettings: defaultNotificationSettings(),
  });
  /** Settles when the first load has finished (or failed). */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this._loadSettings();
  }

  get volume() {
    return this._state.state.volume;
  }
  get adhanType() {
    return this._state.state.adhanType;
  }
  get autoPlayEnabled() {
    return this._state.state.autoPlayEnabled;
  }
  get notificationSettings() {
    return this._state.state.notificationSettings;
  }

  getSnapshot = (): AdhanSettings => this._state.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this._state.subscribe(listener);

  private _update(changes: Partial<AdhanSettings>, notify = true) {
    this._state.set((current) => ({ ...current, ...changes }), { silent: !notify });
  }

  async _loadSettings(): Promise<void> {
    try {
      // Each value is kept as it arrives, so a failure keeps what was read before it.
      this._update({ volume: await AdhanService.getAdhanVolume() }, false);
      this._update({ adhanType: await AdhanService.getSelectedAdhanType() }, false);
      this._update({ autoPlayEnabled: await AdhanService.getAutoPlayEnabled() }, false);
      this._update({ notificationSettings: await AdhanService.getNotificationSettings() }, false);
      this._update({});
    } catch (error) {
      console.log('Error loading adhan settings: ' + String(error));
    }
  }

  // Each setter resolves true when the store kept the change. On false the model keeps the
  // new value for this run, and the screen says that it was not saved.

  toggleNotification = async (prayer: string, enabled: boolean): Promise<boolean> => {
    try {
      this._update({ notificationSettings: { ...this.notificationSettings, [prayer]: enabled } });
      return await AdhanService.updateNotificationSetting(prayer, enabled);
    } catch (error) {
      console.log('Error updating notification setting: ' + String(error));
      return false;
    }
  };

  setAdhanType = async (type: string): Promise<boolean> => {
    try {
      this._update({ adhanType: type });
      return await AdhanService.setSelectedAdhanType(type);
    } catch (error) {
      console.log('Error setting adhan type: ' + String(error));
      return false;
    }
  };

  /** Shows the value as given; the store and the player get it clamped into 0 to 1. */
  setVolume = async (volume: number): Promise<boolean> => {
    try {
      this._update({ volume });
      return await AdhanService.setAdhanVolume(volume);
    } catch (error) {
      console.log('Error setting volume: ' + String(error));
      return false;
    }
  };

  setAutoPlayEnabled = async (enabled: boolean): Promise<boolean> => {
    try {
      this._update({ autoPlayEnabled: enabled });
      return await AdhanService.setAutoPlayEnabled(enabled);
    } catch (error) {
      console.log('Error setting auto play: ' + String(error));
      return false;
    }
  };
}

const AdhanSettingsContext = createContext<(() => AdhanSettingsProvider) | null>(null);

/**
 * Provides the one `AdhanSettingsProvider` to everything below it; placed once, above the app
 * root. The model is created at the first lookup, not before, and lives as long as the page
 * (it holds nothing that needs releasing).
 */
export function AdhanSettingsScope({ children }: { children: ReactNode }) {
  const [lookup] = useState(() => {
    let model: AdhanSettingsProvider | null = null;
    return () => (model ??= new AdhanSettingsProvider());
  });
  return <AdhanSettingsContext.Provider value={lookup}>{children}</AdhanSettingsContext.Provider>;
}

/** The shared model, without subscribing: for handlers that only call its setters. */
export function useAdhanSettingsProvider(): AdhanSettingsProvider {
  const lookup = useContext(AdhanSettingsContext);
  if (lookup === null) throw new Error('useAdhanSettings used outside AdhanSettingsScope');
  return lookup();
}

/**
 * The shared model; the calling component renders again whenever it changes. Its setters are
 * bound, so they may be taken apart: `const { volume, setVolume } = useAdhanSettings()`.
 */
export function useAdhanSettings(): AdhanSettingsProvider {
  const model = useAdhanSettingsProvider();
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return model;
}
