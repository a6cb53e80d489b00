import { parseIsoDateTime } from '../iso-date-time';

/**
 * A wall-clock moment as the user lived it, kept field by field down to the microsecond. The
 * history keeps these rather than a Date so that an imported "…T02:30:00.000123" in a
 * clock-change gap or with microseconds comes back out exactly as it went in, and so that the
 * calendar day of an entry never depends on the device's zone rules.
 */
export class LocalDateTime {
  constructor(
    readonly year: number,
    readonly month: number, // 1 to 12
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond = 0, // 0 to 999, beyond the millisecond
  ) {}

  static fromDate(d: Date, microsecond = 0): LocalDateTime {
    return new LocalDateTime(
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
      microsecond,
    );
  }

  /**
   * Reads any ISO 8601 date-time the app's shared reader accepts. A text without a zone keeps
   * its own fields; one with a zone is turned into this device's local time.
   */
  static parse(text: string): LocalDateTime | null {
    const when = parseIsoDateTime(text);
    if (!when) return null;
    const m =
      /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*$/i.exec(
        text.trim(),
      );
    if (!m) return LocalDateTime.fromDate(when);
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
    const fraction = (m[7] ?? '').padEnd(6, '0');
    return new LocalDateTime(
      Number(y),
      Number(mo),
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      Number(fraction.slice(0, 3)),
      Number(fraction.slice(3, 6)),
    );
  }

  /** 2024-03-05T21:07:00.000, with three more digits only when there are microseconds. */
  toIsoString(): string {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${p(this.year, 4)}-${p(this.month)}-${p(this.day)}T${p(this.hour)}:${p(this.minute)}:` +
      `${p(this.second)}.${p(this.millisecond, 3)}` +
      (this.microsecond !== 0 ? p(this.microsecond, 3) : '')
    );
  }

  /** Days since 1970-01-01 of the calendar date alone: consecutive dates differ by exactly 1. */
  dayNumber(): number {
    return dayNumberOf(this.year, this.month, this.day);
  }

  /** Orders two moments by their fields; the same order as their texts. */
  compareTo(other: LocalDateTime): number {
    return (
      this.dayNumber() - other.dayNumber() ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second ||
      this.millisecond - other.millisecond ||
      this.microsecond - other.microsecond
    );
  }
}

/** Calendar arithmetic on UTC, where every day has 24 hours, so clock changes cannot shift it. */
export function dayNumberOf(year: number, month: number, day: number): number {
  const t = new Date(0);
  t.setUTCFullYear(year, month - 1, day);
  return Math.round(t.getTime() / 86_400_000);
}

/** The local calendar date of a moment, as a day number. */
export function localDayNumber(d: Date): number {
  return dayNumberOf(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Weekday of a day number, Monday 0 to Sunday 6 (1970-01-01 was a Thursday). */
export function weekdayOfDayNumber(n: number): number {
  return (((n + 3) % 7) + 7) % 7;
}
