import { canonicalLanguageCode } from '../../l10n/locale';
import { noonOf, type PrayerDayKey } from '../../models/practice/prayer-day';

/* Days and lists in the language of the app, in its own digits. */

const formats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = canonicalLanguageCode(locale);
  const key = tag + JSON.stringify(options);
  let f = formats.get(key);
  if (!f) formats.set(key, (f = new Intl.DateTimeFormat(tag, options)));
  return f;
}

/** "Monday, 17 March" */
export const longDay = (day: PrayerDayKey, locale: string) =>
  dateFormat(locale, { weekday: 'long', day: 'numeric', month: 'long' }).format(noonOf(day));

/** "Mon 17" */
export const shortDay = (day: PrayerDayKey, locale: string) =>
  dateFormat(locale, { weekday: 'short', day: 'numeric' }).format(noonOf(day));

/** "17 Mar" */
export const dayAndMonth = (day: PrayerDayKey, locale: string) =>
  dateFormat(locale, { day: 'numeric', month: 'short' }).format(noonOf(day));

/** "Sunday, 6 July 2025" */
export const fullDate = (date: Date, locale: string) =>
  dateFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(
    date,
  );

/** "Fajr, Dhuhr and Isha" */
export function listOf(names: readonly string[], locale: string): string {
  try {
    return new Intl.ListFormat(canonicalLanguageCode(locale), { type: 'conjunction' }).format(
      names,
    );
  } catch {
    return names.join(', ');
  }
}
