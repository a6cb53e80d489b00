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
      const time = parseLocalIsoString(value);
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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time without zone designator, with milliseconds: 2025-03-21T05:27:00.000. */
export function toLocalIsoString(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}` +
    `.${pad(time.getMilliseconds(), 3)}`
  );
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date-time: without zone designator it is a local time, with one (Z, +hh:mm)
 * that moment. Returns null for any other text or for fields out of range.
 */
export function parseLocalIsoString(text: string): Date | null {
  const match = isoPattern.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)];
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const [year, month, day, hour, minute, second] = fields;
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  if (!isValidDay(year, month, day)) return null;

  const time = new Date(0);
  if (zone === undefined) {
    time.setFullYear(year, month, day);
    time.setHours(hour, minute, second, ms);
    return time;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  time.setUTCFullYear(year, month, day);
  time.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return time;
}

function isValidDay(year: number, month: number, day: number): boolean {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, day);
  return probe.getUTCMonth() === month && probe.getUTCDate() === day;
}
