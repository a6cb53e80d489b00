import { parseIsoDateTime, toLocalIsoString } from './iso-date-time';

/** The six times of a day, in the order the day runs and the list shows them. */
export const prayerNames = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof prayerNames)[number];

/** The five obligatory prayers: Sunrise is a time of the day, not a prayer. */
export const obligatoryPrayerNames = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type ObligatoryPrayerName = (typeof obligatoryPrayerNames)[number];

export type PrayerTimesJson = Record<PrayerName, string> & { islamicDate: string };

/**
 * One day's times for a position: `times` holds the six prayer names in day order, each a
 * moment at a whole minute, strictly increasing; `islamicDate` is the Hijri date text of the
 * day, e.g. "21 Ramadan 1446".
 */
export class PrayerTimesData {
  readonly times: ReadonlyMap<PrayerName, Date>;
  readonly islamicDate: string;

  constructor(times: ReadonlyMap<PrayerName, Date>, islamicDate: string) {
    this.times = new Map(times);
    this.islamicDate = islamicDate;
    Object.freeze(this);
  }

  /** The stored form: each time as a local ISO text with milliseconds, then the Hijri text. */
  toJson(): PrayerTimesJson {
    const json: Record<string, string> = {};
    for (const [name, time] of this.times) json[name] = toLocalIsoString(time);
    json.islamicDate = this.islamicDate;
    return json as PrayerTimesJson;
  }

  /**
   * Reads the stored form back, or null when it is not a sound day: anything but the six names
   * in day order with readable, strictly increasing times. Without a stored Hijri text the
   * given one is used.
   */
  static fromJson(json: unknown, islamicDateIfAbsent: () => string): PrayerTimesData | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const entries = Object.entries(json as Record<string, unknown>);
    const times = new Map<PrayerName, Date>();
    let islamicDate: string | null = null;
    for (const [key, value] of entries) {
      if (typeof value !== 'string') return null;
      if (key === 'islamicDate') {
        islamicDate = value;
        continue;
      }
      const expected = prayerNames[times.size];
      const time = parseIsoDateTime(value);
      if (key !== expected || time === null) return null;
      const previous = times.size > 0 ? [...times.values()][times.size - 1] : null;
      if (previous !== null && time.getTime() <= previous.getTime()) return null;
      times.set(expected, time);
    }
    if (times.size !== prayerNames.length) return null;
    return new PrayerTimesData(times, islamicDate ?? islamicDateIfAbsent());
  }

  copyWith(changes: {
    times?: ReadonlyMap<PrayerName, Date>;
    islamicDate?: string;
  }): PrayerTimesData {
    return new PrayerTimesData(
      changes.times ?? this.times,
      changes.islamicDate ?? this.islamicDate,
    );
  }
}
