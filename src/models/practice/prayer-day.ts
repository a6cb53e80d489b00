/**
 * A prayer day, named by the calendar date it begins on: "2025-03-21" runs from that day's
 * Fajr to the next day's Fajr, so an Isha prayed after midnight still belongs to it. Dates are
 * counted as calendar days (never as 24-hour spans), so a clock change cannot move a day.
 */
export type PrayerDayKey = string;

const pad = (n: number) => String(n).padStart(2, '0');

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The key of the local calendar date of `date`. */
export function dayKeyOf(date: Date): PrayerDayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether `text` names a calendar date that exists, in the form "2025-03-21". */
export function isDayKey(text: string): boolean {
  const m = DAY_KEY.exec(text);
  if (!m) return false;
  const [y, mo, d] = m.slice(1).map(Number);
  const t = new Date(Date.UTC(2000, mo - 1, d));
  t.setUTCFullYear(y);
  return mo >= 1 && mo <= 12 && t.getUTCMonth() === mo - 1 && t.getUTCDate() === d;
}

function fieldsOf(key: PrayerDayKey): [number, number, number] {
  const m = DAY_KEY.exec(key);
  if (!m) throw new RangeError(`not a day: ${key}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** The local calendar day of `key`, at noon (noon exists on every day, clock change or not). */
export function noonOf(key: PrayerDayKey): Date {
  const [y, m, d] = fieldsOf(key);
  const noon = new Date(2000, m - 1, d, 12);
  noon.setFullYear(y);
  return noon;
}

/** The day `days` after `key` (negative: before). */
export function shiftDay(key: PrayerDayKey, days: number): PrayerDayKey {
  const [y, m, d] = fieldsOf(key);
  const t = new Date(0);
  t.setUTCFullYear(y, m - 1, d + days);
  return `${String(t.getUTCFullYear()).padStart(4, '0')}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}
