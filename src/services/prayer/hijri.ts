import type { HijriCalendar, HijriReckoning } from '../../models/prayer-settings';

/*
 * The Hijri date of a day: by the Umm al-Qura calendar, read from the platform's Intl
 * ("islamic-umalqura", the table of Saudi Arabia's official calendar), or by the tabular
 * civil calendar's arithmetic, with the user's ± days.
 */

export const hijriMonthNames = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  'Shaban',
  'Ramadan',
  'Shawwal',
  'Dhul Qadah',
  'Dhul Hijjah',
] as const;

export interface HijriDate {
  year: number;
  month: number;
  day: number;
}

/** Tabular Hijri date text of the calendar day of `date`: "21 Ramadan 1446". */
export function calculateIslamicDate(date: Date): string {
  return hijriText(julianDayToHijri(gregorianToJulianDay(date)));
}

/** "21 Ramadan 1446". */
export function hijriText(hijri: HijriDate): string {
  const monthIndex = Math.min(11, Math.max(0, hijri.month - 1));
  return `${hijri.day} ${hijriMonthNames[monthIndex]} ${hijri.year}`;
}

let ummAlQuraFormat: Intl.DateTimeFormat | null | undefined;

/** The platform's Umm al-Qura calendar, or null where its Intl has none. */
function ummAlQura(): Intl.DateTimeFormat | null {
  if (ummAlQuraFormat === undefined) {
    try {
      const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
        timeZone: 'UTC',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      ummAlQuraFormat = format.resolvedOptions().calendar === 'islamic-umalqura' ? format : null;
    } catch {
      ummAlQuraFormat = null;
    }
  }
  return ummAlQuraFormat;
}

/** Whether the Umm al-Qura choice is the real calendar here, not the tabular stand-in. */
export const hasUmmAlQura = (): boolean => ummAlQura() !== null;

/** The Umm al-Qura date of the local calendar day of `date`, or null without the calendar. */
function ummAlQuraDate(date: Date): HijriDate | null {
  const format = ummAlQura();
  if (!format) return null;
  const noon = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  const parts = Object.fromEntries(
    format.formatToParts(noon).map((part) => [part.type, part.value]),
  ) as Partial<Record<Intl.DateTimeFormatPartTypes, string>>;
  const [year, month, day] = [parts.year, parts.month, parts.day].map((v) => parseInt(v ?? '', 10));
  return Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day)
    ? { year, month, day }
    : null;
}

/** The local calendar day `days` after that of `date`, at noon. */
function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

/** The Hijri date of the local day of `date` by `calendar`, `adjustment` days on. */
export function hijriDateOf(date: Date, calendar: HijriCalendar, adjustment = 0): HijriDate {
  const day = adjustment === 0 ? date : dayAfter(date, adjustment);
  return (
    (calendar === 'ummAlQura' ? ummAlQuraDate(day) : null) ??
    julianDayToHijri(gregorianToJulianDay(day))
  );
}

/** The Hijri date the app shows for the local day of `date` under `reckoning`. */
export const reckonHijri = (date: Date, reckoning: HijriReckoning): HijriDate =>
  hijriDateOf(date, reckoning.hijriCalendar, reckoning.hijriAdjustment);

export function gregorianToJulianDay(date: Date): number {
  let y = date.getFullYear();
  let m = date.getMonth() + 1;
  const d = date.getDate();
  if (m <= 2) {
    m += 12;
    y -= 1;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor((y + 4716) * 365.25) + Math.floor((m + 1) * 30.6001) + d + b - 1524;
}

export function julianDayToHijri(julianDay: number): HijriDate {
  const n = Math.floor((julianDay - 1937809) / 10631);
  let l = julianDay - 10631 * n - 1937454;
  const k =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - k) / 15) * Math.floor((17719 * k) / 50) -
    Math.floor(k / 16) * Math.floor((15238 * k) / 43) +
    29;
  const month = Math.floor((24 * l) / 709);
  const day = l - Math.floor((709 * month) / 24);
  return { year: 30 * n + k - 30, month, day };
}
