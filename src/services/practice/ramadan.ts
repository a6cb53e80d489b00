import type { HijriDate } from '../prayer/hijri';
import type { DayTimes } from './prayer-day-clock';

const RAMADAN = 9;
/** Imsak: the customary margin before Fajr at which those who keep it stop eating. */
const IMSAK_MINUTES = 10;

/** The end of suhoor on a day whose Fajr is at `fajr`. */
export function suhoorEndsOf(fajr: Date, imsakMargin: boolean): Date {
  return new Date(fajr.getTime() - (imsakMargin ? IMSAK_MINUTES * 60_000 : 0));
}

/** The fast in view: the day's, or from iftar on, the next day's. */
export interface RamadanFast {
  /** Its day of Ramadan, 1 to 30. */
  readonly day: number;
  /** The fast is tomorrow's: its suhoor is tonight. */
  readonly tomorrow: boolean;
  /** The end of suhoor: Fajr, or imsak before it when the margin is kept. */
  readonly suhoorEnds: Date;
  /** Iftar, at Maghrib. */
  readonly iftar: Date;
}

const noonAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

function fastOf(
  timesOf: DayTimes,
  date: Date,
  day: number,
  tomorrow: boolean,
  imsakMargin: boolean,
): RamadanFast | null {
  const times = timesOf(date);
  const fajr = times.get('Fajr');
  const iftar = times.get('Maghrib');
  if (!fajr || !iftar) return null;
  return { day, tomorrow, suhoorEnds: suhoorEndsOf(fajr, imsakMargin), iftar };
}

/**
 * The fast to show at `now`, or null outside Ramadan. A day of Ramadan shows its own suhoor and
 * iftar until iftar; from iftar on, the next day's when it is still Ramadan, so the night
 * before the first fast already shows its suhoor and the evening of the last shows nothing.
 */
export function ramadanFastAt(
  now: Date,
  timesOf: DayTimes,
  hijriOf: (date: Date) => HijriDate,
  imsakMargin: boolean,
): RamadanFast | null {
  const today = noonAfter(now, 0);
  const hijri = hijriOf(today);
  const maghrib = timesOf(today).get('Maghrib');
  const beforeIftar = maghrib !== undefined && now.getTime() < maghrib.getTime();
  if (hijri.month === RAMADAN && beforeIftar)
    return fastOf(timesOf, today, hijri.day, false, imsakMargin);
  if (beforeIftar) return null;
  const tomorrow = noonAfter(now, 1);
  const next = hijriOf(tomorrow);
  return next.month === RAMADAN ? fastOf(timesOf, tomorrow, next.day, true, imsakMargin) : null;
}
