/* The tabular Hijri calendar: arithmetic only, no sighting and no adjustment. */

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
  const hijri = julianDayToHijri(gregorianToJulianDay(date));
  const monthIndex = Math.min(11, Math.max(0, hijri.month - 1));
  return `${hijri.day} ${hijriMonthNames[monthIndex]} ${hijri.year}`;
}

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
