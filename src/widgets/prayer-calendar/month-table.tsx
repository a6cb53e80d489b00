import { useLayoutEffect, useRef } from 'react';
import { isRange, namedYearDay } from '../../models/practice/hijri-year-days';
import { prayerNames } from '../../models/prayer-times-data';
import {
  sameDay,
  type CalendarDay,
  type CalendarMonth,
} from '../../services/prayer-calendar/month';
import { yearDayName } from '../../l10n/hijri-year-day-names';
import { dayAndMonth, hijriDayAndMonth, weekdayShort } from './calendar-format';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { formatNumber } from '../../l10n/format';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime } from '../../l10n/use-localizations';
import './month-table.css';

/**
 * The one day of the Hijri year a date cell names: a day of its own (Ashura, Arafah, an Eid),
 * or the first day of a range; the range's other days are tinted.
 */
export function markName(day: CalendarDay, l10n: AppLocalizations): string | null {
  const named = namedYearDay(day.hijri);
  return named ? yearDayName(l10n, named) : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/**
 * "5:27 AM" as the prayer tab writes it, the clock above the part of the day so columns stay
 * narrow (whichever side of the clock the language puts it).
 */
function splitClockTime(text: string): [clock: string, half: string] {
  const clock = /[\p{Nd}]+:[\p{Nd}]+/u.exec(text)?.[0] ?? text;
  return [clock, text.replace(clock, '').trim()];
}

function Time({ time }: { time: Date | undefined }) {
  const clockTime = useClockTime();
  if (!time) return null;
  const [clock, half] = splitClockTime(clockTime(time));
  return (
    <>
      <span className="cal-table__clock">{clock}</span>{' '}
      <span className="cal-table__half">{half}</span>
    </>
  );
}

export interface MonthTableProps {
  readonly month: CalendarMonth;
  readonly days: readonly CalendarDay[];
  readonly today: Date;
  readonly locale: string;
}

/**
 * A month of the six times, a row a day. The date column stays in place while the times
 * scroll sideways (narrow screens, large text), and the heading stays while the days scroll.
 * A month that holds today opens with today's row in the middle.
 */
export function MonthTable({ month, days, today, locale }: MonthTableProps) {
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const todayRow = useRef<HTMLTableRowElement>(null);
  const firstDay = days.length > 0 ? days[0].date.getTime() : 0;

  // A new month is placed once the box has a size: the page may still be coming in.
  const pending = useRef(true);
  useLayoutEffect(() => {
    pending.current = true;
    const box = scroller.current;
    if (!box) return;
    const place = () => {
      if (!pending.current || box.clientHeight === 0) return;
      pending.current = false;
      const row = todayRow.current;
      if (!row) {
        box.scrollTop = 0;
        return;
      }
      const offset = row.getBoundingClientRect().top - box.getBoundingClientRect().top;
      box.scrollTop += offset - (box.clientHeight - row.offsetHeight) / 2;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(box);
    return () => observer.disconnect();
  }, [firstDay]);

  return (
    <div
      className="cal-table__scroller"
      ref={scroller}
      tabIndex={0}
      aria-label={l10n.calendarTableLabel}
    >
      <table className="cal-table">
        <thead>
          <tr>
            <th scope="col" className="cal-table__date-head">
              {l10n.calendarDate}
            </th>
            {prayerNames.map((name) => (
              <th scope="col" key={name}>
                {prayerName(l10n, name)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {days.map((day, index) => {
            const isToday = sameDay(day.date, today);
            const mark = markName(day, l10n);
            const classes = [
              'cal-table__row',
              isToday && 'cal-table__row--today',
              day.isFriday && 'cal-table__row--friday',
              day.marks.includes('ramadan') && 'cal-table__row--ramadan',
              day.yearDays.some(isRange) && 'cal-table__row--year-days',
              day.marks.includes('hijriMonthStart') && 'cal-table__row--month-start',
              mark && 'cal-table__row--marked',
            ].filter(Boolean);
            const [number, other] =
              month.kind === 'gregorian'
                ? [formatNumber(locale, day.date.getDate()), hijriDayAndMonth(day, locale)]
                : [formatNumber(locale, day.hijri.day), dayAndMonth(day.date, locale)];
            return (
              <tr
                // By place in the month: moving to the next month rewrites the rows' texts
                // instead of building a new table.
                key={index}
                ref={isToday ? todayRow : undefined}
                className={classes.join(' ')}
                data-date={isoDay(day.date)}
                aria-current={isToday ? 'date' : undefined}
              >
                <th scope="row" className="cal-table__date">
                  <span className="cal-table__day">
                    <span className="cal-table__number">{number}</span>{' '}
                    <span className="cal-table__weekday">{weekdayShort(day.date, locale)}</span>
                  </span>
                  <span className="cal-table__other">{other}</span>
                  {mark && <span className="cal-table__mark">{mark}</span>}
                </th>
                {prayerNames.map((name) => (
                  <td key={name} dir="ltr" className="cal-table__time">
                    <Time time={day.times.times.get(name)} />
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
