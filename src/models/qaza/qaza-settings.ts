import {
  expectInteger,
  expectObject,
  jsonInt,
  type JsonObject,
  type JsonValue,
} from './exact-json';

const QazaCalculationMethod = { hanafi: 'hanafi', shafi: 'shafi', other: 'other' } as const;

export interface QazaSettingsFields {
  dailyTarget: number;
  enableReminders: boolean;
  reminderTimes: readonly number[];
  showMotivationalMessages: boolean;
  /** One of the three methods when chosen here; an import may bring any text. */
  preferredCalculationMethod: string;
}

/** The tracker's settings. Immutable: edits make a changed copy. */
export class QazaSettings implements QazaSettingsFields {
  readonly dailyTarget: number;
  readonly enableReminders: boolean;
  readonly reminderTimes: readonly number[];
  readonly showMotivationalMessages: boolean;
  readonly preferredCalculationMethod: string;

  constructor(fields: QazaSettingsFields) {
    this.dailyTarget = fields.dailyTarget;
    this.enableReminders = fields.enableReminders;
    this.reminderTimes = [...fields.reminderTimes];
    this.showMotivationalMessages = fields.showMotivationalMessages;
    this.preferredCalculationMethod = fields.preferredCalculationMethod;
  }

  static get defaultSettings(): QazaSettings {
    return new QazaSettings({
      dailyTarget: 5,
      enableReminders: true,
      reminderTimes: [9, 15, 21],
      showMotivationalMessages: true,
      preferredCalculationMethod: QazaCalculationMethod.hanafi,
    });
  }

  copyWith(changes: Partial<QazaSettingsFields>): QazaSettings {
    return new QazaSettings({ ...this, ...changes });
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['dailyTarget', jsonInt(this.dailyTarget)],
      ['enableReminders', this.enableReminders],
      ['reminderTimes', this.reminderTimes.map(jsonInt)],
      ['showMotivationalMessages', this.showMotivationalMessages],
      ['preferredCalculationMethod', this.preferredCalculationMethod],
    ]);
  }

  /** Absent or null keys take their defaults; a present value of the wrong type throws. No range test. */
  static fromJson(json: JsonValue): QazaSettings {
    const obj = expectObject(json, 'settings');
    const d = QazaSettings.defaultSettings;
    const given = (key: string) => {
      const v = obj.get(key);
      return v === undefined || v === null ? undefined : v;
    };
    const bool = (key: string, fallback: boolean) => {
      const v = given(key);
      if (v === undefined) return fallback;
      if (typeof v !== 'boolean') throw new TypeError(`${key} is not a boolean`);
      return v;
    };
    const target = given('dailyTarget');
    const times = given('reminderTimes');
    if (times !== undefined && !Array.isArray(times))
      throw new TypeError('reminderTimes is not a list');
    const method = given('preferredCalculationMethod');
    if (method !== undefined && typeof method !== 'string')
      throw new TypeError('preferredCalculationMethod is not a text');
    return new QazaSettings({
      dailyTarget: target === undefined ? d.dailyTarget : expectInteger(target, 'dailyTarget'),
      enableReminders: bool('enableReminders', d.enableReminders),
      reminderTimes:
        times === undefined
          ? d.reminderTimes
          : times.map((t, i) => expectInteger(t, `reminder time ${i + 1}`)),
      showMotivationalMessages: bool('showMotivationalMessages', d.showMotivationalMessages),
      preferredCalculationMethod: method ?? d.preferredCalculationMethod,
    });
  }
}
