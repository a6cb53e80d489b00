import type { AppLocalizations } from '../l10n/app-localizations';
import type { LocationData } from '../models/location-data';
import type { PrayerStatus } from '../models/prayer-status';
import type { PrayerTimesData } from '../models/prayer-times-data';
import { appLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { notificationScheduler } from '../platform/notifications';
import { AdhanService } from '../services/adhan-service';
import { ElevationService } from '../services/elevation-service';
import type { ScreenContext } from '../services/location-disclosure';
import { LocationService } from '../services/location-service';
import { NotificationService } from '../services/notification-service';
import { PrayerService } from '../services/prayer-service';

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
}

/** What the controller needs from the page that shows it. */
export interface PrayerTimesHost {
  /** The localized texts of the moment. */
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

export const TICK_MS = 30_000;
export const HOURLY_TICK_MS = 3_600_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The prayer tab's state and rules, apart from React so that they run under fake timers and the
 * in-memory platforms. It shows saved data first and refines it: the saved position and its
 * times, then a fresh position, then its place name and elevation. It ticks every 30 seconds,
 * every hour and on each return to the foreground, and recalculates at the first tick of a new
 * day. Every asynchronous step checks that the tab is still shown before it changes the state.
 */
export class PrayerTimesController implements ScreenContext {
  private _state: PrayerTimesState;
  private _mounted = false;
  private readonly _listeners = new Set<() => void>();
  _tickTimer: ReturnType<typeof setInterval> | null = null;
  _hourlyTimer: ReturnType<typeof setInterval> | null = null;
  private _lifecycleSubscription: (() => void) | null = null;

  constructor(private readonly _host: PrayerTimesHost) {
    this._state = {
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
    };
  }

  // ---- for the page ----

  get state(): PrayerTimesState {
    return this._state;
  }

  getSnapshot = (): PrayerTimesState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  /** Whether the tab is still shown; the location resolver asks this too. */
  isMounted(): boolean {
    return this._mounted;
  }

  /** Changes the state and redraws, but only while the tab is shown. */
  private _setState(changes: Partial<PrayerTimesState>): void {
    if (!this._mounted) return;
    this._state = { ...this._state, ...changes };
    for (const l of [...this._listeners]) l();
  }

  // ---- lifecycle ----

  initState(): void {
    if (this._mounted) return;
    this._mounted = true;
    this._lifecycleSubscription = appLifecycle().subscribe((s) =>
      this.didChangeAppLifecycleState(s),
    );
    this._setupTimers();
    void this._initializeServices();
    void this._initializeApp();
  }

  dispose(): void {
    this._mounted = false;
    this._lifecycleSubscription?.();
    this._lifecycleSubscription = null;
    if (this._tickTimer !== null) clearInterval(this._tickTimer);
    if (this._hourlyTimer !== null) clearInterval(this._hourlyTimer);
    this._tickTimer = this._hourlyTimer = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this._tick();
  }

  // ---- ticks ----

  _setupTimers(): void {
    this._tickTimer = setInterval(() => this._tick(), TICK_MS);
    this._hourlyTimer = setInterval(() => this._tick(), HOURLY_TICK_MS);
  }

  _tick(): void {
    if (!this._mounted) return;
    this._setState({ currentTime: new Date() });
    this._updatePrayerStatus();
    if (this._needsRecalculation()) void this._calculatePrayerTimes();
  }

  /** A new local date since the last calculation, or nothing calculated yet. */
  _needsRecalculation(): boolean {
    const { prayerTimes, lastCalculated } = this._state;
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
    const { prayerTimes, currentTime } = this._state;
    if (!prayerTimes || prayerTimes.times.size === 0 || !this._mounted) return;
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
      if (this._mounted) this._setState({ notificationsEnabled: enabled });
    } catch (error) {
      console.log('Error initializing services: ' + String(error));
    }
  }

  async _initializeApp({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (!this._mounted) return;
    this._setState({ isLocating: true });
    try {
      try {
        if (!forceRefresh && !this._state.location) {
          // The last known position and its times show at once, before any fix.
          const cached = await LocationService.cachedLocation();
          if (cached && this._mounted) {
            this._setState({ location: cached });
            await this._calculatePrayerTimes();
          }
        }
        const location = await LocationService.resolve(this._mounted ? this : null, forceRefresh);
        if (!this._mounted) return;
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

  /** The refresh button, pull to refresh and the error view's retry. */
  async _refreshData(): Promise<void> {
    if (!this._mounted) return;
    this._setState({ isLoading: true });
    await this._initializeApp({ forceRefresh: true });
  }

  async _calculatePrayerTimes(): Promise<void> {
    const location = this._state.location;
    if (!location || !this._mounted) return;
    try {
      const prayerTimes = await PrayerService.getPrayerTimes(location.latitude, location.longitude);
      if (!this._mounted) return;
      this._setState({ prayerTimes, lastCalculated: new Date() });
      this._updatePrayerStatus();
      if (this._state.notificationsEnabled) await this._scheduleNotifications();
    } catch (error) {
      console.log('Error calculating prayer times: ' + String(error));
    }
  }

  async _resolveAddress(): Promise<void> {
    const asked = this._state.location;
    if (!asked || !this._mounted || asked.source === 'fallback') return;
    const label = this._host.localizations().unknownLocation;
    const named = await LocationService.withAddress(asked, label);
    const current = this._state.location;
    // An answer for a position that has been replaced meanwhile is dropped. For the same grid
    // cell only the name is taken, so a newer fix keeps its own source and time.
    if (!this._mounted || !current || current.coarseKey !== asked.coarseKey) return;
    this._setState({
      location: current === asked ? named : current.copyWith({ address: named.address }),
    });
  }

  async _fetchElevation(): Promise<void> {
    const location = this._state.location;
    if (!location || !this._mounted) return;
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

  async _scheduleNotifications(): Promise<void> {
    const prayerTimes = this._state.prayerTimes;
    if (!prayerTimes || prayerTimes.times.size === 0) return;
    try {
      const settings = await AdhanService.getNotificationSettings();
      await AdhanService.scheduleAdhanNotifications(prayerTimes.times, settings);
      console.log('Adhan notifications scheduled successfully');
    } catch (error) {
      console.log('Error scheduling notifications: ' + String(error));
    }
  }

  /** The bell of the app bar and the information dialog's button. */
  async _toggleNotifications(): Promise<void> {
    // Taken now: the language may change while the platform is asked.
    const l10n = this._host.localizations();
    if (this._state.notificationsEnabled) {
      await AdhanService.cancelAllNotifications();
      if (!this._mounted) return;
      this._setState({ notificationsEnabled: false });
      this._showSnackBar(l10n.notificationsDisabled);
      return;
    }
    const granted = await NotificationService.requestPermissions();
    if (!this._mounted) return;
    if (granted) {
      this._setState({ notificationsEnabled: true });
      await this._scheduleNotifications();
      if (this._mounted) this._showSnackBar(l10n.notificationsEnabled);
    } else {
      this._showSnackBar(l10n.notificationPermissionsDenied);
    }
  }

  _showSnackBar(text: string): void {
    if (this._mounted) this._host.showSnackBar(text);
  }

  /** The tick's date as day/month/year with two-digit day and month: 07/03/2025. */
  _formattedCurrentDate(): string {
    const d = this._state.currentTime;
    return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
}
