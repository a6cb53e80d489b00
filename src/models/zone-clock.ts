/*
 * Wall clocks of other time zones. A place chosen by hand keeps its IANA zone; its times are
 * instants like any others, shown as that zone's clocks read them. Where no zone is given, or
 * it is the phone's own, everything reads the phone's clock as before.
 */

export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function partsFormat(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** Whether the platform knows the zone (an unknown one is treated as none). */
function isKnownZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  try {
    partsFormat(zone);
    return true;
  } catch {
    return false;
  }
}

/** The phone's own zone, as the platform names it. */
const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The zone to show times in when it is not the phone's: null for none, an unknown one, or
 * the phone's own.
 */
export function foreignZone(zone: string | null | undefined): string | null {
  if (!isKnownZone(zone)) return null;
  // One zone may go by two names (Asia/Kolkata, Asia/Calcutta): compare the platform's own.
  const canonical = partsFormat(zone).resolvedOptions().timeZone;
  return canonical === deviceZone() ? null : zone;
}

/** What the clocks of `zone` (the phone's without one) read at `time`. */
export function wallClock(time: Date, zone?: string | null): WallClock {
  if (!zone) {
    return {
      year: time.getFullYear(),
      month: time.getMonth() + 1,
      day: time.getDate(),
      hours: time.getHours(),
      minutes: time.getMinutes(),
    };
  }
  const parts = Object.fromEntries(
    partsFormat(zone)
      .formatToParts(time)
      .map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hours: Number(parts.hour) % 24,
    minutes: Number(parts.minute),
  };
}

/**
 * The calendar day `zone` is on at `time`, as a phone-local date at noon: the day whose
 * prayer times the place has then.
 */
export function calendarDayIn(time: Date, zone?: string | null): Date {
  const { year, month, day } = wallClock(time, zone);
  return new Date(year, month - 1, day, 12);
}

/** The zone's name for a reader of `locale`, with its offset: "Pakistan Standard Time (GMT+5)". */
export function zoneName(zone: string, at: Date, locale: string): string {
  const part = (style: 'long' | 'shortOffset') => {
    try {
      return (
        new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: style })
          .formatToParts(at)
          .find((p) => p.type === 'timeZoneName')?.value ?? ''
      );
    } catch {
      return '';
    }
  };
  const long = part('long');
  const offset = part('shortOffset');
  if (!long) return zone;
  return offset && offset !== long ? `${long} (${offset})` : long;
}
