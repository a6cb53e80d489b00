import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  PracticeSettings,
  type PracticeSettingsFields,
} from '../../models/practice/practice-settings';
import { MARKS_KEPT_DAYS, PrayerMarks } from '../../models/practice/prayer-marks';
import { shiftDay, type PrayerDayKey } from '../../models/practice/prayer-day';
import { AdhanService } from '../../services/adhan-service';
import { PrayerService } from '../../services/prayer-service';
import { reckonHijri } from '../../services/prayer/hijri';
import { PracticeService } from '../../services/practice/practice-service';
import { prayerDayAt, type PrayerDay } from '../../services/practice/prayer-day-clock';
import { WEEK_DAYS, weekView, type WeekView } from '../../services/practice/week';
import { upcomingYearDays, type YearDayOnDate } from '../../services/practice/year-days';
import { PageController } from '../../utils/page-controller';

export interface PrayerJournalState {
  readonly marks: PrayerMarks;
  readonly settings: PracticeSettings;
  /** The current prayer day; null until the first load. */
  readonly current: PrayerDay | null;
  /** The last day of the week shown: the current day, or one a whole number of weeks back. */
  readonly lastDay: PrayerDayKey | null;
  readonly week: WeekView | null;
  /** The Hijri year's days of the coming twelve months. */
  readonly yearDays: readonly YearDayOnDate[];
  /** A setting is being stored; its switch waits. */
  readonly saving: boolean;
  /** Notifications are on and scheduled: only then do the reminders come. */
  readonly notificationsInForce: boolean;
}

export interface PrayerJournalHost {
  localizations(): AppLocalizations;
  showSnackBar(text: string): void;
}

/**
 * The prayer journal: the week of marks, back through the kept year, the Ramadan setting and
 * the Hijri year's days ahead. It reloads when shown again and when the marks change anywhere.
 */
export class PrayerJournalController extends PageController<PrayerJournalState> {
  private _subscription: (() => void) | null = null;
  private _loadSeq = 0;

  constructor(private readonly _host: PrayerJournalHost) {
    super({
      marks: PrayerMarks.none,
      settings: PracticeSettings.defaults,
      current: null,
      lastDay: null,
      week: null,
      yearDays: [],
      saving: false,
      notificationsInForce: AdhanService.notificationsInForce.state,
    });
  }

  private _inForceSubscription: (() => void) | null = null;

  protected override onInitState(): void {
    this._subscription = PracticeService.onChange(() => void this._load());
    const inForce = AdhanService.notificationsInForce;
    this._inForceSubscription = inForce.subscribe(() =>
      this._setState({ notificationsInForce: inForce.state }),
    );
    void this._load();
  }

  protected override onDispose(): void {
    this._subscription?.();
    this._inForceSubscription?.();
    this._subscription = this._inForceSubscription = null;
  }

  // ---- for the page ----

  reload(): Promise<void> {
    return this._load();
  }

  /** The week before (-1) or after (+1), within the kept days and never past today. */
  moveWeek(by: -1 | 1): void {
    const { current, lastDay, marks } = this.state;
    if (!current || !lastDay || !this.canMoveWeek(by)) return;
    const next = shiftDay(lastDay, by * WEEK_DAYS);
    this._setState({ lastDay: next, week: weekView(marks, next, current, new Date()) });
  }

  canMoveWeek(by: -1 | 1): boolean {
    const { current, lastDay } = this.state;
    if (!current || !lastDay) return false;
    if (by === 1) return lastDay < current.key;
    return shiftDay(lastDay, -WEEK_DAYS) >= shiftDay(current.key, -(MARKS_KEPT_DAYS - 1));
  }

  /** One switch of the settings; the others stay as stored. */
  async changeSettings(changes: Partial<PracticeSettingsFields>): Promise<void> {
    if (this.state.saving) return;
    const l10n = this._host.localizations();
    this._setState({ saving: true });
    const stored = await PracticeService.saveSettings(this.state.settings.copyWith(changes));
    this._setState({ saving: false });
    if (!stored && this.isMounted()) this._host.showSnackBar(l10n.practiceSettingNotSaved);
    await this._load();
  }

  // ---- steps ----

  async _load(): Promise<void> {
    const seq = ++this._loadSeq;
    const marks = await PracticeService.loadMarks();
    const settings = await PracticeService.loadSettings();
    const timesOf = await PracticeService.storedDayTimes();
    const prayerSettings = await PrayerService.loadSettings();
    if (seq !== this._loadSeq || !this.isMounted()) return;
    const now = new Date();
    const current = prayerDayAt(now, timesOf);
    // A reload keeps the week the user went back to, unless a new day has come.
    const kept = this.state.lastDay;
    const lastDay = kept && this.state.current?.key === current.key ? kept : current.key;
    this._setState({
      marks,
      settings,
      current,
      lastDay,
      week: weekView(marks, lastDay, current, now),
      yearDays: upcomingYearDays(now, (d) => reckonHijri(d, prayerSettings)),
    });
  }
}
