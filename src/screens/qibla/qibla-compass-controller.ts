import type { LocationData } from '../../models/location-data';
import { QiblaException, type QiblaFailure } from '../../models/qibla/qibla-failure';
import { QiblaReading } from '../../models/qibla/qibla-reading';
import type { CompassPermission } from '../../platform/compass';
import { appLifecycle, type AppLifecycleState } from '../../platform/lifecycle';
import { positioning } from '../../platform/positioning';
import { CompassService } from '../../services/qibla/compass-service';
import { QiblaService } from '../../services/qibla/qibla-service';
import type { Subscription } from '../../services/qibla/stream';
import { PageController } from '../../utils/page-controller';

/** How long the screen waits for a first heading before it says there is no compass. */
const COMPASS_WAIT_MS = 4_000;

/** What the qibla screen shows. */
export interface QiblaCompassState {
  /** A position is being resolved. */
  readonly loading: boolean;
  /** Why there is no position, when there is none. */
  readonly failure: QiblaFailure | null;
  readonly location: LocationData | null;
  /** The latest reading shown. */
  readonly reading: QiblaReading | null;
  /** No heading arrived in time since the compass was last started, or there is no compass. */
  readonly compassUnavailable: boolean;
  /** Whether the compass may be read; anything but `granted` offers "Enable compass". */
  readonly compassPermission: CompassPermission;
  /** "Enable compass" is waiting for the platform's answer. */
  readonly askingCompass: boolean;
  /** "Open Settings" could not open them (the web): the page explains the way by hand. */
  readonly settingsHelpShown: boolean;
}

/**
 * The qibla screen's state and rules. It resolves a position (never the built-in default one),
 * and reads the compass only while the screen is the selected tab or an open page and the app
 * is in the foreground. Each start of the compass waits 4 seconds for a heading of its own.
 */
export class QiblaCompassController extends PageController<QiblaCompassState> {
  _isActive: boolean;
  _appResumed = true;
  _subscription: Subscription | null = null;
  _compassTimer: ReturnType<typeof setTimeout> | null = null;
  /** A heading has come since the current subscription started. */
  _headingSinceSubscribe = false;
  private _unsubscribers: (() => void)[] = [];

  constructor(isActive: boolean) {
    super({
      loading: true,
      failure: null,
      location: null,
      reading: null,
      compassUnavailable: false,
      compassPermission: 'granted',
      askingCompass: false,
      settingsHelpShown: false,
    });
    this._isActive = isActive;
  }

  // ---- for the page ----

  /** The page tells whether it is the selected tab (or an open page). */
  setActive(isActive: boolean): void {
    if (isActive === this._isActive) return;
    this._isActive = isActive;
    this._syncSubscription();
    if (isActive) void this._reloadQuietly();
  }

  /** The refresh button, pull to refresh and the error view's retry. */
  refresh(): Promise<void> {
    return this._refresh();
  }

  /** "Enable compass": must run inside the tap, where iOS allows the question. */
  async enableCompass(): Promise<void> {
    if (this.state.askingCompass) return;
    this._setState({ askingCompass: true });
    const permission = await CompassService.requestPermission();
    if (!this.isMounted()) return;
    this._setState({ compassPermission: permission, askingCompass: false });
    if (permission !== 'granted') return;
    // Listeners added before leave was given may never hear anything: start afresh.
    this._cancelSubscription();
    this._setState({ compassUnavailable: false });
    this._syncSubscription();
  }

  /** "Open Settings"; where that cannot be done the page shows how to allow location instead. */
  async openSettings(): Promise<void> {
    let opened = false;
    try {
      opened = await positioning().openAppSettings();
    } catch (error) {
      console.debug(`QiblaCompassScreen: could not open settings (${String(error)})`);
    }
    this._setState({ settingsHelpShown: !opened });
  }

  get shouldListen(): boolean {
    return this._isActive && this._appResumed;
  }

  // ---- lifecycle ----

  protected override onInitState(): void {
    const lifecycle = appLifecycle();
    this._appResumed = lifecycle.current() === 'resumed';
    this._unsubscribers.push(
      lifecycle.subscribe((s) => this.didChangeAppLifecycleState(s)),
      CompassService.onPermissionChange((p) => this._setState({ compassPermission: p })),
    );
    this._setState({ compassPermission: CompassService.permission() });
    void this._initialize(false);
  }

  protected override onDispose(): void {
    for (const unsubscribe of this._unsubscribers) unsubscribe();
    this._unsubscribers = [];
    this._cancelSubscription();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._appResumed = state === 'resumed';
    this._syncSubscription();
  }

  // ---- steps ----

  async _initialize(forceRefresh: boolean): Promise<void> {
    this._setState({ loading: true, failure: null });
    try {
      const location = await QiblaService.resolveLocation(this, forceRefresh);
      if (!this.isMounted()) return;
      // Readings of an older position must not outlive the new one.
      this._cancelSubscription();
      this._setState({ location, loading: false });
      this._syncSubscription();
    } catch (error) {
      if (!this.isMounted()) return;
      if (error instanceof QiblaException) {
        this._setState({ loading: false, failure: error.failure });
      } else {
        console.debug(`QiblaCompassScreen: initialization failed (${String(error)})`);
        this._setState({ loading: false, failure: 'locationUnavailable' });
      }
    }
  }

  /**
   * Shown again: the other copy of this page (tab or pushed page) may have found a newer
   * position. The dial stays up meanwhile; only a different position replaces the readings.
   */
  async _reloadQuietly(): Promise<void> {
    const shown = this.state;
    if (shown.loading || shown.failure || !shown.location) return;
    let location: LocationData;
    try {
      location = await QiblaService.resolveLocation(this, false);
    } catch {
      return; // what is shown is still the best position known
    }
    const current = this.state.location;
    if (!this.isMounted() || this.state.loading || !current) return;
    if (current.latitude === location.latitude && current.longitude === location.longitude) return;
    this._cancelSubscription();
    this._setState({ location });
    this._syncSubscription();
  }

  async _refresh(): Promise<void> {
    this._cancelSubscription();
    this._setState({ compassUnavailable: false, settingsHelpShown: false });
    await this._initialize(true);
  }

  /** Starts or stops the readings to match whether the screen should listen. */
  _syncSubscription(): void {
    const { location, loading } = this.state;
    // Never while a position is being resolved: it would read for the old one.
    if (!this.shouldListen || !location || loading || !this.isMounted()) {
      this._cancelSubscription();
      return;
    }
    if (this._subscription) return;
    this._headingSinceSubscribe = false;
    this._subscription = QiblaService.watch(location).listen({
      data: (reading) => this._onReading(reading),
    });
    if (this._compassTimer !== null) clearTimeout(this._compassTimer);
    this._compassTimer = null;
    if (CompassService.isSupported) {
      this._compassTimer = setTimeout(() => this._onCompassTimeout(), COMPASS_WAIT_MS);
    } else {
      this._setState({ compassUnavailable: true });
    }
  }

  _onReading(reading: QiblaReading): void {
    if (!this.isMounted()) return;
    const previous = this.state.reading;
    if (reading.heading !== null) {
      this._headingSinceSubscribe = true;
      if (this._compassTimer !== null) clearTimeout(this._compassTimer);
      this._compassTimer = null;
      // Headings are coming, so the compass may be read, whatever the last answer was (leave
      // given in the browser's settings, or an earlier grant that the quiet request missed).
      this._setState({ reading, compassUnavailable: false, compassPermission: 'granted' });
      return;
    }
    // Coming back to the screen shows the last heading until a new one arrives.
    const shown =
      previous?.heading != null
        ? reading.copyWith({ accuracy: previous.accuracy, heading: previous.heading })
        : reading;
    this._setState({ reading: shown });
  }

  _onCompassTimeout(): void {
    this._compassTimer = null;
    if (!this.isMounted() || this._headingSinceSubscribe) return;
    // A compass waiting for a tap is not missing; its own banner asks for the tap.
    if (this.state.compassPermission !== 'granted') return;
    const reading = this.state.reading;
    // A heading carried over from before is not this compass's answer: drop it, so that a
    // dead sensor cannot keep saying "facing the Qibla".
    const current =
      reading && reading.heading !== null
        ? new QiblaReading({ ...reading, heading: null, accuracy: 'unknown' })
        : reading;
    this._setState({ compassUnavailable: true, reading: current });
  }

  _cancelSubscription(): void {
    if (this._compassTimer !== null) clearTimeout(this._compassTimer);
    this._compassTimer = null;
    const subscription = this._subscription;
    this._subscription = null;
    void subscription?.cancel();
  }
}
