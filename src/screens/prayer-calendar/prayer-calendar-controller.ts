import type { AppLocalizations } from '../../l10n/app-localizations';
import type { LocationData } from '../../models/location-data';
import { PrayerSettings } from '../../models/prayer-settings';
import { fileExport } from '../../platform/file-export';
import { LocationService } from '../../services/location-service';
import { PrayerService } from '../../services/prayer-service';
import { csvFileName, monthToCsv } from '../../services/prayer-calendar/csv';
import { foreignZone } from '../../models/zone-clock';
import {
  calculateMonth,
  daysOfMonth,
  monthContaining,
  sameDay,
  shiftMonth,
  type CalendarDay,
  type CalendarMonth,
} from '../../services/prayer-calendar/month';
import { PageController } from '../../utils/page-controller';
import { LanguageService } from '../../services/language-service';

export interface PrayerCalendarState {
  /** The place the times are for: the prayer tab's, a place chosen by hand included. */
  readonly location: LocationData | null;
  readonly settings: PrayerSettings;
  readonly month: CalendarMonth;
  /** The month's days with their times; empty until the first calculation. */
  readonly days: readonly CalendarDay[];
  /** The local day the page was last loaded on, for the highlighted row. */
  readonly today: Date;
  readonly isLoading: boolean;
  /** A file is being written; the save button waits for it. */
  readonly isSaving: boolean;
}

/** What the controller needs from the page that shows it. */
export interface PrayerCalendarHost {
  localizations(): AppLocalizations;
  showSnackBar(text: string, style: 'plain' | 'notice'): void;
}

/**
 * The prayer calendar's state: a month of times for the place and settings the prayer tab
 * uses. It opens on the month of today and keeps the month the user moved to when the
 * settings or the place change while it is open.
 */
export class PrayerCalendarController extends PageController<PrayerCalendarState> {
  private _inputsSubscription: (() => void) | null = null;
  /** The user chose a month: a reload keeps it instead of going back to today's. */
  private _monthChosen = false;
  /** Only the latest load may change the state. */
  private _loadRun = 0;

  constructor(private readonly _host: PrayerCalendarHost) {
    const today = new Date();
    super({
      location: null,
      settings: PrayerSettings.defaults,
      month: monthContaining(today, 'gregorian'),
      days: [],
      today,
      isLoading: true,
      isSaving: false,
    });
  }

  // ---- for the page ----

  /** Shown again: the place, the settings or the date may have changed meanwhile. */
  reload(): Promise<void> {
    return this._loadData();
  }

  previousMonth(): void {
    this._showMonth(shiftMonth(this.state.month, -1));
  }

  nextMonth(): void {
    this._showMonth(shiftMonth(this.state.month, 1));
  }

  /**
   * Switches between Gregorian and Hijri months. The new month holds today when the month
   * shown does, otherwise the middle day of the month shown.
   */
  showKind(kind: CalendarMonth['kind']): void {
    const { month, days, today, settings } = this.state;
    if (month.kind === kind) return;
    const list = days.length > 0 ? days.map((d) => d.date) : daysOfMonth(month);
    const holdsToday = list.some((d) => sameDay(d, today));
    const anchor = holdsToday ? today : list[Math.floor(list.length / 2)];
    this._showMonth(monthContaining(anchor, kind, settings));
  }

  /** Saves the month shown as a CSV file; false (and a notice) when the device refused. */
  saveCsv(): Promise<boolean> {
    return this._saveCsv();
  }

  // ---- lifecycle ----

  protected override onInitState(): void {
    this._inputsSubscription = PrayerService.onInputsChanged(() => {
      if (this.isMounted()) void this._loadData();
    });
    void this._loadData();
  }

  protected override onDispose(): void {
    this._inputsSubscription?.();
    this._inputsSubscription = null;
  }

  // ---- steps ----

  async _loadData(): Promise<void> {
    const run = ++this._loadRun;
    this._setState({ isLoading: true });
    const [location, settings] = await Promise.all([
      this._placeInUse(),
      PrayerService.loadSettings(),
    ]);
    if (run !== this._loadRun || !this.isMounted()) return;
    const today = new Date();
    const month = this._monthChosen
      ? this.state.month
      : monthContaining(today, this.state.month.kind, settings);
    this._setState({
      location,
      settings,
      today,
      month,
      days: calculateMonth(month, location.latitude, location.longitude, settings),
      isLoading: false,
    });
  }

  /** The prayer tab's place: this run's, else the chosen or saved one, else a fresh resolve. */
  async _placeInUse(): Promise<LocationData> {
    return (await LocationService.cachedLocation()) ?? (await LocationService.resolve(this));
  }

  _showMonth(month: CalendarMonth): void {
    this._monthChosen = true;
    const { location, settings } = this.state;
    this._setState({
      month,
      days: location
        ? calculateMonth(month, location.latitude, location.longitude, settings)
        : this.state.days,
    });
  }

  async _saveCsv(): Promise<boolean> {
    const { days, month, isSaving } = this.state;
    if (isSaving || days.length === 0) return false;
    this._setState({ isSaving: true });
    const name = csvFileName(month);
    try {
      const l10n = this._host.localizations();
      const text = monthToCsv(
        days,
        l10n,
        LanguageService.currentLanguageCode,
        foreignZone(this.state.location?.timeZone),
      );
      await fileExport().saveText({ name, text, type: 'text/csv' });
      if (this.isMounted()) this._host.showSnackBar(l10n.calendarSaved(name), 'plain');
      return true;
    } catch (error) {
      console.log('Error saving the prayer calendar: ' + String(error));
      if (this.isMounted())
        this._host.showSnackBar(this._host.localizations().calendarNotSaved, 'notice');
      return false;
    } finally {
      this._setState({ isSaving: false });
    }
  }
}
