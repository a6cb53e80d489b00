import type { AppLocalizations } from '../../l10n/app-localizations';
import type { LocationData } from '../../models/location-data';
import { reverseGeocoder } from '../../platform/geocoder';
import { PrayerService } from '../../services/prayer-service';
import {
  answeredSettings,
  suggestedReckoning,
  type CommunityReckoning,
} from '../../services/prayer/place-defaults';
import { PageController } from '../../utils/page-controller';

export interface PlaceSuggestionState {
  /** The reckoning to offer, with the country it is usual in; null when there is none. */
  readonly suggestion: {
    readonly countryCode: string;
    readonly reckoning: CommunityReckoning;
  } | null;
  /** An answer is being stored: both buttons wait for it. */
  readonly isSaving: boolean;
}

export interface PlaceSuggestionHost {
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

/**
 * Offers, once per country, the reckoning the place's community usually follows ("Use the
 * times of …?"). The country is the one the offline place list gives the position; the
 * answer, yes or no, is stored with the settings, so it is not asked again.
 */
export class PlaceSuggestionController extends PageController<PlaceSuggestionState> {
  private _run = 0;
  private _location: LocationData | null = null;
  private _stopListening: (() => void) | null = null;

  constructor(private readonly _host: PlaceSuggestionHost) {
    super({ suggestion: null, isSaving: false });
  }

  protected override onInitState(): void {
    // A choice made on the settings page may already be the community's.
    this._stopListening = PrayerService.onInputsChanged(() => void this._consider());
  }

  protected override onDispose(): void {
    this._stopListening?.();
  }

  /** The place shown now; the offer follows it. */
  consider(location: LocationData | null): Promise<void> {
    this._location = location;
    return this._consider();
  }

  /** Takes (true) or declines (false) the offer; false when the device refused to store it. */
  answer(accepted: boolean): Promise<boolean> {
    return this._answer(accepted);
  }

  async _consider(): Promise<void> {
    const run = ++this._run;
    const location = this._location;
    // The built-in default position is nobody's place.
    if (!location || location.source === 'fallback') {
      this._setState({ suggestion: null });
      return;
    }
    let countryCode = '';
    try {
      const [mark] = await reverseGeocoder().placemarksFromCoordinates(
        location.latitude,
        location.longitude,
      );
      countryCode = mark?.isoCountryCode ?? '';
    } catch (error) {
      console.debug(`Prayer settings: no country for the place (${String(error)})`);
    }
    const settings = await PrayerService.loadSettings();
    if (run !== this._run || this.state.isSaving) return;
    const reckoning = countryCode ? suggestedReckoning(countryCode, settings) : null;
    this._setState({ suggestion: reckoning ? { countryCode, reckoning } : null });
  }

  async _answer(accepted: boolean): Promise<boolean> {
    const suggestion = this.state.suggestion;
    if (!suggestion || this.state.isSaving) return false;
    const l10n = this._host.localizations();
    this._setState({ isSaving: true });
    const settings = await PrayerService.loadSettings();
    const stored = await PrayerService.saveSettings(
      answeredSettings(settings, suggestion.countryCode, suggestion.reckoning, accepted),
    );
    this._setState({ isSaving: false });
    if (!stored) {
      if (this.isMounted()) this._host.showSnackBar(l10n.settingNotSaved);
      return false;
    }
    this._setState({ suggestion: null });
    return true;
  }
}
