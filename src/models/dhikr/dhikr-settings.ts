export interface DhikrSettingsFields {
  /** Vibrate on each count and at completion. */
  enableHapticFeedback: boolean;
  /** A short click on each count and an alert at completion. */
  enableSound: boolean;
  showArabicText: boolean;
  showTransliteration: boolean;
  showTranslation: boolean;
  /** A tap at or past the target starts again from 0 instead of doing nothing. */
  autoReset: boolean;
}

/** The counter's display and feedback switches; they live only while the counter is open. */
export class DhikrSettings implements DhikrSettingsFields {
  readonly enableHapticFeedback: boolean;
  readonly enableSound: boolean;
  readonly showArabicText: boolean;
  readonly showTransliteration: boolean;
  readonly showTranslation: boolean;
  readonly autoReset: boolean;

  constructor(fields: Partial<DhikrSettingsFields> = {}) {
    this.enableHapticFeedback = fields.enableHapticFeedback ?? true;
    this.enableSound = fields.enableSound ?? false;
    this.showArabicText = fields.showArabicText ?? true;
    this.showTransliteration = fields.showTransliteration ?? true;
    this.showTranslation = fields.showTranslation ?? true;
    this.autoReset = fields.autoReset ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DhikrSettingsFields>): DhikrSettings {
    return new DhikrSettings({ ...this, ...stripUndefined(changes) });
  }

  static readonly defaults = new DhikrSettings();
}

function stripUndefined(changes: Partial<DhikrSettingsFields>): Partial<DhikrSettingsFields> {
  const out: Partial<DhikrSettingsFields> = {};
  for (const [k, v] of Object.entries(changes) as [keyof DhikrSettingsFields, boolean][]) {
    if (v !== undefined) out[k] = v;
  }
  return out;
}
