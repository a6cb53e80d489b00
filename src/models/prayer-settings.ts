import { prayerNames, type PrayerName } from './prayer-times-data';

/**
 * How the day's times are reckoned. `classic` is the app's original calculation (Karachi
 * angles on a compact solar model); every other method works on a precise solar position.
 */
export const CalculationMethod = {
  classic: 'classic',
  muslimWorldLeague: 'muslimWorldLeague',
  northAmerica: 'northAmerica',
  egyptian: 'egyptian',
  ummAlQura: 'ummAlQura',
  karachi: 'karachi',
  tehran: 'tehran',
  gulf: 'gulf',
  kuwait: 'kuwait',
  qatar: 'qatar',
  singapore: 'singapore',
  turkey: 'turkey',
  moonsightingCommittee: 'moonsightingCommittee',
  dubai: 'dubai',
  jakim: 'jakim',
  kemenag: 'kemenag',
  france: 'france',
  russia: 'russia',
} as const;
export type CalculationMethod = (typeof CalculationMethod)[keyof typeof CalculationMethod];
export const calculationMethods = Object.values(CalculationMethod);

/** Asr begins when a shadow is twice (Hanafi) or once (standard) an object's length. */
export const AsrSchool = { hanafi: 'hanafi', standard: 'standard' } as const;
export type AsrSchool = (typeof AsrSchool)[keyof typeof AsrSchool];
export const asrSchools = Object.values(AsrSchool);

/**
 * What Fajr and Isha become where the twilight angle is not reached or lies too deep in the
 * night. `classic` is the original rule: the angle's share of the night only when twilight
 * never ends, fixed placeholders when the sun never rises or sets. `automatic`, the default,
 * is the classic rule on every day the sun rises and sets, and gives a day without sunrise or
 * sunset the times of latitude 48.5 degrees instead of noon placeholders. The other three
 * bound Fajr and Isha by a share of the night, and give days without sunrise or sunset the
 * times of latitude 48.5 degrees.
 */
export const HighLatitudeRule = {
  automatic: 'automatic',
  classic: 'classic',
  middleOfTheNight: 'middleOfTheNight',
  seventhOfTheNight: 'seventhOfTheNight',
  twilightAngle: 'twilightAngle',
} as const;
export type HighLatitudeRule = (typeof HighLatitudeRule)[keyof typeof HighLatitudeRule];
export const highLatitudeRules = Object.values(HighLatitudeRule);

/**
 * Which twilight ends Isha in the Moonsighting Committee's seasonal reckoning: the red glow
 * (ahmer, the Shafi'i, Maliki and Hanbali reading), the white glow (abyad, the Hanafi one) or
 * the committee's general blend of the two.
 */
export const Shafaq = { general: 'general', ahmer: 'ahmer', abyad: 'abyad' } as const;
export type Shafaq = (typeof Shafaq)[keyof typeof Shafaq];
export const shafaqs = Object.values(Shafaq);

/**
 * Which Hijri calendar dates the days: Umm al-Qura (Saudi Arabia's official calendar, as the
 * platform's Intl knows it; the tabular one where it does not) or the arithmetical tabular one.
 */
export const HijriCalendar = { ummAlQura: 'ummAlQura', tabular: 'tabular' } as const;
export type HijriCalendar = (typeof HijriCalendar)[keyof typeof HijriCalendar];
export const hijriCalendars = Object.values(HijriCalendar);

/** What a Hijri date is reckoned by: the calendar and the user's ± days. */
export interface HijriReckoning {
  readonly hijriCalendar: HijriCalendar;
  readonly hijriAdjustment: number;
}

/**
 * The calendar a record without the field meant: the tabular one, which the app always used,
 * where the user tuned it with ± days; Umm al-Qura otherwise.
 */
const impliedCalendar = (hijriAdjustment: number): HijriCalendar =>
  hijriAdjustment === 0 ? 'ummAlQura' : 'tabular';

export type PrayerAdjustments = Readonly<Record<PrayerName, number>>;

export const ADJUSTMENT_LIMIT = 30;
export const HIJRI_ADJUSTMENT_LIMIT = 2;

export interface PrayerSettingsJson {
  method: CalculationMethod;
  asrSchool: AsrSchool;
  highLatitudeRule: HighLatitudeRule;
  adjustments: Record<PrayerName, number>;
  hijriAdjustment: number;
  shafaq?: Shafaq;
  hijriCalendar?: HijriCalendar;
  placeSuggestionsAnswered?: string[];
}

interface PrayerSettingsFields {
  method?: CalculationMethod;
  asrSchool?: AsrSchool;
  highLatitudeRule?: HighLatitudeRule;
  adjustments?: Partial<Record<PrayerName, number>>;
  hijriAdjustment?: number;
  shafaq?: Shafaq;
  hijriCalendar?: HijriCalendar;
  placeSuggestionsAnswered?: readonly string[];
}

const clampWhole = (value: unknown, limit: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.max(-limit, Math.min(limit, Math.round(value)))
    : 0;

const oneOf = <T extends string>(value: unknown, members: readonly T[], fallback: T): T =>
  members.includes(value as T) ? (value as T) : fallback;

/**
 * The user's choices for the prayer times. The defaults are the app's original calculation,
 * minute for minute wherever the sun rises and sets: classic method, Hanafi Asr, the automatic
 * high-latitude rule, no adjustments.
 */
export class PrayerSettings implements HijriReckoning {
  readonly method: CalculationMethod;
  readonly asrSchool: AsrSchool;
  readonly highLatitudeRule: HighLatitudeRule;
  /** Whole minutes added to each time, −30 to +30. */
  readonly adjustments: PrayerAdjustments;
  /** Whole days added to the Hijri date, −2 to +2. */
  readonly hijriAdjustment: number;
  /** The twilight of the Moonsighting Committee's Isha; no other method reads it. */
  readonly shafaq: Shafaq;
  readonly hijriCalendar: HijriCalendar;
  /**
   * The countries (ISO codes) whose usual reckoning the user was offered and answered, yes or
   * no: each is offered once.
   */
  readonly placeSuggestionsAnswered: readonly string[];

  constructor(fields: PrayerSettingsFields = {}) {
    this.method = oneOf(fields.method, calculationMethods, 'classic');
    this.asrSchool = oneOf(fields.asrSchool, asrSchools, 'hanafi');
    this.highLatitudeRule = oneOf(fields.highLatitudeRule, highLatitudeRules, 'automatic');
    this.adjustments = Object.freeze(
      Object.fromEntries(
        prayerNames.map((name) => [name, clampWhole(fields.adjustments?.[name], ADJUSTMENT_LIMIT)]),
      ) as Record<PrayerName, number>,
    );
    this.hijriAdjustment = clampWhole(fields.hijriAdjustment, HIJRI_ADJUSTMENT_LIMIT);
    this.shafaq = oneOf(fields.shafaq, shafaqs, 'general');
    this.hijriCalendar = oneOf(
      fields.hijriCalendar,
      hijriCalendars,
      impliedCalendar(this.hijriAdjustment),
    );
    this.placeSuggestionsAnswered = Object.freeze(
      Array.isArray(fields.placeSuggestionsAnswered)
        ? [...new Set(fields.placeSuggestionsAnswered.filter((c) => typeof c === 'string'))]
        : [],
    );
    Object.freeze(this);
  }

  static readonly defaults = new PrayerSettings();

  /** True when these settings reckon exactly the app's original times. */
  get isDefault(): boolean {
    return this.cacheKey === '';
  }

  get hasAdjustments(): boolean {
    return prayerNames.some((name) => this.adjustments[name] !== 0);
  }

  /**
   * A short text that differs whenever any setting differs, and is empty for the defaults, so
   * that a day cached before these settings existed still reads as a default day.
   */
  get cacheKey(): string {
    const adjustments = prayerNames.map((name) => this.adjustments[name]);
    const key = [
      this.method,
      this.asrSchool,
      this.highLatitudeRule,
      adjustments.join(','),
      String(this.hijriAdjustment),
    ];
    // Fields added later join the key only when they differ from their default, so the days
    // cached before them keep their keys.
    if (this.shafaq !== 'general') key.push(`shafaq:${this.shafaq}`);
    if (this.hijriCalendar !== impliedCalendar(this.hijriAdjustment))
      key.push(`hijri:${this.hijriCalendar}`);
    const text = key.join('|');
    return text === PrayerSettings._defaultKey ? '' : text;
  }

  private static readonly _defaultKey = [
    'classic',
    'hanafi',
    'automatic',
    prayerNames.map(() => 0).join(','),
    '0',
  ].join('|');

  copyWith(changes: PrayerSettingsFields): PrayerSettings {
    return new PrayerSettings({
      method: changes.method ?? this.method,
      asrSchool: changes.asrSchool ?? this.asrSchool,
      highLatitudeRule: changes.highLatitudeRule ?? this.highLatitudeRule,
      // Only the prayers named change: the others keep their minutes, also when a caller
      // passes a prayer with no value.
      adjustments: {
        ...this.adjustments,
        ...Object.fromEntries(
          Object.entries(changes.adjustments ?? {}).filter(([, v]) => v !== undefined),
        ),
      },
      hijriAdjustment: changes.hijriAdjustment ?? this.hijriAdjustment,
      shafaq: changes.shafaq ?? this.shafaq,
      hijriCalendar: changes.hijriCalendar ?? this.hijriCalendar,
      placeSuggestionsAnswered: changes.placeSuggestionsAnswered ?? this.placeSuggestionsAnswered,
    });
  }

  toJson(): PrayerSettingsJson {
    return {
      method: this.method,
      asrSchool: this.asrSchool,
      highLatitudeRule: this.highLatitudeRule,
      adjustments: { ...this.adjustments },
      hijriAdjustment: this.hijriAdjustment,
      // Written only when chosen, so that a record saved before the field existed is saved
      // again as the same text.
      ...(this.shafaq !== 'general' && { shafaq: this.shafaq }),
      ...(this.hijriCalendar !== impliedCalendar(this.hijriAdjustment) && {
        hijriCalendar: this.hijriCalendar,
      }),
      ...(this.placeSuggestionsAnswered.length > 0 && {
        placeSuggestionsAnswered: [...this.placeSuggestionsAnswered],
      }),
    };
  }

  /**
   * Reads a stored record leniently: an unknown member or an out-of-range number falls back to
   * its default (or the nearest limit), so one bad field never loses the others.
   */
  static fromJson(json: unknown): PrayerSettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return PrayerSettings.defaults;
    }
    const o = json as Record<string, unknown>;
    const adjustments =
      typeof o.adjustments === 'object' && o.adjustments !== null
        ? (o.adjustments as Partial<Record<PrayerName, number>>)
        : undefined;
    return new PrayerSettings({
      method: o.method as CalculationMethod,
      asrSchool: o.asrSchool as AsrSchool,
      highLatitudeRule: o.highLatitudeRule as HighLatitudeRule,
      adjustments,
      hijriAdjustment: o.hijriAdjustment as number,
      shafaq: o.shafaq as Shafaq,
      hijriCalendar: o.hijriCalendar as HijriCalendar,
      placeSuggestionsAnswered: o.placeSuggestionsAnswered as string[],
    });
  }
}
