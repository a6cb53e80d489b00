import type { AppLocalizations } from './app-localizations';
import type { HijriYearDay } from '../models/practice/hijri-year-days';

/** The name of one of the Hijri year's days in the language of `l10n`. */
export function yearDayName(l10n: AppLocalizations, kind: HijriYearDay): string {
  switch (kind) {
    case 'islamicNewYear':
      return l10n.hijriDayIslamicNewYear;
    case 'tasua':
      return l10n.hijriDayTasua;
    case 'ashura':
      return l10n.hijriDayAshura;
    case 'ramadanBegins':
      return l10n.calendarRamadanBegins;
    case 'lastTenNights':
      return l10n.hijriDayLastTenNights;
    case 'eidAlFitr':
      return l10n.calendarEidAlFitr;
    case 'dhulHijjahTen':
      return l10n.hijriDayDhulHijjahTen;
    case 'arafah':
      return l10n.hijriDayArafah;
    case 'eidAlAdha':
      return l10n.calendarEidAlAdha;
  }
}
