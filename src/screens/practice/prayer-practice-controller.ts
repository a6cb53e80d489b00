import type { AppLocalizations } from '../../l10n/app-localizations';
import { PracticeSettings } from '../../models/practice/practice-settings';
import { OfferAnswer, PrayerMarks, type MarkKind } from '../../models/practice/prayer-marks';
import { dayKeyOf } from '../../models/practice/prayer-day';
import type { PrayerSettings } from '../../models/prayer-settings';
import type { ObligatoryPrayerName } from '../../models/prayer-times-data';
import { reckonHijri } from '../../services/prayer/hijri';
import { pendingOffer, type MissedOffer } from '../../services/practice/missed-offer';
import {
  dayTimesAt,
  PracticeService,
  type DayContext,
} from '../../services/practice/practice-service';
import {
  hasBegun,
  isWithinItsTime,
  prayerDayAt,
  type DayTimes,
  type PrayerDay,
} from '../../services/practice/prayer-day-clock';
import { ramadanFastAt, type RamadanFast } from '../../services/practice/ramadan';
import { weekView, type WeekView } from '../../services/practice/week';
import { PageController } from '../../utils/page-controller';
import type { PrayedMarkState } from '../../widgets/practice/prayed-mark-button';

export type MarkState = PrayedMarkState;

export interface PrayerPracticeState {
  readonly marks: PrayerMarks;
  readonly settings: PracticeSettings;
  /** The prayer day the marks go to; null until the place is known. */
  readonly day: PrayerDay | null;
  /** The marks are for the prayer day that began yesterday (between midnight and Fajr). */
  readonly dayIsYesterday: boolean;
  /** Each of the five prayers as its mark button shows it. */
  readonly markStates: Readonly<Record<ObligatoryPrayerName, MarkState>> | null;
  /** Prayers whose mark is being stored: their buttons wait. */
  readonly busy: ReadonlySet<ObligatoryPrayerName>;
  readonly offer: MissedOffer | null;
  /** The offer's answer is being stored. */
  readonly answering: boolean;
  readonly ramadan: RamadanFast | null;
  /** The seven days up to the current one, for the week's line under the list. */
  readonly week: WeekView | null;
  /** The marks and settings have been read once. */
  readonly loaded: boolean;
}

export interface PrayerPracticeHost {
  localizations(): AppLocalizations;
  /** `notice` for what went wrong. */
  showSnackBar(text: string, style: 'plain' | 'notice'): void;
}

/** What the prayer tab hands on at each of its ticks. */
export interface PracticeInputs {
  readonly latitude: number;
  readonly longitude: number;
  readonly settings: PrayerSettings;
  readonly now: Date;
}

const prayers: readonly ObligatoryPrayerName[] = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

/**
 * The prayer tab's part of the day's practice: the mark of each prayer, the offer of a
 * finished day's unmarked prayers, and Ramadan's suhoor and iftar. It follows the tab's place,
 * settings and clock, and every change of the marks, here or in another window.
 */
export class PrayerPracticeController extends PageController<PrayerPracticeState> {
  private _inputs: PracticeInputs | null = null;
  private _timesOf: DayTimes | null = null;
  private _placeKey = '';
  private _subscription: (() => void) | null = null;
  private _loadSeq = 0;

  constructor(private readonly _host: PrayerPracticeHost) {
    super({
      marks: PrayerMarks.none,
      settings: PracticeSettings.defaults,
      day: null,
      dayIsYesterday: false,
      markStates: null,
      busy: new Set(),
      offer: null,
      answering: false,
      ramadan: null,
      week: null,
      loaded: false,
    });
  }

  protected override onInitState(): void {
    this._subscription = PracticeService.onChange(() => void this._load());
    void this._load();
  }

  protected override onDispose(): void {
    this._subscription?.();
    this._subscription = null;
  }

  // ---- for the page ----

  /** The tab's place, settings and moment; called at each of its ticks. */
  setInputs(inputs: PracticeInputs): void {
    const placeKey = JSON.stringify([inputs.latitude, inputs.longitude, inputs.settings.toJson()]);
    if (placeKey !== this._placeKey || !this._timesOf) {
      this._placeKey = placeKey;
      this._timesOf = dayTimesAt(inputs.latitude, inputs.longitude, inputs.settings);
    }
    this._inputs = inputs;
    this._derive();
  }

  /**
   * A tap on a prayer's mark. Within the prayer's own time an unmarked prayer is marked on time
   * at once; otherwise the page asks how it was prayed (false).
   */
  async tapMark(prayer: ObligatoryPrayerName): Promise<boolean> {
    const { day, markStates } = this.state;
    const context = this._context();
    if (!day || !markStates || !context || markStates[prayer] !== 'open') return false;
    if (!isWithinItsTime(day, prayer, context.now)) return false;
    await this.setMark(prayer, 'onTime');
    return true;
  }

  /** Marks the prayer `kind`, or takes its mark away (null). */
  async setMark(prayer: ObligatoryPrayerName, kind: MarkKind | null): Promise<void> {
    const { day, busy } = this.state;
    const context = this._context();
    if (!day || !context || busy.has(prayer)) return;
    const l10n = this._host.localizations();
    this._setState({ busy: new Set([...busy, prayer]) });
    const outcome = await PracticeService.setMark(day.key, prayer, kind, context);
    const left = new Set(this.state.busy);
    left.delete(prayer);
    this._setState({ busy: left });
    if (outcome === 'notStored') this._showSnackBar(l10n.markNotSaved, 'notice');
    if (outcome === 'dayEnded') this._showSnackBar(l10n.markDayEnded, 'notice');
    await this._load();
  }

  async answerOffer(answer: OfferAnswer): Promise<void> {
    const { offer, answering } = this.state;
    const context = this._context();
    if (!offer || answering || !context) return;
    const l10n = this._host.localizations();
    this._setState({ answering: true });
    const outcome = await PracticeService.answerOffer(offer.day, answer, context);
    this._setState({ answering: false });
    if (outcome.kind === 'added') this._showSnackBar(l10n.missedOfferAdded(outcome.count), 'plain');
    if (outcome.kind === 'notStored') this._showSnackBar(l10n.missedOfferNotSaved, 'notice');
    await this._load();
  }

  // ---- steps ----

  _context(): DayContext | null {
    return this._inputs && this._timesOf ? { now: this._inputs.now, timesOf: this._timesOf } : null;
  }

  async _load(): Promise<void> {
    const seq = ++this._loadSeq;
    const marks = await PracticeService.loadMarks();
    const settings = await PracticeService.loadSettings();
    if (seq !== this._loadSeq || !this.isMounted()) return;
    this._setState({ marks, settings, loaded: true });
    this._derive();
  }

  /** Everything that follows from the marks, the settings, the place and the moment. */
  _derive(): void {
    const context = this._context();
    if (!context || !this._inputs || !this.isMounted()) return;
    const { now, timesOf } = context;
    const { marks, settings, loaded } = this.state;
    const day = prayerDayAt(now, timesOf);
    const prayed = marks.dayOf(day.key).prayed;
    const states = Object.fromEntries(
      prayers.map((p) => [p, prayed.get(p) ?? (hasBegun(day, p, now) ? 'open' : 'upcoming')]),
    ) as Record<ObligatoryPrayerName, MarkState>;
    const previous = this.state.markStates;
    const same = previous && prayers.every((p) => previous[p] === states[p]);
    const prayerSettings = this._inputs.settings;
    this._setState({
      // The same day keeps its object, so that views given it are not redrawn every second.
      day: this._sameDay(day) ? this.state.day : day,
      dayIsYesterday: day.key !== dayKeyOf(now),
      markStates: same ? previous : states,
      offer: loaded ? pendingOffer(marks, day.key) : null,
      ramadan: ramadanFastAt(
        now,
        timesOf,
        (d) => reckonHijri(d, prayerSettings),
        settings.imsakMargin,
      ),
      week: this._weekOf(marks, day, now),
    });
  }

  /** The day shown is this one, reckoned for the same place and settings. */
  private _dayTimesOf: DayTimes | null = null;

  _sameDay(day: PrayerDay): boolean {
    const same = this.state.day?.key === day.key && this._dayTimesOf === this._timesOf;
    this._dayTimesOf = this._timesOf;
    return same;
  }

  /** Recomputed only when the day, the marks or a mark state changed: not at every second. */
  private _weekMemo: { marks: PrayerMarks; key: string; view: WeekView } | null = null;

  _weekOf(marks: PrayerMarks, day: PrayerDay, now: Date): WeekView {
    const key = day.key + prayers.map((p) => (hasBegun(day, p, now) ? 1 : 0)).join('');
    const memo = this._weekMemo;
    if (memo && memo.marks === marks && memo.key === key) return memo.view;
    const view = weekView(marks, day.key, day, now);
    this._weekMemo = { marks, key, view };
    return view;
  }

  _showSnackBar(text: string, style: 'plain' | 'notice'): void {
    if (this.isMounted()) this._host.showSnackBar(text, style);
  }
}
