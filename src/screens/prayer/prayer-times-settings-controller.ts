import type { AppLocalizations } from '../../l10n/app-localizations';
import type { LocationData } from '../../models/location-data';
import {
  ADJUSTMENT_LIMIT,
  HIJRI_ADJUSTMENT_LIMIT,
  type PrayerSettings,
} from '../../models/prayer-settings';
import type { PrayerName } from '../../models/prayer-times-data';
import { placeSearch, type PlaceMatch } from '../../platform/geocoder';
import { LocationService } from '../../services/location-service';
import { PrayerService } from '../../services/prayer-service';
import { hasUmmAlQura } from '../../services/prayer/hijri';
import { PageController } from '../../utils/page-controller';

export interface PrayerTimesSettingsState {
  /** Null until the stored settings are read. */
  readonly settings: PrayerSettings | null;
  /** The place in use: chosen by hand (source "manual") or the device's last one. */
  readonly location: LocationData | null;
  /** A change is being stored: the controls that change data wait for it. */
  readonly isSaving: boolean;
  readonly query: string;
  readonly results: readonly PlaceMatch[];
  readonly isSearching: boolean;
  readonly searchFailed: boolean;
  /** Whether the platform knows the Umm al-Qura calendar (else the tabular one stands in). */
  readonly hasUmmAlQura: boolean;
}

export interface PrayerTimesSettingsHost {
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

type SettingsChange = Parameters<PrayerSettings['copyWith']>[0];

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/**
 * The "Prayer times" page: method, Asr school, high-latitude rule, minute and Hijri
 * adjustments, and the place (chosen by name or the device's). Each change is stored at once;
 * the prayer tab hears of it and recalculates. A change the device refused stays on screen
 * with a message, so the user can try again.
 */
export class PrayerTimesSettingsController extends PageController<PrayerTimesSettingsState> {
  private _searchRun = 0;

  constructor(private readonly _host: PrayerTimesSettingsHost) {
    super({
      settings: null,
      location: null,
      isSaving: false,
      query: '',
      results: [],
      isSearching: false,
      searchFailed: false,
      hasUmmAlQura: hasUmmAlQura(),
    });
  }

  protected override onInitState(): void {
    void this._load();
  }

  /** The page is shown again. */
  reload(): Promise<void> {
    return this._load();
  }

  change(changes: SettingsChange): Promise<boolean> {
    return this._save(changes);
  }

  /** One step of a minute adjustment, kept within −30 to +30. */
  adjust(name: PrayerName, delta: number): Promise<boolean> {
    const current = this.state.settings?.adjustments[name] ?? 0;
    return this._save({ adjustments: { [name]: clamp(current + delta, ADJUSTMENT_LIMIT) } });
  }

  adjustHijri(delta: number): Promise<boolean> {
    const current = this.state.settings?.hijriAdjustment ?? 0;
    return this._save({ hijriAdjustment: clamp(current + delta, HIJRI_ADJUSTMENT_LIMIT) });
  }

  /** As the user types: the best matches of the latest text; earlier answers are dropped. */
  search(query: string): Promise<void> {
    return this._search(query);
  }

  /** Uses the place from now on; true when it was stored (the search can close). */
  choosePlace(place: PlaceMatch): Promise<boolean> {
    return this._choosePlace(place);
  }

  useMyLocation(): Promise<boolean> {
    return this._useMyLocation();
  }

  async _load(): Promise<void> {
    const [settings, location] = await Promise.all([
      PrayerService.loadSettings(),
      LocationService.cachedLocation(),
    ]);
    // A change made meanwhile on this page is newer than what was read.
    if (this.state.isSaving) return;
    this._setState({ settings, location });
  }

  async _save(changes: SettingsChange): Promise<boolean> {
    const before = this.state.settings;
    if (!before || this.state.isSaving) return false;
    const l10n = this._host.localizations();
    const settings = before.copyWith(changes);
    this._setState({ settings, isSaving: true });
    const stored = await PrayerService.saveSettings(settings);
    this._setState({ isSaving: false });
    if (!stored && this.isMounted()) this._host.showSnackBar(l10n.settingNotSaved);
    return stored;
  }

  async _search(query: string): Promise<void> {
    const run = ++this._searchRun;
    this._setState({ query, searchFailed: false });
    if (query.trim() === '') {
      this._setState({ results: [], isSearching: false });
      return;
    }
    this._setState({ isSearching: true });
    try {
      const results = await placeSearch().searchPlaces(query);
      if (run === this._searchRun) this._setState({ results, isSearching: false });
    } catch (error) {
      console.debug(`Prayer settings: place search failed (${String(error)})`);
      if (run === this._searchRun) {
        this._setState({ results: [], isSearching: false, searchFailed: true });
      }
    }
  }

  async _choosePlace(place: PlaceMatch): Promise<boolean> {
    if (this.state.isSaving) return false;
    const l10n = this._host.localizations();
    this._setState({ isSaving: true });
    const chosen = await LocationService.setManualLocation(place);
    this._setState({ isSaving: false });
    if (!chosen) {
      if (this.isMounted()) this._host.showSnackBar(l10n.settingNotSaved);
      return false;
    }
    this._setState({ location: chosen, query: '', results: [] });
    PrayerService.placeChanged();
    return true;
  }

  async _useMyLocation(): Promise<boolean> {
    if (this.state.isSaving) return false;
    const l10n = this._host.localizations();
    this._setState({ isSaving: true });
    const forgotten = await LocationService.clearManualLocation();
    if (!forgotten) {
      this._setState({ isSaving: false });
      if (this.isMounted()) this._host.showSnackBar(l10n.settingNotSaved);
      return false;
    }
    PrayerService.placeChanged();
    const location = await LocationService.cachedLocation();
    this._setState({ location, isSaving: false });
    return true;
  }
}
