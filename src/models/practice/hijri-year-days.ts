/** A Hijri date: year, month (1 = Muharram) and day. */
interface HijriFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The days of the Hijri year that a practising user keeps in mind. Ranges (the first ten days
 * of Dhul Hijjah, the last ten nights of Ramadan) are named on each of their days; a day of
 * the last ten is the day that follows its night, as the Hijri day begins at sunset.
 */
export const hijriYearDays = [
  'eidAlFitr',
  'eidAlAdha',
  'arafah',
  'ashura',
  'tasua',
  'islamicNewYear',
  'ramadanBegins',
  'lastTenNights',
  'dhulHijjahTen',
] as const;
export type HijriYearDay = (typeof hijriYearDays)[number];

const MUHARRAM = 1;
const RAMADAN = 9;
const SHAWWAL = 10;
const DHUL_HIJJAH = 12;

const rules: Record<HijriYearDay, (h: HijriFields) => boolean> = {
  eidAlFitr: (h) => h.month === SHAWWAL && h.day === 1,
  eidAlAdha: (h) => h.month === DHUL_HIJJAH && h.day === 10,
  arafah: (h) => h.month === DHUL_HIJJAH && h.day === 9,
  ashura: (h) => h.month === MUHARRAM && h.day === 10,
  tasua: (h) => h.month === MUHARRAM && h.day === 9,
  islamicNewYear: (h) => h.month === MUHARRAM && h.day === 1,
  ramadanBegins: (h) => h.month === RAMADAN && h.day === 1,
  lastTenNights: (h) => h.month === RAMADAN && h.day >= 21,
  dhulHijjahTen: (h) => h.month === DHUL_HIJJAH && h.day <= 10,
};

/** The ranges, by the day they begin on. */
const rangeStarts: Partial<Record<HijriYearDay, number>> = { lastTenNights: 21, dhulHijjahTen: 1 };

/** The year's days that fall on `h`, the most particular first (Arafah before the ten days). */
export function hijriYearDaysOf(h: HijriFields): HijriYearDay[] {
  return hijriYearDays.filter((kind) => rules[kind](h));
}

/** Whether `kind` is a range of days rather than one day. */
export const isRange = (kind: HijriYearDay): boolean => rangeStarts[kind] !== undefined;

/** The day a calendar names: a single day, or the first day of a range. */
export function namedYearDay(h: HijriFields): HijriYearDay | null {
  return (
    hijriYearDaysOf(h).find((kind) => {
      const start = rangeStarts[kind];
      return start === undefined || start === h.day;
    }) ?? null
  );
}
