import {
  expectBoolean,
  expectObject,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

export interface PracticeSettingsFields {
  /** Suhoor ends 10 minutes before Fajr (imsak) rather than at Fajr itself. */
  imsakMargin: boolean;
  /** A reminder before suhoor ends, each day of Ramadan. */
  suhoorReminder: boolean;
  /** A reminder before iftar, each day of Ramadan. */
  iftarReminder: boolean;
  /** A reminder the evening before each of the Hijri year's days. */
  yearDayReminders: boolean;
  /** A reminder the evening before each customary voluntary fast. */
  fastReminders: boolean;
}

const names = [
  'imsakMargin',
  'suhoorReminder',
  'iftarReminder',
  'yearDayReminders',
  'fastReminders',
] as const;

/**
 * The settings of the day's practice. Every default leaves the app as it was for a user who
 * never opens them: no margin, no reminder. Immutable: edits make a changed copy.
 */
export class PracticeSettings implements PracticeSettingsFields {
  readonly imsakMargin: boolean;
  readonly suhoorReminder: boolean;
  readonly iftarReminder: boolean;
  readonly yearDayReminders: boolean;
  readonly fastReminders: boolean;

  constructor(fields: PracticeSettingsFields) {
    this.imsakMargin = fields.imsakMargin;
    this.suhoorReminder = fields.suhoorReminder;
    this.iftarReminder = fields.iftarReminder;
    this.yearDayReminders = fields.yearDayReminders;
    this.fastReminders = fields.fastReminders;
  }

  static get defaults(): PracticeSettings {
    return new PracticeSettings({
      imsakMargin: false,
      suhoorReminder: false,
      iftarReminder: false,
      yearDayReminders: false,
      fastReminders: false,
    });
  }

  copyWith(changes: Partial<PracticeSettingsFields>): PracticeSettings {
    return new PracticeSettings({ ...this, ...changes });
  }

  /**
   * {"imsakMargin":false,"suhoorReminder":true}: the margin always, each reminder only while it
   * is on, so a record from before the reminders is saved again as the very same text.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>(
      names
        .filter((name) => name === 'imsakMargin' || this[name])
        .map((name) => [name, this[name]]),
    );
  }

  /** Absent or null members take their defaults; a present value of the wrong type throws. */
  static fromJson(json: JsonValue): PracticeSettings {
    const obj = expectObject(json, 'practice settings');
    const d = PracticeSettings.defaults;
    const fields = Object.fromEntries(
      names.map((name) => [name, optionalMember(obj, name, expectBoolean, d[name])]),
    ) as Record<(typeof names)[number], boolean>;
    return new PracticeSettings(fields);
  }
}
