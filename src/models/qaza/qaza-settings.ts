import {
  expectBoolean,
  expectInteger,
  expectList,
  expectObject,
  expectText,
  jsonInt,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';

const QazaCalculationMethod = { hanafi: 'hanafi', shafi: 'shafi', other: 'other' } as const;

export interface QazaSettingsFields {
  dailyTarget: number;
  enableReminders: boolean;
  reminderTimes: readonly number[];
  showMotivationalMessages: boolean;
  /** One of the three methods when chosen here; an import may bring any text. */
  preferredCalculationMethod: string;
}

/** The settings one at a time, as a form that edits them tells its changes apart. */
export const QAZA_SETTINGS_FIELDS = [
  'dailyTarget',
  'enableReminders',
  'reminderTimes',
  'showMotivationalMessages',
  'preferredCalculationMethod',
] as const satisfies readonly (keyof QazaSettingsFields)[];
export type QazaSettingsField = (typeof QAZA_SETTINGS_FIELDS)[number];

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

  /** Whether both hold the same value in `field`; the reminder hours compare as one list, in order. */
  static sameField(a: QazaSettings, b: QazaSettings, field: QazaSettingsField): boolean {
    if (field !== 'reminderTimes') return a[field] === b[field];
    const x = a.reminderTimes;
    const y = b.reminderTimes;
    return x.length === y.length && x.every((h, i) => h === y[i]);
  }

  /** A copy with the named fields taken from `from`. */
  withFieldsOf(from: QazaSettings, fields: readonly QazaSettingsField[]): QazaSettings {
    const picked: Partial<Record<QazaSettingsField, unknown>> = {};
    for (const field of fields) picked[field] = from[field];
    return this.copyWith(picked as Partial<QazaSettingsFields>);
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
    const hours = (v: JsonValue, what: string) =>
      expectList(v, what).map((t, i) => expectInteger(t, `reminder time ${i + 1}`));
    return new QazaSettings({
      dailyTarget: optionalMember(obj, 'dailyTarget', expectInteger, d.dailyTarget),
      enableReminders: optionalMember(obj, 'enableReminders', expectBoolean, d.enableReminders),
      reminderTimes: optionalMember(obj, 'reminderTimes', hours, d.reminderTimes),
      showMotivationalMessages: optionalMember(
        obj,
        'showMotivationalMessages',
        expectBoolean,
        d.showMotivationalMessages,
      ),
      preferredCalculationMethod: optionalMember(
        obj,
        'preferredCalculationMethod',
        expectText,
        d.preferredCalculationMethod,
      ),
    });
  }
}
