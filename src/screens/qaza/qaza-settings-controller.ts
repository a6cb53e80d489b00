import {
  QAZA_SETTINGS_FIELDS,
  QazaSettings,
  type QazaSettingsField,
  type QazaSettingsFields,
} from '../../models/qaza/qaza-settings';
import { followFields } from '../../models/records/field-merge';
import { QazaService } from '../../services/qaza/qaza-service';
import { PageController } from '../../utils/page-controller';
import { NotificationService } from '../../services/notification-service';
import { QazaReminders } from '../../services/qaza/qaza-reminders';

export interface QazaSettingsState {
  /** The settings as edited on the page; null until they have been read. */
  readonly settings: QazaSettings | null;
  /** While Save is storing them. */
  readonly saving: boolean;
  /** Settings another tab changed too since this page read them: Save asks before it writes them. */
  readonly conflicts: readonly QazaSettingsField[];
}

/** How Save ended; null when there was nothing to save yet or a save was already running. */
export type SettingsSaveResult = 'saved' | 'notStored' | 'conflict' | null;

/** The hour a new reminder starts at. */
const NEW_REMINDER_HOUR = 9;

/**
 * The settings page: edited on a copy, stored only by Save. Save writes only what this page
 * changed, over the settings as stored now; a save made in another tab meanwhile shows at once
 * in every setting this page has not touched. Leaving without saving drops the edits; a
 * refused save keeps them on the page for another try.
 */
export class QazaSettingsController extends PageController<QazaSettingsState> {
  /** Per setting, the stored value this page's edit started from. */
  private _base: QazaSettings | null = null;
  /** Only the newest read may land: one that began before a save ended would undo it on screen. */
  private _readSeq = 0;
  private _stopFollowing: (() => void) | null = null;

  constructor() {
    super({ settings: null, saving: false, conflicts: [] });
  }

  protected override onInitState(): void {
    void this._loadSettings();
    this._stopFollowing = QazaService.follow(() => void this._followStored());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  async _loadSettings(): Promise<void> {
    const seq = ++this._readSeq;
    const settings = await QazaService.getQazaSettings();
    if (seq !== this._readSeq) return;
    this._base = settings;
    this._setState({ settings });
  }

  /** Another tab (or this one) stored settings: show them wherever this page changed nothing. */
  async _followStored(): Promise<void> {
    if (!this._base) return this._loadSettings();
    if (this.state.saving) return;
    const seq = ++this._readSeq;
    const theirs = await QazaService.getQazaSettings();
    const mine = this.state.settings;
    if (seq !== this._readSeq || this.state.saving || !mine || !this._base) return;
    const follow = followFields(
      QAZA_SETTINGS_FIELDS,
      QazaSettings.sameField,
      this._base,
      mine,
      theirs,
    );
    this._base = this._base.withFieldsOf(theirs, follow.rebased);
    this._setState({
      settings: mine.withFieldsOf(theirs, follow.shown),
      conflicts: this.state.conflicts.filter((f) => !follow.rebased.includes(f)),
    });
  }

  changeDailyTarget(value: number): void {
    this._edit({ dailyTarget: Math.round(value) });
  }

  /** Off hides the reminder hours but keeps them. */
  toggleReminders(enableReminders: boolean): void {
    this._edit({ enableReminders });
  }

  addReminderTime(): void {
    this._editTimes((times) => [...times, NEW_REMINDER_HOUR]);
  }

  removeReminderTime(index: number): void {
    this._editTimes((times) => times.filter((_, i) => i !== index));
  }

  changeReminderTime(index: number, hour: number): void {
    this._editTimes((times) => times.map((h, i) => (i === index ? hour : h)));
  }

  toggleMotivational(showMotivationalMessages: boolean): void {
    this._edit({ showMotivationalMessages });
  }

  changeCalculationMethod(preferredCalculationMethod: string): void {
    this._edit({ preferredCalculationMethod });
  }

  /**
   * Stores what this page changed. `overwrite` is the answer to the question about settings
   * another tab changed too: this page's values go over them.
   */
  async save(overwrite = false): Promise<SettingsSaveResult> {
    const { settings, saving } = this.state;
    const base = this._base;
    if (!settings || !base || saving) return null;
    ++this._readSeq;
    this._setState({ saving: true });
    const outcome = await QazaService.saveQazaSettingsChanges(base, settings, overwrite);
    if (outcome.status === 'saved') {
      this._base = outcome.settings;
      this._setState({ saving: false, settings: outcome.settings, conflicts: [] });
    } else {
      this._setState({
        saving: false,
        conflicts: outcome.status === 'conflict' ? outcome.fields : [],
      });
    }
    // A change from another tab that came while this one was saving is shown now.
    void this._followStored();
    if (outcome.status !== 'saved') return outcome.status;
    const stored = outcome.settings;
    // Reminders wanted: asked here, where the user has just chosen them, never at start.
    if (stored.enableReminders && stored.reminderTimes.length > 0)
      await NotificationService.requestPermissions().then(() => QazaReminders.reschedule());
    return 'saved';
  }

  private _editTimes(change: (times: readonly number[]) => number[]): void {
    const settings = this.state.settings;
    if (settings) this._edit({ reminderTimes: change(settings.reminderTimes) });
  }

  private _edit(changes: Partial<QazaSettingsFields>): void {
    const settings = this.state.settings;
    // Edits wait for the settings: the controls are shown only once they have been read.
    if (settings) this._setState({ settings: settings.copyWith(changes) });
  }
}
