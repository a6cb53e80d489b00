import type { QazaSettings, QazaSettingsFields } from '../../models/qaza/qaza-settings';
import { QazaService } from '../../services/qaza/qaza-service';
import { PageController } from '../../utils/page-controller';
import { NotificationService } from '../../services/notification-service';
import { QazaReminders } from '../../services/qaza/qaza-reminders';

export interface QazaSettingsState {
  /** The settings as edited on the page; null until they have been read. */
  readonly settings: QazaSettings | null;
  /** While Save is storing them. */
  readonly saving: boolean;
}

/** The hour a new reminder starts at. */
const NEW_REMINDER_HOUR = 9;

/**
 * The settings page: read once when it opens, edited on a copy, stored only by Save. Leaving
 * without saving drops the edits; a refused save keeps them on the page for another try.
 */
export class QazaSettingsController extends PageController<QazaSettingsState> {
  constructor() {
    super({ settings: null, saving: false });
  }

  protected override onInitState(): void {
    void this._loadSettings();
  }

  async _loadSettings(): Promise<void> {
    const settings = await QazaService.getQazaSettings();
    this._setState({ settings });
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

  /** True when stored; null when there was nothing to save yet or a save is already running. */
  async save(): Promise<boolean | null> {
    const { settings, saving } = this.state;
    if (!settings || saving) return null;
    this._setState({ saving: true });
    const stored = await QazaService.saveQazaSettings(settings);
    this._setState({ saving: false });
    // Reminders wanted: asked here, where the user has just chosen them, never at start.
    if (stored && settings.enableReminders && settings.reminderTimes.length > 0)
      await NotificationService.requestPermissions().then(() => QazaReminders.reschedule());
    return stored;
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
