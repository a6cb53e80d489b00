import type { AppLocalizations } from '../../l10n/app-localizations';
import type { LocationData } from '../../models/location-data';
import type { PrayerStatus } from '../../models/prayer-status';
import type { PrayerName, PrayerTimesData } from '../../models/prayer-times-data';
import { PrayerSettings } from '../../models/prayer-settings';
import { appLifecycle, type AppLifecycleState } from '../../platform/lifecycle';
import { notificationScheduler } from '../../platform/notifications';
import { AdhanService } from '../../services/adhan-service';
import { ElevationService } from '../../services/elevation-service';
import type { ScreenContext } from '../../services/location-disclosure';
import { LocationService, MANUAL_LOCATION_KEY } from '../../services/location-service';
import { PRAYER_SETTINGS_KEY } from '../../services/prayer/settings-store';
import { keyValueStore } from '../../platform/store';
import { NotificationService } from '../../services/notification-service';
import { PrayerService } from '../../services/prayer-service';
import { ObservableState } from '../../utils/observable-state';
import { PageController } from '../../utils/page-controller';
import { calendarDayIn, foreignZone, wallClock } from '../../models/zone-clock';
import { bellOutcomeText } from './prayer-times-bell';
import { calculatePlaceDay } from './prayer-times-day';
import { keepingShownName, needsNameLookup, withLateName } from './prayer-times-place';
import type { SavedDay } from './prayer-times-saved-day';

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
  /** A refresh asked for by the user is running: from the tap until its fix and times. */
  readonly isRefreshing: boolean;
  readonly isLoadingElevation: boolean;
  /** Adhan notifications are on and scheduled, as the schedule's keeper holds it. */
  readonly notificationsEnabled: boolean;
  /** The prayer-time settings the shown times were calculated with. */
  readonly settings: PrayerSettings;
  /** The shown day's times that are placeholders or come from a high-latitude rule. */
  readonly estimatedTimes: readonly PrayerName[];
}

/** The countdown's moment and the status at it, stepping every second while shown. */
export interface Countdown {
  readonly currentTime: Date;
  readonly prayerStatus: PrayerStatus | null;
}

/** What the controller needs from the page that shows it. */
export interface PrayerTimesHost {
  /** The localized texts of the moment. */
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

const TICK_MS = 30_000;
const HOURLY_TICK_MS = 3_600_000;
/** The countdown's own step while the tab is on screen; the ticks above keep their rules. */
const COUNTDOWN_MS = 1_000;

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
  _countdownTimer: ReturnType<typeof setInterval> | null = null;
  /** The tab is the selected one; with the app in the foreground the countdown runs. */
  private _visible = true;
  private _subscriptions: (() => void)[] = [];
  private readonly _countdown: ObservableState<Countdown>;

  /** `saved`: the saved position and its day, read before the shell was drawn. */
  constructor(
    private readonly _host: PrayerTimesHost,
    saved: SavedDay | null = null,
  ) {
    const now = new Date();
    const prayerStatus = saved
      ? PrayerService.getCurrentPrayerStatus(saved.prayerTimes.times, now)
      : null;
    super({
      location: saved?.location ?? null,
      prayerTimes: saved?.prayerTimes ?? null,
      prayerStatus,
      elevation: null,
      currentTime: now,
      lastCalculated: saved?.readAt ?? null,
      isLoading: true,
      isLocating: false,
      isRefreshing: false,
      isLoadingElevation: false,
      notificationsEnabled: AdhanService.notificationsInForce.state,
      settings: saved?.settings ?? PrayerSettings.defaults,
      estimatedTimes: saved?.estimatedTimes ?? [],
    });
    this._countdown = new ObservableState<Countdown>({ currentTime: now, prayerStatus });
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

  /**
   * Whether the tab is the selected one: the countdown steps every second only while it is
   * and the app is in the foreground.
   */
  setVisible(visible: boolean): void {
    const shownAgain = visible && !this._visible;
    this._visible = visible;
    this._syncCountdown();
    // Shown again, the countdown starts from this second, not from the one it was hidden at.
    if (shownAgain && this._countdownTimer !== null) this._countdownStep();
  }

  /**
   * The countdown between ticks: only the ring and its texts follow it, so a second redraws
   * them and nothing else of the tab. Each tick and each new day of times sets it too.
   */
  get countdown(): Pick<ObservableState<Countdown>, 'subscribe' | 'getSnapshot' | 'state'> {
    return this._countdown;
  }

  /** The tick's date as day/month/year with two-digit day and month: 07/03/2025. */
  get formattedCurrentDate(): string {
    return this._formattedCurrentDate();
  }

  // ---- lifecycle ----

  protected override onInitState(): void {
    const inForce = AdhanService.notificationsInForce;
    const keeper = AdhanService.scheduleKeeper;
    this._subscriptions = [
      // The bell shows the switch as the schedule's keeper holds it.
      inForce.subscribe(() => this._setState({ notificationsEnabled: inForce.state })),
      keeper.onRefused(() => this._showSnackBar(this._host.localizations().scheduleNotSaved)),
      appLifecycle().subscribe((s) => this.didChangeAppLifecycleState(s)),
      // What the times depend on, changed on another page or in another tab: the store tells
      // of both, so every open tab shows the same place and times.
      keyValueStore().onChange((key) => {
        if (key === PRAYER_SETTINGS_KEY) this._onInputsChanged('settings');
        else if (key === MANUAL_LOCATION_KEY) this._onInputsChanged('place');
      }),
    ];
    this._setState({ notificationsEnabled: inForce.state });
    this._setupTimers();
    this._syncCountdown();
    void this._initializeServices();
    void this._initializeApp();
  }

  protected override onDispose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
    if (this._tickTimer !== null) clearInterval(this._tickTimer);
    if (this._hourlyTimer !== null) clearInterval(this._hourlyTimer);
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    this._tickTimer = this._hourlyTimer = this._countdownTimer = null;
    this._countdown.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this._tick();
    this._syncCountdown();
  }

  /**
   * The settings page stored new settings (recalculate) or a new place (resolve it: a place
   * chosen by hand, or the device's again). The schedule follows the store by itself.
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

  /** Starts or stops the per-second countdown to match what is on screen. */
  _syncCountdown(): void {
    const run = this.isMounted() && this._visible && appLifecycle().current() === 'resumed';
    if (run && this._countdownTimer === null) {
      this._countdownTimer = setInterval(() => this._countdownStep(), COUNTDOWN_MS);
    } else if (!run && this._countdownTimer !== null) {
      clearInterval(this._countdownTimer);
      this._countdownTimer = null;
    }
  }

  /**
   * The same status arithmetic as a tick, without its recalculation, for the countdown alone.
   * The page's state changes only when a prayer begins, so the badges move at that second.
   */
  _countdownStep(): void {
    const { prayerTimes, prayerStatus } = this.state;
    if (!this.isMounted() || !prayerTimes || prayerTimes.times.size === 0) return;
    const currentTime = new Date();
    const status = PrayerService.getCurrentPrayerStatus(prayerTimes.times, currentTime);
    if (
      !prayerStatus ||
      status.currentPrayer !== prayerStatus.currentPrayer ||
      status.nextPrayer !== prayerStatus.nextPrayer
    ) {
      this._setState({ currentTime });
      this._updatePrayerStatus();
      return;
    }
    this._countdown.set({ currentTime, prayerStatus: status });
  }

  /** A new local date since the last calculation, or nothing calculated yet. */
  _needsRecalculation(): boolean {
    const { prayerTimes, lastCalculated } = this.state;
    if (!prayerTimes || prayerTimes.times.size === 0) return true;
    if (!lastCalculated) return true;
    // A place chosen in another zone starts its day at its own midnight.
    const zone = foreignZone(this.state.location?.timeZone);
    return (
      calendarDayIn(new Date(), zone).getTime() !== calendarDayIn(lastCalculated, zone).getTime()
    );
  }

  _updatePrayerStatus(): void {
    const { prayerTimes, currentTime } = this.state;
    if (!prayerTimes || prayerTimes.times.size === 0 || !this.isMounted()) return;
    const prayerStatus = PrayerService.getCurrentPrayerStatus(prayerTimes.times, currentTime);
    this._setState({ prayerStatus });
    this._countdown.set({ currentTime, prayerStatus });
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
        this._setState({
          location: keepingShownName(this.state.location, location),
          isLocating: false,
        });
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
    this._setState({ isLoading: true, isRefreshing: true });
    try {
      await this._initializeApp({ forceRefresh: true });
    } finally {
      this._setState({ isRefreshing: false });
    }
  }

  async _calculatePrayerTimes(): Promise<void> {
    const location = this.state.location;
    if (!location || !this.isMounted()) return;
    try {
      const day = await calculatePlaceDay(location);
      if (!this.isMounted()) return;
      this._setState({ ...day, lastCalculated: new Date() });
      this._updatePrayerStatus();
    } catch (error) {
      console.log('Error calculating prayer times: ' + String(error));
    }
  }

  async _resolveAddress(): Promise<void> {
    const asked = this.state.location;
    if (!asked || !this.isMounted() || !needsNameLookup(asked)) return;
    const label = this._host.localizations().unknownLocation;
    const named = await LocationService.withAddress(asked, label);
    const location = withLateName(asked, named, this.state.location);
    if (this.isMounted() && location) this._setState({ location });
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

  /** The bell: the keeper schedules or clears; the tab says what came of it. */
  async _toggleNotifications(): Promise<void> {
    // Taken now: the language may change while the platform is asked.
    const l10n = this._host.localizations();
    const keeper = AdhanService.scheduleKeeper;
    const outcome = this.state.notificationsEnabled
      ? await keeper.switchOff()
      : await keeper.switchOn();
    const text = bellOutcomeText(l10n, outcome);
    if (text !== null) this._showSnackBar(text);
  }

  _showSnackBar(text: string): void {
    if (this.isMounted()) this._host.showSnackBar(text);
  }

  _formattedCurrentDate(): string {
    const d = wallClock(this.state.currentTime, foreignZone(this.state.location?.timeZone));
    return `${pad2(d.day)}/${pad2(d.month)}/${d.year}`;
  }
}
