import type { AppLocalizations } from '../l10n/app-localizations';
import type { LocationData } from '../models/location-data';
import type { PrayerStatus } from '../models/prayer-status';
import type { PrayerName, PrayerTimesData } from '../models/prayer-times-data';
import { PrayerSettings } from '../models/prayer-settings';
import { appLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { notificationScheduler } from '../platform/notifications';
import { AdhanService } from '../services/adhan-service';
import { ElevationService } from '../services/elevation-service';
import type { ScreenContext } from '../services/location-disclosure';
import { LocationService } from '../services/location-service';
import { NotificationService } from '../services/notification-service';
import { PrayerService } from '../services/prayer-service';
import { PageController } from '../utils/page-controller';

/** What the prayer tab shows. Each change replaces the whole snapshot. */
export interface PrayerTimesState {
  readonly location: LocationData | null;
  readonly prayerTimes: PrayerTimesData | null;
  readonly prayerStatus: PrayerStatus | null;
  readonly elevation: number | null;
  /** The moment of the last tick. */
  readonly currentTime: Date;
  /** When `prayerTimes` was last set. */
  readonly lastCalculated: Date | null;
  /** No first result yet, or a refresh is running. */
  readonly isLoading: boolean;
  readonly isLocating: boolean;
  readonly isLoadingElevation: boolean;
  /** Adhan notifications are on for this run of the tab (not persisted). */
  readonly notificationsEnabled: boolean;
  /** The prayer-time settings the shown times were calculated with. */
  readonly settings: PrayerSettings;
  /** The shown day's times that are placeholders or come from a high-latitude rule. */
  readonly estimatedTimes: readonly PrayerName[];
}

/** What the controller needs from the page that shows it. */
export interface PrayerTimesHost {
  /** The localized texts of the moment. */
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

export const TICK_MS = 30_000;
const HOURLY_TICK_MS = 3_600_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The prayer tab's state and rules, apart from React so that they run under fake timers and the
 * in-memory platforms. It shows saved data first and refines it: the saved position and its
 * times, then a fresh position, then its place name and elevation. It ticks every 30 seconds,
 * every hour and on each return to the foreground, and recalculates at the first tick of a new
 * day. Every asynchronous step checks that the tab is still shown before it changes the state.
 */
export class PrayerTimesController
  extends PageController<PrayerTimesState>
  implements ScreenContext
{
  _tickTimer: ReturnType<typeof setInterval> | null = null;
  _hourlyTimer: ReturnType<typeof setInterval> | null = null;
  private _lifecycleSubscription: (() => void) | null = null;
  private _inputsSubscription: (() => void) | null = null;

  constructor(private readonly _host: PrayerTimesHost) {
    super({
      location: null,
      prayerTimes: null,
      prayerStatus: null,
      elevation: null,
      currentTime: new Date(),
      lastCalculated: null,
      isLoading: true,
      isLocating: false,
      isLoadingElevation: false,
      notificationsEnabled: false,
      settings: PrayerSettings.defaults,
      estimatedTimes: [],
    });
  }

  // ---- for the page ----

  /** The refresh button, pull to refresh and the error view's retry. */
  refresh(): Promise<void> {
    return this._refreshData();
  }

  /** The bell of the app bar and the information dialog's button. */
  toggleNotifications(): Promise<void> {
    return this._toggleNotifications();
  }

  /** The tick's date as day/month/year with two-digit day and month: 07/03/2025. */
  get formattedCurrentDate(): string {
    return this._formattedCurrentDate();
  }

  // ---- lifecycle ----

  protected override onInitState(): void {
    this._lifecycleSubscription = appLifecycle().subscribe((s) =>
      this.didChangeAppLifecycleState(s),
    );
    this._inputsSubscription = PrayerService.onInputsChanged((change) =>
      this._onInputsChanged(change),
    );
    this._setupTimers();
    void this._initializeServices();
    void this._initializeApp();
  }

  protected override onDispose(): void {
    this._lifecycleSubscription?.();
    this._lifecycleSubscription = null;
    this._inputsSubscription?.();
    this._inputsSubscription = null;
    if (this._tickTimer !== null) clearInterval(this._tickTimer);
    if (this._hourlyTimer !== null) clearInterval(this._hourlyTimer);
    this._tickTimer = this._hourlyTimer = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this._tick();
  }

  /**
   * The settings page stored new settings (recalculate and reschedule) or a new place (resolve
   * it: a place chosen by hand, or the device's again).
   */
  _onInputsChanged(change: 'settings' | 'place'): void {
    if (!this.isMounted()) return;
    if (change === 'settings') void this._calculatePrayerTimes();
    else void this._refreshData();
  }

  // ---- ticks ----

  _setupTimers(): void {
    this._tickTimer = setInterval(() => this._tick(), TICK_MS);
    this._hourlyTimer = setInterval(() => this._tick(), HOURLY_TICK_MS);
  }

  _tick(): void {
    if (!this.isMounted()) return;
    this._setState({ currentTime: new Date() });
    this._updatePrayerStatus();
    if (this._needsRecalculation()) void this._calculatePrayerTimes();
  }

  /** A new local date since the last calculation, or nothing calculated yet. */
  _needsRecalculation(): boolean {
    const { prayerTimes, lastCalculated } = this.state;
    if (!prayerTimes || prayerTimes.times.size === 0) return true;
    if (!lastCalculated) return true;
    const now = new Date();
    return (
      now.getDate() !== lastCalculated.getDate() ||
      now.getMonth() !== lastCalculated.getMonth() ||
      now.getFullYear() !== lastCalculated.getFullYear()
    );
  }

  _updatePrayerStatus(): void {
    const { prayerTimes, currentTime } = this.state;
    if (!prayerTimes || prayerTimes.times.size === 0 || !this.isMounted()) return;
    this._setState({
      prayerStatus: PrayerService.getCurrentPrayerStatus(prayerTimes.times, currentTime),
    });
  }

  // ---- services, position and times ----

  async _initializeServices(): Promise<void> {
    try {
      await AdhanService.initialize();
      await NotificationService.initialize();
      // The app root's display listener stays; this only renews the action listener.
      notificationScheduler().setListeners({
        onActionReceived: (action) => AdhanService.onNotificationTap(action),
      });
      const enabled = await NotificationService.areNotificationsEnabled();
      if (this.isMounted()) this._setState({ notificationsEnabled: enabled });
    } catch (error) {
      console.log('Error initializing services: ' + String(error));
    }
  }

  async _initializeApp({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!this.isMounted()) return;
    this._setState({ isLocating: true });
    try {
      try {
        if (!forceRefresh && !this.state.location) {
          // The last known position and its times show at once, before any fix.
          const cached = await LocationService.cachedLocation();
          if (cached && this.isMounted()) {
            this._setState({ location: cached });
            await this._calculatePrayerTimes();
          }
        }
        const location = await LocationService.resolve(
          this.isMounted() ? this : null,
          forceRefresh,
        );
        if (!this.isMounted()) return;
        this._setState({ location, isLocating: false });
        await this._calculatePrayerTimes();
      } catch (error) {
        console.log('Error resolving location: ' + String(error));
        this._setState({ isLocating: false });
      }
    } finally {
      this._setState({ isLoading: false });
    }
    void this._resolveAddress();
    void this._fetchElevation();
  }

  async _refreshData(): Promise<void> {
    if (!this.isMounted()) return;
    this._setState({ isLoading: true });
    await this._initializeApp({ forceRefresh: true });
  }

  async _calculatePrayerTimes(): Promise<void> {
    const location = this.state.location;
    if (!location || !this.isMounted()) return;
    try {
      const settings = await PrayerService.loadSettings();
      const { latitude, longitude } = location;
      const prayerTimes = await PrayerService.getPrayerTimes(latitude, longitude, settings);
      if (!this.isMounted()) return;
      const estimatedTimes = PrayerService.estimatedTimes(
        new Date(),
        latitude,
        longitude,
        settings,
      );
      this._setState({ prayerTimes, lastCalculated: new Date(), settings, estimatedTimes });
      this._updatePrayerStatus();
      if (this.state.notificationsEnabled && !(await this._scheduleNotifications()))
        this._scheduleRefused();
    } catch (error) {
      console.log('Error calculating prayer times: ' + String(error));
    }
  }

  async _resolveAddress(): Promise<void> {
    const asked = this.state.location;
    // The default position keeps its built-in name, and a chosen place the one it was chosen by.
    if (!asked || !this.isMounted() || asked.source === 'fallback' || asked.source === 'manual') {
      return;
    }
    const label = this._host.localizations().unknownLocation;
    const named = await LocationService.withAddress(asked, label);
    const current = this.state.location;
    // An answer for a position that has been replaced meanwhile is dropped. For the same grid
    // cell only the name is taken, so a newer fix keeps its own source and time.
    if (!this.isMounted() || !current || current.coarseKey !== asked.coarseKey) return;
    this._setState({
      location: current === asked ? named : current.copyWith({ address: named.address }),
    });
  }

  async _fetchElevation(): Promise<void> {
    const location = this.state.location;
    if (!location || !this.isMounted()) return;
    this._setState({ isLoadingElevation: true });
    try {
      const elevation = await ElevationService.getElevation(location.latitude, location.longitude);
      this._setState({ elevation, isLoadingElevation: false });
    } catch (error) {
      console.log('Error fetching elevation: ' + String(error));
      this._setState({ isLoadingElevation: false });
    }
  }

  // ---- notifications ----

  /** True when the day's adhans are all scheduled (or there is no day to schedule yet). */
  async _scheduleNotifications(): Promise<boolean> {
    const prayerTimes = this.state.prayerTimes;
    if (!prayerTimes || prayerTimes.times.size === 0) return true;
    try {
      const settings = await AdhanService.getNotificationSettings();
      // The phone schedules a week ahead: each later day as this tab calculates its own.
      const { location, settings: prayerSettings } = this.state;
      const timesOfDay = location
        ? async (date: Date) =>
            (
              await PrayerService.getPrayerTimes(
                location.latitude,
                location.longitude,
                prayerSettings,
                date,
              )
            ).times
        : undefined;
      if (!(await AdhanService.scheduleAdhanNotifications(prayerTimes.times, settings, timesOfDay)))
        return false;
      console.log('Adhan notifications scheduled successfully');
      return true;
    } catch (error) {
      console.log('Error scheduling notifications: ' + String(error));
      return false;
    }
  }

  /**
   * The device refused the schedule (a full storage): the bell goes off rather than promise
   * adhans that will never come, what was scheduled is cleared, and the user is told.
   */
  _scheduleRefused(l10n: AppLocalizations = this._host.localizations()): void {
    if (!this.isMounted()) return;
    this._setState({ notificationsEnabled: false });
    this._showSnackBar(l10n.scheduleNotSaved);
    void AdhanService.cancelAllNotifications();
  }

  async _toggleNotifications(): Promise<void> {
    // Taken now: the language may change while the platform is asked.
    const l10n = this._host.localizations();
    if (this.state.notificationsEnabled) {
      await AdhanService.cancelAllNotifications();
      if (!this.isMounted()) return;
      this._setState({ notificationsEnabled: false });
      this._showSnackBar(l10n.notificationsDisabled);
      return;
    }
    const granted = await NotificationService.requestPermissions();
    if (!this.isMounted()) return;
    if (granted) {
      // The bell turns on only once the day is scheduled: a refused schedule leaves it off.
      if (!(await this._scheduleNotifications())) return this._scheduleRefused(l10n);
      if (!this.isMounted()) return;
      this._setState({ notificationsEnabled: true });
      this._showSnackBar(l10n.notificationsEnabled);
    } else {
      this._showSnackBar(l10n.notificationPermissionsDenied);
    }
  }

  _showSnackBar(text: string): void {
    if (this.isMounted()) this._host.showSnackBar(text);
  }

  _formattedCurrentDate(): string {
    const d = this.state.currentTime;
    return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
}
