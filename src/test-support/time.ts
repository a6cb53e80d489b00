/*
 * Local-time helpers shared by tests. They read and build wall-clock times in the process
 * zone, so a test that pins TZ at its top gets that zone's clock.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The local wall-clock time "HH:MM" of a moment. */
export const hhmm = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The local calendar day "2025-3-21" (no leading zeros) of a moment. */
export const dayOf = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The "HH:MM" texts of a day's times, in the day's order. */
export const clockTimes = (times: ReadonlyMap<string, Date>): string[] =>
  [...times.values()].map(hhmm);

/** A local moment with a 1-based month: at(2025, 3, 21, 9, 15) is 21 March 2025, 09:15. */
export const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0): Date =>
  new Date(y, m - 1, d, h, mi, s);
