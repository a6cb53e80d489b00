import { createPortal } from 'react-dom';
import { prayerNames } from '../../models/prayer-times-data';
import { PrayerService } from '../../services/prayer-service';
import type { CalendarDay, CalendarMonth } from '../../services/prayer-calendar/month';
import { dayAndMonth, hijriDayAndMonth, weekdayShort } from './calendar-format';
import { markName } from './month-table';
import './print-sheet.css';

export interface PrintSheetProps {
  readonly month: CalendarMonth;
  readonly days: readonly CalendarDay[];
  readonly title: string;
  readonly subtitle: string;
  readonly place: string;
  readonly method: string;
  readonly locale: string;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The month as it prints: a plain black-on-white table on one page, with the place and the
 * method in its heading. It sits directly in the document body, beside the app, so that
 * printing can hide the whole app (its overlays and fixed layers) and show only this.
 */
export function PrintSheet(props: PrintSheetProps) {
  const { month, days, title, subtitle, place, method, locale, direction } = props;
  return createPortal(
    <section className="cal-print" dir={direction} lang={locale}>
      <header className="cal-print__heading">
        <h1>
          Prayer times · {title}
          {subtitle && <span className="cal-print__subtitle"> ({subtitle})</span>}
        </h1>
        <p>
          {place} · {method}
        </p>
      </header>
      <table className="cal-print__table">
        <thead>
          <tr>
            <th>Date</th>
            <th>{month.kind === 'gregorian' ? 'Hijri' : 'Gregorian'}</th>
            {prayerNames.map((name) => (
              <th key={name}>{name}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {days.map((day) => {
            const mark = markName(day);
            const [own, other] =
              month.kind === 'gregorian'
                ? [dayAndMonth(day.date, locale), hijriDayAndMonth(day, locale)]
                : [hijriDayAndMonth(day, locale), dayAndMonth(day.date, locale)];
            return (
              <tr
                key={day.date.getTime()}
                className={day.isFriday ? 'cal-print__friday' : undefined}
              >
                <td>
                  {weekdayShort(day.date, locale)} {own}
                </td>
                <td>
                  {other}
                  {mark && ` · ${mark}`}
                </td>
                {prayerNames.map((name) => {
                  const time = day.times.times.get(name);
                  return (
                    <td key={name} dir="ltr">
                      {time ? PrayerService.formatTime(time) : ''}
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>,
    document.body,
  );
}
