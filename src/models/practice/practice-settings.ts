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
}

/**
 * The settings of the day's practice. Every default leaves the app as it was for a user who
 * never opens them. Immutable: edits make a changed copy.
 */
export class PracticeSettings implements PracticeSettingsFields {
  readonly imsakMargin: boolean;

  constructor(fields: PracticeSettingsFields) {
    this.imsakMargin = fields.imsakMargin;
  }

  static get defaults(): PracticeSettings {
    return new PracticeSettings({ imsakMargin: false });
  }

  copyWith(changes: Partial<PracticeSettingsFields>): PracticeSettings {
    return new PracticeSettings({ ...this, ...changes });
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([['imsakMargin', this.imsakMargin]]);
  }

  /** Absent or null members take their defaults; a present value of the wrong type throws. */
  static fromJson(json: JsonValue): PracticeSettings {
    const obj = expectObject(json, 'practice settings');
    const d = PracticeSettings.defaults;
    return new PracticeSettings({
      imsakMargin: optionalMember(obj, 'imsakMargin', expectBoolean, d.imsakMargin),
    });
  }
}
