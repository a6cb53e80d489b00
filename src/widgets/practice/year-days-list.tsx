import { localDigits } from '../../l10n/digits';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { hijriMonthName } from '../../l10n/hijri-month-names';
import type { YearDayOnDate } from '../../services/practice/year-days';
import { fullDate } from './practice-format';
import { yearDayName } from '../../l10n/hijri-year-day-names';
import './year-days-list.css';

/** The Hijri year's days ahead, each with its Gregorian and its Hijri date. */
export function YearDaysList({ days }: { days: readonly YearDayOnDate[] }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <ul className="year-days">
      {days.map(({ kind, date, hijri }) => (
        <li key={`${kind}-${date.getTime()}`} className="year-days__entry" data-kind={kind}>
          <span className="year-days__name">{yearDayName(l10n, kind)}</span>
          <span className="year-days__dates">
            <span>{fullDate(date, locale)}</span>
            <span className="year-days__hijri">
              {localDigits(
                `${hijri.day} ${hijriMonthName(hijri.month, locale)} ${hijri.year}`,
                locale,
              )}
            </span>
          </span>
        </li>
      ))}
    </ul>
  );
}
